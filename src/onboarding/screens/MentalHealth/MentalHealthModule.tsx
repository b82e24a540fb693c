/*
 * Draws one page of the mental-health section from a module object that the parent screen builds
 * with useMentalModule. State stays in that object: a press on an option goes to select, which
 * stores the value and moves openKey to the first unanswered question, and the new openKey decides
 * which row renders expanded. Only the open row's layout is passed on to the scroll helper. The
 * button calls submit, which validates before the parent's callback runs.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { KeyboardAvoidingScreen } from '@/kit/layout';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { ExpandQuestions } from './ExpandQuestions';
import { mentalAnswersOptions, mentalQuestions } from './mentalAnswersOptions';
import { useScrollToOpen, type MentalModule } from './useMentalModule';

export interface MentalHealthModuleProps {
  /**
   * Holds the answers, the open key and the enabled flag; this component keeps no copy, so a
   * change has to go through its select and edit.
   */
  module: MentalModule;
  /** 1, 2 or 3. */
  number: number;
  buttonName: string;
  isLoading?: boolean;
  /**
   * Rendered after the footer, inside the keyboard wrapper; the third module puts its closing
   * modal here.
   */
  children?: ReactNode;
}

/** A module's page: its heading, its four questions, and the button below them. */
export function MentalHealthModule({
  module,
  number,
  buttonName,
  isLoading = false,
  children,
}: MentalHealthModuleProps) {
  const scrollRef = useRef<ScrollView>(null);
  // Each call drops the pending scroll and waits 300 ms again, so several layouts in quick
  // succession end in one scroll, to the last position reported.
  const scrollToOpen = useScrollToOpen(scrollRef);
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`mental-health-module-${number}`}>
      <KeyboardAvoidingScreen isScroll isLoading={isLoading}>
        <ScrollView ref={scrollRef} contentContainerStyle={styles.content}>
          <Text typography="H3" fontWeight="bold" textAlign="left" style={styles.heading}>
            {`Módulo ${number} de 3`}
          </Text>
          <View>
            {module.keys.map((key) => (
              <ExpandQuestions
                key={key}
                testID={`question-${key}`}
                options={mentalAnswersOptions}
                value={module.answers[key]}
                isExpanded={module.openKey === key}
                onSelect={(value) => module.select(key, value)}
                onEdit={() => module.edit(key)}
                onLayout={(layout) => module.openKey === key && scrollToOpen(layout)}
              >
                {mentalQuestions[key]}
              </ExpandQuestions>
            ))}
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <PrimaryButton
            name={buttonName}
            disabled={!module.enabled}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY, width: 320 }}
            onPress={module.submit}
          />
        </View>
        {children}
      </KeyboardAvoidingScreen>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  content: { paddingVertical: 24 },
  heading: { color: StyledTheme.colors.color_primary, paddingHorizontal: 20, marginBottom: 8 },
  footer: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: StyledTheme.colors.color_white },
});
