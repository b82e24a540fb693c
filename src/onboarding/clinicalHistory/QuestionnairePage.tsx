import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertToast } from '@/kit/feedback';
import { KeyboardAvoidingScreen, KeyboardAwareScroll } from '@/kit/layout';
import { StyledTheme } from '@/kit/theme';

import { ContinueButton } from './ContinueButton';
import { FieldPlacesProvider, scrollToFirstRefused, type FieldPlaces } from './FieldPlace';

export interface QuestionnairePageProps {
  testID: string;
  children: ReactNode;
  onContinue: () => void;
  /** The save is on its way: the page is covered and takes no taps. */
  sending: boolean;
  /** The "missing field" toast, for a page that refuses answers. */
  toast?: { shown: boolean; hide: () => void };
  /** How many times "Continuar" was refused: each refusal brings the first refused question into view. */
  refusals?: number;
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
  refusals = 0,
  extraHeight,
  contentStyle,
}: QuestionnairePageProps) {
  const [places] = useState<FieldPlaces>(() => new Map());
  const scroll = useRef<ScrollView>(null);
  const content = useRef<View>(null);

  useEffect(() => {
    if (refusals === 0) return;
    // A beat later, when the refused questions are drawn as refused.
    const timer = setTimeout(() => void scrollToFirstRefused(places, content.current, scroll.current), 0);
    return () => clearTimeout(timer);
  }, [refusals, places]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <KeyboardAvoidingScreen isScroll isLoading={sending}>
        <FieldPlacesProvider value={places}>
          <KeyboardAwareScroll ref={scroll} contentContainerStyle={styles.content} extraHeight={extraHeight}>
            <View ref={content} collapsable={false} style={[styles.content, contentStyle]}>
              {children}
            </View>
          </KeyboardAwareScroll>
        </FieldPlacesProvider>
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
