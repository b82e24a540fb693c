import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { ServiceModalsEnum, useServicesModals } from '@/kit/serviceModals';

export interface ServiceIntroductionTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  type: string;
  children?: ReactNode;
  onPress?: unknown;
}

/** A touchable area that opens the introduction modal of a service. */
export function ServiceIntroductionTouchable({
  type,
  children,
  onPress: _ignored,
  ...touchable
}: ServiceIntroductionTouchableProps) {
  const { pushServiceModal } = useServicesModals();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      onPress={() => pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: type })}
    >
      {children}
    </TouchableOpacity>
  );
}
