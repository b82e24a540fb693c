import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Shimmer } from '@/kit/shimmer';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

const { colors } = StyledTheme;

export interface CardProps {
  onPress?: () => void;
  title?: string;
  enable?: boolean;
  subtitle?: string;
  /** A picture's address, a picture the app carries, or an element drawn in its place. */
  image?: string | ImageSourcePropType | ReactNode;
  badge?: ReactNode;
  file?: ReactNode;
  vizualized?: boolean;
  testID?: string;
}

function Picture({ image }: { image: CardProps['image'] }) {
  if (isValidElement(image)) return image;
  if (!image) return null;
  const source = typeof image === 'string' ? { uri: image } : (image as ImageSourcePropType);
  return <Image source={source} style={styles.picture} resizeMode="contain" />;
}

/** A service or insurance row: picture, title with its badge, subtitle. Disabled, it still takes taps. */
export function Card({
  onPress,
  title,
  enable = true,
  subtitle,
  image,
  badge,
  file,
  vizualized = false,
  testID,
}: CardProps) {
  if (!title) return null;
  const greyed = vizualized || !enable;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.card, { backgroundColor: greyed ? colors.color_gray_medium : colors.color_gray_light }]}
      accessibilityRole="button"
      testID={testID ?? 'service-card'}
    >
      <View style={styles.pictureBox}>
        <Picture image={image} />
      </View>
      <View style={styles.body}>
        <View style={styles.titleLine}>
          <Text fontWeight="bold" fontSize={12} textAlign="left" variant="default" style={styles.title}>
            {title}
          </Text>
          {badge}
        </View>
        {subtitle ? (
          <Text fontSize={11} textAlign="left" variant="dark">
            {subtitle}
          </Text>
        ) : null}
        {file}
      </View>
    </TouchableOpacity>
  );
}

/** The placeholder of a card while its list loads. */
export function CardShimmer() {
  return (
    <View style={[styles.card, styles.shimmer]} testID="card-shimmer">
      <View style={styles.pictureBox}>
        <Shimmer width={45} height={45} borderRadius={22.5} />
      </View>
      <View style={styles.shimmerBars}>
        <Shimmer width={200} height={15} />
        <Shimmer width={120} height={15} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: 10,
    marginBottom: 10,
  },
  pictureBox: { minWidth: 50, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  picture: { width: 50, height: 50 },
  body: { flex: 1, gap: 4 },
  titleLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  title: { flexShrink: 1 },
  shimmer: { backgroundColor: colors.color_gray_light },
  shimmerBars: { gap: 8 },
});
