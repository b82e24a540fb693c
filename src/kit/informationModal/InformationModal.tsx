import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { ClinicalServiceType } from '@/core/services/types/appointments';
import { useAppSelector } from '@/core/store/hooks';
import { AppModal } from '@/kit/modals';
import { Text, TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

/** What the modal explains of one service. */
export interface ServiceInformation {
  /** A service type name, or "annualCheckup" or "telemedicine". */
  name: string;
  title?: string;
  /** Text with inline markup. */
  modalDescription?: string;
  modalDescriptionWarning?: string;
  modalDescriptionFooter?: string;
}

export interface InformationModalProps {
  visible: boolean;
  onClose: () => void;
  information: ServiceInformation;
}

// Names of the modal that the catalogue knows under another type.
const CATALOGUE_NAMES: Record<string, string> = { annualCheckup: 'laboratorialCheckup', telemedicine: 'chat' };

function catalogueEntry(services: ClinicalServiceType[], { name, title }: ServiceInformation) {
  const alias = CATALOGUE_NAMES[name];
  if (alias) return services.find((service) => service.name === alias);
  return services.find((service) => service.name === name || (title !== undefined && service.title === title));
}

/** A dialog that explains a clinical service: picture, texts and the specialties it reaches. */
export function InformationModal({ visible, onClose, information }: InformationModalProps) {
  const services = useAppSelector((state) => state.clinicalServices.services);
  const specialties = useAppSelector((state) => state.specialties);
  const picture = catalogueEntry(services, information)?.iconS3Path;
  const listed =
    information.name === 'specialistDoctor'
      ? specialties.specialistDoctor
      : information.name === 'telemedicine'
        ? specialties.chat
        : undefined;

  return (
    <AppModal okButton alternativeTextButton="Cerrar" isVisible={visible} onAccept={onClose}>
      <View style={styles.picture} testID="information-picture">
        {picture ? (
          <Image
            source={typeof picture === 'string' ? { uri: picture } : picture}
            style={styles.picture}
            resizeMode="contain"
          />
        ) : null}
      </View>
      <Text typography="H4" variant="darkGrey" fontWeight="bold" marginBottom={20}>
        {information.title}
      </Text>
      <TextParser styles={styles.description}>{information.modalDescription}</TextParser>
      {information.modalDescriptionWarning ? (
        <Text typography="H6" variant="darkGrey" textAlign="left" marginTop={20}>
          {information.modalDescriptionWarning}
        </Text>
      ) : null}
      {listed ? (
        <View style={styles.specialties}>
          <ScrollView nestedScrollEnabled>
            {listed.map((specialty) => (
              <Text key={specialty.id} typography="H6" variant="darkGrey" textAlign="left" marginLeft={10}>
                {specialty.name}
              </Text>
            ))}
          </ScrollView>
        </View>
      ) : null}
      {information.modalDescriptionFooter ? (
        <Text
          fontSize={16}
          variant="secondary"
          fontStyle="italic"
          fontWeight="600"
          textAlign="center"
          marginTop={20}
          marginBottom={20}
        >
          {information.modalDescriptionFooter}
        </Text>
      ) : null}
    </AppModal>
  );
}

const styles = StyleSheet.create({
  picture: { width: 60, height: 60, alignSelf: 'center' },
  description: { textAlign: 'left', color: StyledTheme.colors.color_gray_dark, fontSize: 16, lineHeight: 25 },
  specialties: {
    maxHeight: 140,
    backgroundColor: StyledTheme.colors.color_gray_light,
    borderRadius: 6,
    marginTop: 10,
    paddingVertical: 5,
  },
});
