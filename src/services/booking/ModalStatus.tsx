// The success modal of a booked remote consultation, with the service's picture.
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import { SuccessDrawing } from '@/assets/img/drawings/SuccessDrawing';
import {
  CheckupBookedPicture,
  NutritionBookedPicture,
  PsychologyBookedPicture,
} from '@/assets/img/modal/BookingPictures';
import { BlurView } from '@/kit/blur';
import { TokenButton } from '@/kit/buttons';
import { ModalStatusOverlay, useModalSize, LibraryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { AttendanceServicesEnum } from '../attendance/types';

export enum ModalStatusType {
  SUCCESS = 0,
}

const pictures: Partial<Record<string, ComponentType<SvgProps>>> = {
  [AttendanceServicesEnum.NUTRITION]: NutritionBookedPicture,
  [AttendanceServicesEnum.PSYCHOLOGY]: PsychologyBookedPicture,
  [AttendanceServicesEnum.PHYSICAL_CHECKUP]: CheckupBookedPicture,
};

export interface ModalStatusProps {
  isVisible: boolean;
  text?: string;
  onClose?: () => void;
  serviceType?: string;
  blur?: boolean;
  backgroundColor?: ModalStatusOverlay;
}

const { colors } = StyledTheme;

/** Closed by a tap anywhere on it, card or backdrop, or by "Finalizar". */
export function ModalStatus({
  isVisible,
  text,
  onClose,
  serviceType,
  blur = false,
  backgroundColor = ModalStatusOverlay.DEFAULT,
}: ModalStatusProps) {
  const close = () => onClose?.();
  const Picture = serviceType ? pictures[serviceType] : undefined;
  return (
    <LibraryModal
      {...useModalSize()}
      isVisible={isVisible}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropOpacity={0.4}
      hasBackdrop={!blur}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={blur ? styles.fullScreen : undefined}
    >
      {blur ? <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} /> : null}
      <Pressable
        onPress={close}
        style={[styles.area, backgroundColor === ModalStatusOverlay.DARK_GREY && styles.darkGrey]}
        testID="booking-status-area"
      >
        <View style={styles.card}>
          <View style={styles.drawing}>
            <SuccessDrawing />
          </View>
          <Text variant="darkGrey" fontWeight="600" fontSize={16} textAlign="center">
            {text}
          </Text>
          {Picture ? (
            <View style={styles.picture} testID={`booked-picture-${serviceType}`}>
              <Picture width="100%" height={120} />
            </View>
          ) : null}
          <Text fontSize={14} textAlign="center" marginTop={12} marginBottom={16}>
            Entra a tu consulta desde tu cita en la pantalla de inicio
          </Text>
          <TokenButton variant="buttonPrimary" onPress={close}>
            Finalizar
          </TokenButton>
        </View>
      </Pressable>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  fullScreen: { margin: 0 },
  area: { flex: 1, justifyContent: 'center' },
  darkGrey: { backgroundColor: `${colors.color_gray_dark}66` },
  card: { backgroundColor: colors.color_white, borderRadius: 10, padding: 24 },
  drawing: { alignItems: 'center', marginBottom: 16 },
  picture: { width: '100%', marginTop: 16 },
});
