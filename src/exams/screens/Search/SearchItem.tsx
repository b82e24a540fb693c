/*
 * Draws one pressable row of the result list from its props alone: picture, title and a single
 * badge.
 */
import { StyleSheet, Text as NativeText, TouchableOpacity } from 'react-native';

import { ExamPicture } from '@/assets/img/exams/ExamDrawings';
import { StyledTheme } from '@/kit/theme';

import { ExamsBadges } from '../../components/ExamsBadges/ExamsBadges';
import { ExamsBadgesEnum } from '../../components/ExamsBadges/ExamsBadgesEnum';

export interface SearchItemProps {
  /**
   * Cut off after two lines.
   */
  title: string;
  /** What the cart leaves covers the exam. */
  coverage: boolean;
  /**
   * The row does not know its exam's id; the list binds it into this callback.
   */
  onPress: () => void;
}

/** One result: the exam and whether the plan still includes it. */
export function SearchItem({ title, coverage, onPress }: SearchItemProps) {
  // Whoever draws the row decides `coverage`; here it only picks between the two badges.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID="exam-search-item">
      <ExamPicture />
      <NativeText style={styles.title} numberOfLines={2}>
        {title}
      </NativeText>
      <ExamsBadges badges={[{ type: coverage ? ExamsBadgesEnum.INCLUDED : ExamsBadgesEnum.DISCOUNTED }]} />
    </TouchableOpacity>
  );
}

/**
 * The title takes the free width, which pushes the badge to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 14, paddingHorizontal: 16 },
  title: { flex: 1, fontSize: 14, fontWeight: '600', color: StyledTheme.colors.color_gray_dark },
});
