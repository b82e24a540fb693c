/*
 * Draws a questionnaire's opening page out of one fixed table of Spanish texts and pictures. The
 * caller's type key picks the entry, whose picture, title and two lines go into a scroll view,
 * while the button sits outside it and so stays in place as the texts scroll. No state is kept and
 * no navigation happens here: a press is handed straight to the caller's handler.
 */
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from './ContinueButton';
import { historyPictures } from './pictures';

export type IntroductionType = 'covid' | 'vaccines' | 'ergonomics' | 'mental';

/**
 * Second line of both the covid and the vaccines entry, so an edit here changes two pages.
 */
const SOON_FORGOTTEN = 'No te preocupes si no recuerdas con exactitud, puedes poner un aproximado.';

/**
 * Being a Record over the whole union, this table stops compiling when a new type has no entry.
 * The two lines of an entry must differ, because each text is also its React key.
 */
const introductions: Record<
  IntroductionType,
  { title: string; lines: [string, string]; picture: ImageSourcePropType }
> = {
  covid: {
    title: 'COVID 19',
    lines: ['Cuentános sobre tus vacunas y experiencia con el COVID 19.', SOON_FORGOTTEN],
    picture: historyPictures.covidIntro,
  },
  vaccines: {
    title: 'Vacunas',
    lines: ['Te preguntaremos sobre las vacunas y dosis que has recibido a lo largo de tu vida.', SOON_FORGOTTEN],
    picture: historyPictures.vaccinesIntro,
  },
  ergonomics: {
    title: 'CONDICIONES ERGONÓMICAS',
    lines: [
      'Últimamente ¿Has experimentado molestias en tu cuerpo?',
      'A continuación te preguntaremos sobre dolor o incomodidad para conocer tu salud ergonómica.',
    ],
    picture: historyPictures.ergonomicsIntro,
  },
  mental: {
    title: 'CUÉNTANOS COMO TE SIENTES',
    lines: [
      'Con las siguientes preguntas podremos identificar aspectos clave de tu bienestar emocional.',
      'Responde con honestidad aquí no hay respuestas incorrectas. Lo que nos compartas es anónimo y confidencial.',
    ],
    picture: historyPictures.mentalHealthIntro,
  },
};

export interface IntroductionScreenProps {
  type: IntroductionType;
  onPress: () => void;
}

/** The page a questionnaire shows before its form on each visit: a picture, what it asks and "Continuar". */
export function IntroductionScreen({ type, onPress }: IntroductionScreenProps) {
  // The lookup has no fallback: a key outside the union, forced past the type checker, would throw
  // here while destructuring undefined.
  const { title, lines, picture } = introductions[type];
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`introduction-${type}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={picture} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text fontSize={30} fontWeight="300" textAlign="left" variant="darkGrey">
            {title}
          </Text>
          {lines.map((line) => (
            <Text key={line} fontSize={15} textAlign="left" variant="darkGrey" lineHeight={22}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
      <ContinueButton onPress={onPress} />
    </SafeAreaView>
  );
}

/**
 * The picture needs its fixed height as well as the full width: "contain" then scales the image
 * inside that 270-high band without cropping it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1 },
  picture: { width: '100%', height: 270 },
  texts: { paddingHorizontal: 24, paddingVertical: 20, gap: 16 },
});
