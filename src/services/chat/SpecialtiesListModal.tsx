import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { MainButton } from '@/kit/buttons';
import { AppModal } from '@/kit/modals';
import { Text } from '@/kit/text';
import { metrics, StyledTheme } from '@/kit/theme';

import { pictureSource } from '../servicesModals/ModalParts';

export interface SpecialtiesListModalProps {
  isVisible: boolean;
  onClose(): void;
}

/** The specialists reachable by chat; only "Cerrar" closes it. */
export function SpecialtiesListModal({ isVisible, onClose }: SpecialtiesListModalProps) {
  const specialties = useAppSelector((state) => state.specialties.chat);
  const picture = useAppSelector(
    (state) => state.clinicalServices.services.find((type) => type.name === 'chat')?.iconS3Path,
  );
  if (!isVisible) return null;
  return (
    <AppModal
      isButtonsHidden
      headerColor={StyledTheme.colors.color_white}
      headerIcon={
        picture ? <Image source={pictureSource(picture)} style={styles.picture} resizeMode="contain" /> : undefined
      }
    >
      <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center" marginBottom={12}>
        Nuestros especialistas
      </Text>
      <ScrollView style={styles.list} nestedScrollEnabled testID="chat-specialties">
        {specialties.map((specialty) => (
          <Text key={String(specialty.id)} variant="dark" fontSize={14} textAlign="left" marginBottom={6}>
            {`• ${specialty.name}`}
          </Text>
        ))}
      </ScrollView>
      <View style={styles.action}>
        <MainButton text="Cerrar" variant="secondary" onPress={onClose} style={styles.button} />
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 70, height: 70 },
  list: { maxHeight: metrics.screenHeight * 0.6 },
  action: { marginTop: 16 },
  button: { justifyContent: 'center' },
});
