// The details of the physical check-up and the occupational doctor, in person and remote.
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { PrimaryButton, ButtonVariantEnum } from '@/kit/buttons';
import { openConsentPage } from '@/kit/openers';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { FeatureRows, type Feature } from './FeatureRow';
import { pageStyles } from './pageStyles';
import { ServicesHeader } from './ServicesHeader';
import { AttendanceServicesEnum } from './types';

export interface TemplateProps {
  handleNavigation(): void;
}

interface CheckupTemplate {
  service: AttendanceServicesEnum;
  introduction: string;
  features: readonly Feature[];
  consent: boolean;
}

const SCHEDULE: Feature = {
  icon: 'calendar-outline',
  title: 'De Lunes a Viernes',
  text: 'Agenda en horarios disponibles de cada médico.',
};
const NO_QUEUE_IN_PERSON: Feature = {
  icon: 'time-outline',
  title: 'Sin espera y sin filas',
  text: '¡No tendrás que hacer más filas para ser atendido!',
};
const NO_QUEUE_REMOTE: Feature = {
  icon: 'videocam-outline',
  title: 'Sin espera y sin filas',
  text: 'Programa una videollamada sin salir de casa cuando lo necesites',
};

const PHYSICAL_INTRODUCTION = 'Agenda una cita con un médico general y conoce tu estado de salud.';

function CheckupDetails({ template, handleNavigation }: { template: CheckupTemplate } & TemplateProps) {
  return (
    <ScrollView style={pageStyles.screen} contentContainerStyle={pageStyles.content}>
      <ServicesHeader serviceName={template.service} />
      <Text typography="H5" lineHeight={20} variant="dark" textAlign="left">
        {template.introduction}
      </Text>
      <FeatureRows features={template.features} />
      {template.consent ? (
        <NativeText style={[pageStyles.paragraph, styles.consent]}>
          {'Al asistir a tu cita estás dando '}
          <NativeText style={[pageStyles.link, styles.link]} onPress={() => openConsentPage()} accessibilityRole="link">
            consentimiento
          </NativeText>
          {' para recibir atención médica.'}
        </NativeText>
      ) : null}
      <View style={styles.action}>
        <PrimaryButton
          name="Agendar cita"
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, width: 312 }}
          nameStyle={{ textAlign: 'center' }}
          onPress={handleNavigation}
        />
      </View>
    </ScrollView>
  );
}

const template = (t: CheckupTemplate) =>
  function Template(props: TemplateProps) {
    return <CheckupDetails template={t} {...props} />;
  };

export const InPersonPhysicalCheckup = template({
  service: AttendanceServicesEnum.PHYSICAL_CHECKUP,
  introduction: PHYSICAL_INTRODUCTION,
  features: [SCHEDULE, NO_QUEUE_IN_PERSON],
  consent: true,
});

export const InPersonOccupationalDoctor = template({
  service: AttendanceServicesEnum.OCCUPATIONAL_DOCTOR,
  introduction: 'Agenda una cita con tu médico del trabajo.',
  features: [{ ...SCHEDULE, title: 'Agenda desde tu app' }, NO_QUEUE_IN_PERSON],
  consent: true,
});

export const RemotePhysicalCheckupDetails = template({
  service: AttendanceServicesEnum.PHYSICAL_CHECKUP,
  introduction: PHYSICAL_INTRODUCTION,
  features: [SCHEDULE, NO_QUEUE_REMOTE],
  consent: false,
});

export const RemoteOccupationalDoctorDetails = template({
  service: AttendanceServicesEnum.OCCUPATIONAL_DOCTOR,
  introduction: 'Agenda una cita con tu médico del trabajo y conoce tu estado de salud.',
  features: [SCHEDULE, NO_QUEUE_REMOTE],
  consent: false,
});

const styles = StyleSheet.create({
  consent: { marginBottom: 16 },
  link: { color: StyledTheme.colors.color_primary },
  action: { marginTop: 8 },
});
