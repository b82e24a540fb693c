import { StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { examBadgeKinds, type ExamsBadgesEnum } from './ExamsBadgesEnum';

/** A badge to draw: its kind and, when it should not read as the kind's own, a label. */
export interface ExamBadge {
  type?: ExamsBadgesEnum;
  title?: string;
}

export interface ExamsBadgesProps {
  /** An empty object stands for a badge that is not wanted. */
  badges: (ExamBadge | Record<string, never>)[];
}

const isBadge = (entry: unknown): entry is ExamBadge =>
  typeof entry === 'object' && entry !== null && Object.keys(entry).length > 0;

/** An exam's badges: grey pills with a picture and a label, in a wrapping row when there are several. */
export function ExamsBadges({ badges }: ExamsBadgesProps) {
  const shown = badges.filter(isBadge).flatMap((badge) => {
    const kind = badge.type === undefined ? undefined : examBadgeKinds[badge.type];
    const label = badge.title ?? kind?.label;
    return kind && label ? [{ label, picture: kind.picture }] : [];
  });
  return (
    <View style={shown.length > 1 ? styles.row : styles.column} testID="exam-badges">
      {shown.map(({ label, picture }, index) => (
        <View key={`${label}-${index}`} style={styles.pill} testID="exam-badge">
          <View style={styles.picture}>{picture()}</View>
          <Text fontSize={11} variant="dark" textAlign="left">
            {label}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  column: { flexDirection: 'column', alignItems: 'flex-start', gap: 6 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingVertical: 3,
    paddingHorizontal: 8,
    borderRadius: 12,
    backgroundColor: StyledTheme.colors.color_gray_light,
  },
  picture: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
