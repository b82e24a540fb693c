/*
 * Spacing for the androgenic questionnaire page and its column of questions.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  content: { paddingBottom: 32 },
  questions: { paddingHorizontal: 20, paddingTop: 20, gap: 24 },
});
