import type { ReactNode } from 'react';

import { TransferDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { PrimaryButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { StyledTheme } from '@/kit/theme';

export interface TransferNoticeModalProps {
  children?: ReactNode;
  textConfirmed: string;
  onConfirmed: () => void;
}

/** What to do after a transfer; only its button leaves it. */
export function TransferNoticeModal({ children, textConfirmed, onConfirmed }: TransferNoticeModalProps) {
  return (
    <AppModal
      isButtonsHidden
      headerIcon={<TransferDrawing color={StyledTheme.colors.color_white} width={44} height={44} />}
    >
      {children}
      <PrimaryButton name={textConfirmed} buttonStyle={{ width: 200 }} onPress={onConfirmed} />
    </AppModal>
  );
}
