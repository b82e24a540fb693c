import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/kit/icons';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

// The drawing of each badge state: a glyph on a coloured disc.
const BADGES: Record<string, { glyph: IconName; color: string }> = {
  CONFIRMED: { glyph: 'checkmark', color: colors.color_toast_success },
  EXPIRED_DEADLINE: { glyph: 'alert', color: colors.color_toast_error },
  PENDENT: { glyph: 'time-outline', color: colors.color_alert },
  PENDENT_ALT: { glyph: 'card-outline', color: colors.color_alert },
  EXPIRING: { glyph: 'hourglass-outline', color: colors.color_alert },
  EXPIRED: { glyph: 'close', color: colors.color_toast_error },
  EVALUATE: { glyph: 'star', color: colors.color_primary },
};

/** The drawing of a badge state; nothing for a state without one. */
export function BadgeDrawing({ status }: { status: string }) {
  const badge = BADGES[status];
  if (!badge) return null;
  return (
    <View style={[styles.disc, { backgroundColor: badge.color }]} testID={`badge-${status}`}>
      <Icon name={badge.glyph} size={18} color={colors.color_white} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { flex: 1, alignSelf: 'stretch', borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
});
