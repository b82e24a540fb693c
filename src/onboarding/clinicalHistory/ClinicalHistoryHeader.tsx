import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { historyPictures } from './pictures';

export type ClinicalHistoryHeaderType =
  | 'hazardous'
  | 'family'
  | 'pathological'
  | 'nonPathological'
  | 'noPathological'
  | 'exercises'
  | 'gynecology'
  | 'androgenic';

interface HeaderLook {
  title: string;
  subtitle: string;
  picture: ImageSourcePropType;
}

const LIFE_EXPERIENCES = 'Compartenos más sobre tus experiencias a lo largo de tu vida';
const HABITS = 'Compartenos más sobre tus hábitos y estilo de vida';

const headers: Record<ClinicalHistoryHeaderType, HeaderLook> = {
  hazardous: {
    title: 'Antecedentes laborales',
    subtitle: 'Exposición a diferentes agentes durante tu historial laboral',
    picture: historyPictures.hazardous,
  },
  family: {
    title: 'Antecedentes familiares',
    subtitle: 'Selecciona los familiares que han padecido las enfermedades indicadas',
    picture: historyPictures.family,
  },
  pathological: {
    title: 'Antecedentes personales patológicos',
    subtitle: 'Enfermedades, alergias y condiciones que has padecido',
    picture: historyPictures.pathological,
  },
  nonPathological: {
    title: 'Antecedentes personales no patológicos',
    subtitle: HABITS,
    picture: historyPictures.nonPathological,
  },
  noPathological: {
    title: 'Antecedentes personales no patológicos',
    subtitle: HABITS,
    picture: historyPictures.noPathological,
  },
  exercises: {
    title: 'Ejercicio',
    subtitle: 'Para conocer más sobre tu estado de salud hablemos sobre tu actividad física',
    picture: historyPictures.exercises,
  },
  gynecology: {
    title: 'Antecedentes Gineco-obstrétricos',
    subtitle: LIFE_EXPERIENCES,
    picture: historyPictures.gynecology,
  },
  androgenic: { title: 'Antecedentes Androgénicos', subtitle: LIFE_EXPERIENCES, picture: historyPictures.androgenic },
};

export interface ClinicalHistoryHeaderProps {
  type: ClinicalHistoryHeaderType | (string & {});
}

/** The grey band at the top of a questionnaire: its section's title and picture, and what it asks. */
export function ClinicalHistoryHeader({ type }: ClinicalHistoryHeaderProps) {
  const look = (headers as Partial<Record<string, HeaderLook>>)[type];
  return (
    <View style={styles.band} testID="clinical-history-header">
      <View style={styles.row}>
        <Text style={styles.title} fontSize={24} fontWeight="300" textAlign="left" variant="darkGrey">
          {look?.title ?? ''}
        </Text>
        {look ? <Image source={look.picture} resizeMode="contain" style={styles.picture} /> : null}
      </View>
      <Text fontSize={16} textAlign="left" variant="darkGrey" lineHeight={22}>
        {look?.subtitle ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    minHeight: 190,
    backgroundColor: StyledTheme.colors.color_gray_light,
    paddingHorizontal: 20,
    paddingVertical: 20,
    justifyContent: 'center',
    gap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
  picture: { width: 90, height: 90 },
});
