import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizedIcon } from '@/kit/icons';
import type { IconName } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface Feature {
  icon: IconName;
  title: string;
  text: string;
}

/** An icon in its own narrow column beside a bold title over a short explanation. */
export function FeatureRow({ icon, title, text }: Feature) {
  return (
    <View style={styles.row}>
      <View style={styles.icon}>
        <SizedIcon name={icon} size={18} color={StyledTheme.colors.color_primary} />
      </View>
      <View style={styles.body}>
        <Text typography="H5" fontWeight="bold" variant="dark" textAlign="left">
          {title}
        </Text>
        <Text fontSize={12} variant="dark" textAlign="left">
          {text}
        </Text>
      </View>
    </View>
  );
}

/** Feature rows with a spacer above, between and below them. */
export function FeatureRows({ features }: { features: readonly Feature[] }): ReactNode {
  return (
    <View style={styles.rows}>
      {features.map((feature) => (
        <FeatureRow key={feature.title} {...feature} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 16, marginVertical: 16 },
  row: { flexDirection: 'row', gap: 8 },
  icon: { width: 20, alignItems: 'center', paddingTop: 2 },
  body: { flex: 1, gap: 2 },
});
