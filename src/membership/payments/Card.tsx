import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DiscountDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

export interface CardProps {
  title?: string;
  subtitle?: string;
  /** The address of a picture, or a drawing. */
  image?: string | ReactElement;
  onPress: () => void;
}

const { colors } = StyledTheme;

/** One way to pay, as a full-width card; without a title it draws nothing. */
export function Card({ title, subtitle, image, onPress }: CardProps) {
  if (!title) return null;
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card}>
      <View style={styles.image}>
        {typeof image === 'string' ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" testID="card-picture" />
        ) : (
          image
        )}
      </View>
      <View style={styles.middle}>
        <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left">
          {title}
        </Text>
        {subtitle ? (
          <View style={styles.subtitle}>
            <DiscountDrawing />
            <Text typography="H6" variant="secondary" textAlign="left" marginLeft={4}>
              {subtitle}
            </Text>
          </View>
        ) : null}
      </View>
      <SizedIcon name="chevron-forward-outline" size={20} color={colors.color_primary} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 65,
    borderRadius: 8,
    backgroundColor: colors.color_gray_light,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 12,
  },
  image: { width: 50, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  middle: { flex: 1, marginHorizontal: 12 },
  subtitle: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
});
