/*
 * Draws one bordered card that is pressable as a whole: the name and a chevron on the top row,
 * then whichever of check-in badge, description, risk badge and footer applies. It holds no state;
 * the parent supplies the texts, the press handler and the footer.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RiskBadge } from '@/appointments';
import { Icon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import { theme } from '@/kit/theme';

import { CheckInBadge } from './CheckInBadge';

export interface ActivityItemProps {
  name: string;
  description?: string;
  risk?: string;
  /**
   * Handed to CheckInBadge unchanged; a status outside that badge's table leaves the card without
   * one.
   */
  checkInStatus?: string;
  onPress?: () => void;
  /**
   * Drawn last, inside the touchable, so a press on plain content here fires onPress too.
   */
  footer?: ReactNode;
  testID?: string;
}

/** One activity or program of the plan's lists, touchable as a whole. */
export function ActivityItem({ name, description, risk, checkInStatus, onPress, footer, testID }: ActivityItemProps) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button" testID={testID}>
      <View style={styles.top}>
        <View style={styles.name}>
          <TokenText fontSize={12} fontWeight="bold">
            {name}
          </TokenText>
        </View>
        <Icon name="chevron-forward" size={18} color={theme.colors.black} />
      </View>
      {checkInStatus ? <CheckInBadge status={checkInStatus} /> : null}
      {description ? (
        <TokenText fontSize={12} color="bluePrimary">
          {description}
        </TokenText>
      ) : null}
      <RiskBadge risk={risk} />
      {footer}
    </TouchableOpacity>
  );
}

/**
 * The name takes the free width of the top row, so a long one wraps and the chevron keeps its
 * place.
 */
const styles = StyleSheet.create({
  card: {
    gap: 8,
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: theme.colors.grayMedium,
    backgroundColor: theme.colors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
