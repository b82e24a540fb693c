import { StyleSheet, View } from 'react-native';

export interface DotsProps {
  count: number;
  current: number;
  currentColor: string;
  otherColor: string;
  radius?: number;
}

/** The most dots drawn at once: past it the row shows the pages around the current one. */
export const MAX_DOTS = 7;

/** The pages whose dots are drawn: all of them, or a window of MAX_DOTS that holds the current one. */
export function shownPages(count: number, current: number): number[] {
  if (count <= MAX_DOTS) return Array.from({ length: count }, (_, page) => page);
  const first = Math.min(Math.max(current - Math.floor(MAX_DOTS / 2), 0), count - MAX_DOTS);
  return Array.from({ length: MAX_DOTS }, (_, offset) => first + offset);
}

/**
 * A centred row of page dots, the current one coloured apart. Many pages are condensed: a window
 * of dots around the current page, the end dots smaller where more pages lie beyond them.
 */
export function Dots({ count, current, currentColor, otherColor, radius = 5 }: DotsProps) {
  const pages = shownPages(count, current);
  return (
    <View style={styles.row}>
      {pages.map((page, index) => {
        const beyond = (index === 0 && page > 0) || (index === pages.length - 1 && page < count - 1);
        return (
          <View
            key={page}
            style={[
              styles.dot,
              beyond && styles.beyond,
              { borderRadius: radius, backgroundColor: page === current ? currentColor : otherColor },
            ]}
            accessibilityState={{ selected: page === current }}
            testID={`page-dot-${page}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  dot: { width: 10, height: 10, marginRight: 5 },
  beyond: { width: 6, height: 6 },
});
