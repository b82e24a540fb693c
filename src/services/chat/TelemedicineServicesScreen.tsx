import { useState } from 'react';
import { ScrollView, Text as NativeText, View } from 'react-native';

import { openWhatsapp } from '@/core/config/support';
import { useAppSelector } from '@/core/store/hooks';
import { selectEnv } from '@/core/store/selectors';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Text } from '@/kit/text';

import { FeatureRows, type Feature } from '../attendance/FeatureRow';
import { pageStyles } from '../attendance/pageStyles';
import { ServicesHeader } from '../attendance/ServicesHeader';
import { SpecialtiesListModal } from './SpecialtiesListModal';

const FEATURES: readonly Feature[] = [
  {
    icon: 'calendar-outline',
    title: 'De Lunes a Viernes',
    text: 'Consulta horarios disponibles de cada especialista dentro del chat',
  },
  {
    icon: 'flash-outline',
    title: 'Respuesta Inmediata',
    text: 'Puede variar dependiendo de la disponibilidad de los especialistas',
  },
];

/** The chat with specialists: what it offers, who answers, and the way into the chat. */
export function TelemedicineServicesScreen() {
  const env = useAppSelector(selectEnv);
  const [isSpecialtiesShown, setSpecialtiesShown] = useState(false);
  return (
    <ScrollView style={pageStyles.screen} contentContainerStyle={pageStyles.content} testID="telemedicine-services">
      <ServicesHeader serviceName={ClinicalServicesTypesEnum.CHAT} />
      <NativeText style={pageStyles.paragraph}>
        {'Consulta '}
        <NativeText style={pageStyles.link} accessibilityRole="link" onPress={() => setSpecialtiesShown(true)}>
          aquí
        </NativeText>
        {
          ' los especialistas disponibles. Te ayudarán a resolver dudas, mejorar tu alimentación, solicitar una rutina de ejercicio, etc.'
        }
      </NativeText>
      <FeatureRows features={FEATURES} />
      <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="left" marginBottom={16}>
        ¡Tienes videollamadas y chats sin costo, para ti y tus hijos menores de edad!
      </Text>
      <View>
        <PrimaryButton
          name="Iniciar chat"
          buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, width: 312 }}
          nameStyle={{ textAlign: 'center' }}
          onPress={() => openWhatsapp(env)}
        />
      </View>
      <SpecialtiesListModal isVisible={isSpecialtiesShown} onClose={() => setSpecialtiesShown(false)} />
    </ScrollView>
  );
}
