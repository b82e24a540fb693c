/*
 * Maps a check-in status to a small coloured badge, or to nothing. CheckInBadge does one lookup in
 * LOOKS and takes text, glyph and colours from the entry it finds.
 */
import { StyleSheet, View } from 'react-native';

import { CheckInStatusEnum } from '@/core/services/types/healthRisk';
import { Icon, type IconName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { theme } from '@/kit/theme';

const { colors } = theme;

/**
 * Partial puts the missing entry into the type, so the result has to be checked before use.
 * FINISHED and NOT_COMPLETED have no entry, which keeps closed activities without a badge;
 * StatusCard covers those two.
 */
const LOOKS: Partial<
  Record<string, { text: string; glyph: IconName; glyphColor: string; background: string; color: string }>
> = {
  [CheckInStatusEnum.PENDENT]: {
    text: 'Hacer check-in',
    glyph: 'warning-outline',
    glyphColor: colors.black,
    background: colors.orangeMedium,
    color: colors.black,
  },
  [CheckInStatusEnum.NOT_PARTICIPTING]: {
    text: 'No voy a participar',
    glyph: 'close-circle-outline',
    glyphColor: colors.white,
    background: colors.grayDark,
    color: colors.white,
  },
  [CheckInStatusEnum.IN_PROGRESS]: {
    text: 'Check-in exitoso',
    glyph: 'checkmark-circle-outline',
    glyphColor: colors.white,
    background: colors.bluePrimary,
    color: colors.white,
  },
};

/** Where an activity's check-in stands; an activity the server has closed shows none. */
export function CheckInBadge({ status }: { status?: string }) {
  // A missing or empty status skips the lookup and ends in null, just like a status without an
  // entry.
  const look = status ? LOOKS[status] : undefined;
  if (!look) return null;
  return (
    <View style={[styles.badge, { backgroundColor: look.background }]} testID={`check-in-badge-${status}`}>
      <Icon name={look.glyph} size={18} color={look.glyphColor} />
      <Text fontSize={12} style={{ color: look.color }}>
        {look.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    padding: 6,
    borderRadius: 8,
  },
});
