import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TokenText } from '@/kit/text';

export interface BadgeNoticeProps {
  title: string;
  subtitle: string;
  /** The outline and the round badge's fill. */
  color: string;
  background: string;
  badge: ReactNode;
  badgeSize: number;
  /** Drawn under the text, across the card (an action, say). */
  children?: ReactNode;
  testID?: string;
}

/** A bordered card led by a round badge, with a bold title over a short text. */
export function BadgeNotice({
  title,
  subtitle,
  color,
  background,
  badge,
  badgeSize,
  children,
  testID,
}: BadgeNoticeProps) {
  return (
    <View style={[styles.card, { borderColor: color, backgroundColor: background }]} testID={testID}>
      <View style={styles.row}>
        <View
          style={[
            styles.badge,
            { width: badgeSize, height: badgeSize, borderRadius: badgeSize / 2, backgroundColor: color },
          ]}
        >
          {badge}
        </View>
        <View style={styles.body}>
          <TokenText fontSize={14} fontWeight="bold">
            {title}
          </TokenText>
          <TokenText fontSize={13} lineHeight={18}>
            {subtitle}
          </TokenText>
        </View>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  badge: { alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 4 },
});
