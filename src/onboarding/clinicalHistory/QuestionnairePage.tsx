import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertToast } from '@/kit/feedback';
import { KeyboardAvoidingScreen, KeyboardAwareScroll } from '@/kit/layout';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from './ContinueButton';

export interface QuestionnairePageProps {
  testID: string;
  children: ReactNode;
  onContinue: () => void;
  /** The save is on its way: the page is covered and takes no taps. */
  sending: boolean;
  /** The "missing field" toast, for a page that refuses answers. */
  toast?: { shown: boolean; hide: () => void };
  /** Passed to the keyboard-aware scroll view. */
  extraHeight?: number;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A clinical-history questionnaire's page: the questions scroll above a fixed "Continuar". */
export function QuestionnairePage({
  testID,
  children,
  onContinue,
  sending,
  toast,
  extraHeight,
  contentStyle,
}: QuestionnairePageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <KeyboardAvoidingScreen isScroll isLoading={sending}>
        <KeyboardAwareScroll contentContainerStyle={[styles.content, contentStyle]} extraHeight={extraHeight}>
          {children}
        </KeyboardAwareScroll>
        <ContinueButton onPress={onContinue} />
        {toast?.shown ? <AlertToast onClose={toast.hide} /> : null}
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { flexGrow: 1 },
});
