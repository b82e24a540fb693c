/*
 * Runs the first step of the mental-health section as three local pages inside one route:
 * introduction, privacy, then the questions. Page changes are plain state, so the navigation stack
 * does not grow until the module is submitted. A valid submit writes the answers to the device
 * draft and pushes the second screen with the same answers as route params.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppNavigation } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { MENTAL_HEALTH_MODULES } from '@/core/services/types';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { IntroductionScreen } from '../../clinicalHistory/IntroductionScreen';
import { mentalHealthOneValidationSchema } from '../../schemas/clinicalHistorySchemas';
import { MentalHealthModule } from './MentalHealthModule';
import { useKeepAnswers } from './useCarriedAnswers';
import { useMentalModule } from './useMentalModule';

const privacyPicture = require('@/assets/img/clinicalHistory/history_privacy.png');

/** The privacy page: what is done, and not done, with these answers. */
function PrivacyPage({ onPress }: { onPress: () => void }) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID="mental-health-privacy">
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={privacyPicture} resizeMode="contain" style={styles.picture} />
        <View style={styles.texts}>
          <Text fontSize={16} fontWeight="bold" textAlign="left" variant="darkGrey" lineHeight={22}>
            No compartiremos tu resultado con nadie, así que puedes estar tranquilo: esto no afectará tu empleo.
          </Text>
          <Text fontSize={16} textAlign="left" variant="darkGrey" lineHeight={22}>
            Usamos esta información con fines estadísticos para entender el estado de salud general de la empresa.
          </Text>
          <Text fontSize={16} textAlign="left" variant="darkGrey" lineHeight={22} style={styles.afterBlank}>
            Protegemos tus datos con las normas actuales y respetamos la ética de la medicina ocupacional.
          </Text>
        </View>
      </ScrollView>
      <ContinueButton onPress={onPress} />
    </SafeAreaView>
  );
}

/** The first mental-health module, after its introduction and the privacy page, each shown every visit. */
export function MentalHealthOneHistory() {
  const navigation = useNavigation<AppNavigation>();
  // Starts at 'intro' on each mount and moves forward only; no call here sets it back.
  const [page, setPage] = useState<'intro' | 'privacy' | 'questions'>('intro');
  const { keep } = useKeepAnswers();
  // Called before the early returns below, because hooks must run in the same order on every
  // render. The form therefore exists from the first page on, filled from the stored section.
  const module = useMentalModule(MENTAL_HEALTH_MODULES[0], mentalHealthOneValidationSchema, (answers) => {
    // Not awaited: the next screen reads its params first and turns to the draft only when they
    // lack an answer.
    keep(answers);
    navigation.push(AppRoutes.MentalHealthTwoHistory, answers);
  });
  if (page === 'intro') return <IntroductionScreen type="mental" onPress={() => setPage('privacy')} />;
  if (page === 'privacy') return <PrivacyPage onPress={() => setPage('questions')} />;
  return <MentalHealthModule module={module} number={1} buttonName="Continuar" />;
}

/**
 * The gap of 16 and afterBlank's margin of 16 add up, so the third paragraph stands 32 below the
 * second.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1, paddingVertical: 24 },
  picture: { width: '100%', height: 220, alignSelf: 'center' },
  texts: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  afterBlank: { marginTop: 16 },
});
