import { ActivityIndicator } from 'react-native';
import { styled } from 'styled-components/native';

import { hp } from '@/kit/theme';

import { Button, type ButtonVariant } from './Button';

/** A full-width row that pushes its two buttons to both ends. */
export const Row = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-top: ${hp(20)};
`;

/** A row centred by automatic margins, for a spinner and its text. */
export const LoadingContainer = styled.View`
  flex-direction: row;
  align-items: center;
  margin-left: auto;
  margin-right: auto;
`;

export const InfoText = styled.Text`
  margin-left: 10px;
`;

const ButtonsRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: space-evenly;
  margin-top: ${hp(20)};
`;

export interface ConfirmButtonsRowProps {
  textConfirm?: string;
  onPressConfirm?: () => void;
  variantConfirm?: ButtonVariant;
  textCancel?: string;
  onPressCancel?: () => void;
  variantCancel?: ButtonVariant;
  width?: number;
  // While true the pair is replaced by a progress note.
  disabled?: boolean;
}

const SPINNER_COLOR = '#8DC63F';

/** A confirm-and-cancel pair of buttons. */
export function ConfirmButtonsRow({
  textConfirm = 'Confirmar',
  onPressConfirm,
  variantConfirm = 'success',
  textCancel = 'Cancelar',
  onPressCancel,
  variantCancel = 'inactive',
  width = 60,
  disabled = false,
}: ConfirmButtonsRowProps) {
  if (disabled) {
    return (
      <LoadingContainer>
        <ActivityIndicator size="small" color={SPINNER_COLOR} />
        <InfoText>Cancelado...</InfoText>
      </LoadingContainer>
    );
  }
  return (
    <ButtonsRow>
      <Button
        text={textConfirm}
        variant={variantConfirm}
        onPress={onPressConfirm}
        width={width}
        height={35}
        fontSize={15}
      />
      <Button
        text={textCancel}
        variant={variantCancel}
        onPress={onPressCancel}
        width={width}
        height={35}
        fontSize={15}
      />
    </ButtonsRow>
  );
}
