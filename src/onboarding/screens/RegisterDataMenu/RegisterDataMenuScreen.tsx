/*
 * Draws the progress list of the clinical history and turns taps into navigation. It keeps no
 * state of its own: the rows, the loading flag and both handlers come from useRegisterDataMenu,
 * which derives them from the stored record. A tap on a card opens that row's route, while
 * "Continuar" opens the current section and does nothing once none is left.
 */
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MainButton } from '@/kit/buttons';
import { ChecklistButton } from '@/kit/controls';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';

import { styles } from './RegisterDataMenu.styles';
import { useRegisterDataMenu } from './useRegisterDataMenu';

/** The progress of the clinical history: what is done, what comes now, and "Continuar" to it. */
export function RegisterDataMenuScreen() {
  // One flag per row sets both isCompleted and disabled, so the two cannot disagree: with
  // hazardous done and family current, both cards look completed and open, and an undone vaccines
  // card stays disabled.
  const { rows, loading, open, onContinue } = useRegisterDataMenu();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="register-data-menu">
      <KeyboardAvoidingScreen isScroll isLoading={loading}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.heading}>
            <Text typography="H2" fontWeight="bold" variant="darkGrey">
              Progreso de tu historial clínico
            </Text>
            <Text fontSize={15} variant="darkGrey" lineHeight={22}>
              Para poder brindarte atención médica completa tu historial.
            </Text>
          </View>
          <View style={styles.sections}>
            {rows.map(({ section, reachable }) => (
              <ChecklistButton
                key={section.type}
                testID={`section-${section.type}`}
                title={section.title}
                imageSource={section.picture}
                isCompleted={reachable}
                disabled={!reachable}
                onPress={() => open(section.route)}
              />
            ))}
          </View>
          <MainButton text="Continuar" variant="secondary" style={styles.footer} onPress={onContinue} />
        </ScrollView>
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}
