import { Image, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { CallMark } from '@/assets/img/drawings/CallMark';
import { LoadingOverlay } from '@/kit/feedback';
import { Shimmer } from '@/kit/shimmer';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { oncePerClick } from './oncePerClick';

export interface RoundedButtonProps {
  /** An address, or a picture the app carries. */
  imageUrl?: string | number;
  title?: string;
  enable?: boolean;
  loading?: boolean;
  iconVideoCall?: boolean;
  onPress?: () => void;
  textStyle?: StyleProp<TextStyle>;
}

const { colors } = StyledTheme;
const CIRCLE = 60;

/**
 * Breaks a service title for a narrow label: one or two words read one a line, three read two and
 * one, and a longer title takes two lines as even as its words allow rather than a word a line.
 */
export function splitTitle(title?: string): string | undefined {
  if (!title) return title;
  const words = title.split(' ');
  if (words.length === 3) return `${words[0]} ${words[1]}\n${words[2]}`;
  if (words.length < 3) return words.join('\n');
  const lines = words
    .slice(1)
    .map((_, index) => [words.slice(0, index + 1), words.slice(index + 1)].map((part) => part.join(' ')));
  const [first, second] = lines.reduce((best, pair) =>
    Math.abs(pair[0].length - pair[1].length) < Math.abs(best[0].length - best[1].length) ? pair : best,
  );
  return `${first}\n${second}`;
}

/** A service shortcut: a round picture over a short title. Dimmed, it still takes taps. */
export function RoundedButton({
  imageUrl,
  title,
  enable = true,
  loading = false,
  iconVideoCall = false,
  onPress,
  textStyle,
}: RoundedButtonProps) {
  return (
    <TouchableOpacity
      onPress={oncePerClick(onPress)}
      style={[styles.button, { opacity: enable ? 1 : 0.6 }]}
      accessibilityRole="button"
      testID="rounded-button"
    >
      <View>
        <View
          style={[styles.circle, { backgroundColor: enable ? colors.color_gray_light : colors.color_gray_medium }]}
          testID="rounded-button-circle"
        >
          {imageUrl ? (
            <Image
              source={typeof imageUrl === 'string' ? { uri: imageUrl } : imageUrl}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
          {loading ? <LoadingOverlay /> : null}
        </View>
        {iconVideoCall ? <CallMark style={styles.callMark} testID="rounded-button-call" /> : null}
      </View>
      <Text variant="secondary" fontSize={10} fontWeight="bold" style={textStyle}>
        {splitTitle(title)}
      </Text>
    </TouchableOpacity>
  );
}

/** The placeholder of a `RoundedButton` while the services load. */
export function RoundedButtonShimmer() {
  return (
    <View style={styles.shimmer} testID="rounded-button-shimmer">
      <Shimmer width={CIRCLE} height={CIRCLE} borderRadius={CIRCLE / 2} style={styles.shimmerCircle} />
      <Shimmer width="100%" height={15} borderRadius={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', minWidth: 80 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 5,
  },
  picture: { width: '90%', height: '90%' },
  callMark: { position: 'absolute', right: 0, bottom: 5, width: 20, height: 20 },
  shimmer: { width: 80, alignSelf: 'center', alignItems: 'center', padding: 10, borderRadius: 4 },
  shimmerCircle: { marginBottom: 10 },
});
