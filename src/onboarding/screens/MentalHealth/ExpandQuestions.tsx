/*
 * Draws one question of a module in one of three forms: open with its answers, closed with the
 * chosen answer, or closed with the text alone. It holds no state: the parent passes the value and
 * the open flag, and hears of presses through onSelect and onEdit. A press therefore changes
 * nothing on screen until the parent passes new props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type LayoutRectangle } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import type { MentalAnswerOption } from './mentalAnswersOptions';
import { RadioButton } from './RadioButton';

export interface ExpandQuestionsProps {
  children: ReactNode;
  options: readonly MentalAnswerOption[];
  /**
   * Compared with the option values as a plain string, and left undefined while the question is
   * unanswered.
   */
  value?: string;
  isExpanded: boolean;
  /**
   * Receives the option's stored value, not its title; pressing the answer already chosen calls it
   * too.
   */
  onSelect: (value: MentalAnswerOption['value']) => void;
  /**
   * Called from the closed row only, which exists once an answer is chosen.
   */
  onEdit: () => void;
  /**
   * Gets the position relative to the parent view, and again whenever the layout changes, as when
   * the question opens or closes.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  testID?: string;
}

/** One question: open, it shows the five answers; closed and answered, a row with the answer to open it again. */
export function ExpandQuestions({
  children,
  options,
  value,
  isExpanded,
  onSelect,
  onEdit,
  onLayout,
  testID,
}: ExpandQuestionsProps) {
  // A missing value, or one that matches no option, gives undefined; a closed question then offers
  // nothing to press.
  const chosen = options.find((option) => option.value === value);
  return (
    <View
      style={[styles.question, isExpanded && styles.open]}
      onLayout={(event) => onLayout?.(event.nativeEvent.layout)}
      testID={testID}
      accessibilityState={{ expanded: isExpanded }}
    >
      <Text fontSize={16} textAlign="left" variant="darkGrey" lineHeight={22}>
        {children}
      </Text>
      {isExpanded ? (
        <View style={styles.answers}>
          {options.map((option) => (
            <RadioButton
              key={option.value}
              isChecked={option.value === value}
              onPress={() => onSelect(option.value)}
              alignItems="flex-start"
              accessibilityLabel={option.title}
            >
              <Text fontSize={15} fontWeight="bold" textAlign="left" variant="darkGrey">
                {option.title}
              </Text>
              <Text fontSize={13} textAlign="left" variant="darkGrey">
                {option.subtitle}
              </Text>
            </RadioButton>
          ))}
        </View>
      ) : chosen ? (
        <Pressable
          style={styles.summary}
          onPress={onEdit}
          accessibilityRole="button"
          accessibilityLabel={`Cambiar respuesta: ${chosen.title}`}
        >
          <SizedIcon name="create-outline" size="large" color={StyledTheme.colors.color_primary} />
          <View>
            <Text fontSize={15} fontWeight="bold" textAlign="left" variant="darkGrey">
              {chosen.title}
            </Text>
            <Text fontSize={13} textAlign="left" variant="darkGrey">
              {chosen.subtitle}
            </Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { paddingHorizontal: 20, paddingVertical: 16, gap: 12 },
  open: { backgroundColor: StyledTheme.colors.color_gray_light },
  answers: { gap: 16, paddingTop: 4 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
