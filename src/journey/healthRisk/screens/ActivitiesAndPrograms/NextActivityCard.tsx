/*
 * Shows one activity as a pressable card with its name, check-in badge, description and date. It
 * picks nothing itself: the parent supplies the activity and the press handler, and the parts
 * without data are left out.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { HraGroupTask } from '@/core/services/types/healthRisk';
import { formatDateString } from '@/kit/dates';
import { Icon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { CheckInBadge } from '../../parts/CheckInBadge';

/** The plan's next activity, first of the server's list whatever its date. */
export function NextActivityCard({ next, navigate }: { next?: HraGroupTask; navigate: () => void }) {
  // Covers both an answer not yet arrived and a plan with no activities; the heading disappears
  // along with the card.
  if (!next) return null;
  // The date is formatted only when there is one, and `when` then decides whether the calendar row
  // is drawn. Its `dayLabel` may be absent, in which case `formatDate` stands alone.
  const when = next.dateStart ? formatDateString(next.dateStart) : undefined;
  return (
    <View>
      <TokenText fontSize={14} fontWeight="bold" marginBottom="s8">
        Siguiente actividad
      </TokenText>
      <TouchableOpacity style={styles.card} onPress={navigate} accessibilityRole="button" testID="next-activity">
        <View style={styles.body}>
          <TokenText fontSize={14} fontWeight="bold">
            {next.name}
          </TokenText>
          <CheckInBadge status={next.status} />
          {next.description ? (
            <TokenText fontSize={12} color="bluePrimary">
              {next.description}
            </TokenText>
          ) : null}
          {when ? (
            <View style={styles.date}>
              <Icon name="calendar-outline" size={18} color={theme.colors.grayDark} />
              <View>
                {when.dayLabel ? (
                  <TokenText fontSize={12} fontWeight="bold">
                    {when.dayLabel}
                  </TokenText>
                ) : null}
                <TokenText fontSize={12} color="grayDark">
                  {when.formatDate}
                </TokenText>
              </View>
            </View>
          ) : null}
        </View>
        <Icon name="chevron-forward" size={20} color={theme.colors.black} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on the body makes long text wrap within the card and keeps the chevron at the right
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.grayMedium,
    backgroundColor: theme.colors.grayLight,
  },
  body: { flex: 1, gap: 8 },
  date: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
