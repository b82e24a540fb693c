/*
 * Draws a static page with a picture, a short explanation and the consent sentence, and leads on
 * to the employment questionnaire. It keeps no state and sends nothing: the link opens the consent
 * page, and the button navigates. The link is a Text nested in the sentence's Text, which lets it
 * wrap with the surrounding words. The button stands outside the ScrollView, so it stays in view
 * while the text scrolls.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/core/navigation/params';
import { AppRoutes } from '@/core/navigation/routes';
import { openConsentPage } from '@/kit/openers';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from '../../clinicalHistory/ContinueButton';

const picture = require('@/assets/img/onboarding/medicalHistory.png');

/** The clinical history's opening page: why it is asked, and the consent that continuing gives. */
export function MedicalHistory() {
  // The param list types the navigation, so a route name or params that do not fit it fail to
  // compile.
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="medical-history">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.pictureBox}>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
        </View>
        <Text typography="H1" fontWeight="300" textAlign="left" variant="darkGrey">
          Comencemos llenando tu historial clínico
        </Text>
        <Text typography="H4" textAlign="left" variant="darkGrey">
          Para poder brindarte atención médica asegúrate de tener completo tu historial. Te toma entre 5 y 10 minutos.
        </Text>
        <Text typography="H6" textAlign="left" variant="darkGrey">
          Al continuar das{' '}
          <Text
            typography="H6"
            variant="secondary"
            fontWeight="bold"
            style={styles.link}
            accessibilityRole="link"
            onPress={openConsentPage}
          >
            consentimiento
          </Text>{' '}
          para recibir atención médica.
        </Text>
      </ScrollView>
      <ContinueButton onPress={() => navigation.navigate(AppRoutes.RegisterEmploymentHistory)} />
    </SafeAreaView>
  );
}

/**
 * The picture takes 100% of pictureBox, whose fixed height of 250 gives that percentage something
 * to resolve against. flexGrow lets the content fill a tall screen and still scroll on a short
 * one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingBottom: 20, gap: 16 },
  pictureBox: { height: 250, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  link: { textDecorationLine: 'underline' },
});
