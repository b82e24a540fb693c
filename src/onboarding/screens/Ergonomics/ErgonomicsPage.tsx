import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidingScreen } from '@/kit/layout';

import { ContinueButton } from '../../clinicalHistory/ContinueButton';
import { styles } from './Ergonomics.styles';

export interface ErgonomicsPageProps {
  testID: string;
  isLoading: boolean;
  onContinue: () => void;
  children: ReactNode;
}

/** The frame of the section's pages: the questions scroll, "Continuar" stays below them. */
export function ErgonomicsPage({ testID, isLoading, onContinue, children }: ErgonomicsPageProps) {
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={testID}>
      <KeyboardAvoidingScreen isScroll isLoading={isLoading}>
        <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
        <ContinueButton onPress={onContinue} />
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}
