import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { ConfirmIdentityDrawing } from '@/assets/img/drawings/ConfirmIdentityDrawing';
import { PrimaryModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { hpn, StyledTheme } from '@/kit/theme';

export enum ModalConfirmExternalIdType {
  MAIN = 0,
  DEPENDENT_ADULT = 1,
}

export interface ModalConfirmExternalIdProps {
  isUserRegistered?: boolean;
  isVisible: boolean;
  onClose: () => void;
  onSubmit: () => void;
  externalId: string;
  name: string;
  type?: ModalConfirmExternalIdType;
}

// The server masks names it cannot give whole; that mask alone tells nothing.
const usable = (name: string) => name !== '' && name !== 'undefined***';

function ShownName({ name }: { name: string }) {
  return (
    <Text fontWeight="bold" variant="primary" textAlign="center" fontSize={16} marginTop={4}>
      {name}
    </Text>
  );
}

/** Asks the user to confirm the person an employee number or membership code belongs to. */
export function ModalConfirmExternalId({
  isUserRegistered = false,
  isVisible,
  onClose,
  onSubmit,
  externalId,
  name,
  type = ModalConfirmExternalIdType.MAIN,
}: ModalConfirmExternalIdProps) {
  if (!isVisible) return null;
  const dependent = type === ModalConfirmExternalIdType.DEPENDENT_ADULT;
  return (
    <PrimaryModal
      headerIcon={
        isUserRegistered ? (
          <Ionicons name="checkmark-outline" size={40} color={StyledTheme.colors.color_white} />
        ) : (
          <ConfirmIdentityDrawing />
        )
      }
      primaryButtonText={isUserRegistered ? 'Ir a iniciar sesión' : 'Confirmar'}
      primaryButtonAction={onSubmit}
      secondaryButtonText="Cancelar"
      secondaryButtonAction={onClose}
      onClose={onClose}
    >
      <View style={styles.body}>
        {isUserRegistered ? (
          <>
            <Text fontWeight="bold" textAlign="center" fontSize={16}>
              Colaborador ya registrado
            </Text>
            <ShownName name={name} />
            <Text textAlign="center" marginTop={12}>
              Tienes una cuenta creada, ve a “Iniciar sesión” y si es necesario recupera tu contraseña
            </Text>
          </>
        ) : (
          <>
            {usable(name) ? (
              <>
                <Text textAlign="center">
                  {dependent ? `El código ${externalId} \n pertence a` : `El número ${externalId} pertence a`}
                </Text>
                <ShownName name={name} />
              </>
            ) : (
              <Text textAlign="center">{dependent ? `Código ${externalId}` : `Número ${externalId}`}</Text>
            )}
            <Text textAlign="center" marginTop={12}>
              {dependent ? 'Confirma que eres tú' : 'Confirma que es tu \n número de empleado'}
            </Text>
          </>
        )}
      </View>
    </PrimaryModal>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: hpn(8) } });
