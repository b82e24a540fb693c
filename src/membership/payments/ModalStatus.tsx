import type { ReactNode } from 'react';

import { ModalStatus as StatusNotice, ModalStatusType } from '@/kit/modals';

export enum ModalStatusTypeEnum {
  SUCCESS = 0,
  FAILURE = 1,
}

export interface ModalStatusProps {
  type: ModalStatusTypeEnum;
  message: string;
  onClose?: () => void;
  children?: ReactNode;
}

const KIT_TYPES: Record<ModalStatusTypeEnum, ModalStatusType> = {
  [ModalStatusTypeEnum.SUCCESS]: ModalStatusType.SUCCESS,
  [ModalStatusTypeEnum.FAILURE]: ModalStatusType.FAILED,
};

/** The outcome of a payment or a cancellation; shown while mounted, a tap anywhere calls `onClose`. */
export function ModalStatus({ type, message, onClose, children }: ModalStatusProps) {
  return (
    <StatusNotice isVisible type={KIT_TYPES[type]} text={message} onClose={onClose}>
      {children}
    </StatusNotice>
  );
}
