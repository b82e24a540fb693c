/*
 * Draws a box of chips whose selection belongs to the parent: the chosen chips come in as value, a
 * tap runs them through toggleChip, and the result leaves through onChange. A chip therefore
 * changes its look only when the parent passes back a new value. Scroll position, list width and
 * last index sit in refs because only handlers read them; the two arrow flags are state because
 * they change what is drawn. The spinner takes precedence over the empty message, and that over
 * the list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewToken,
} from 'react-native';

import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { styles } from './TimeChipsSelect.styles';

const { colors } = StyledTheme;

/** With more chips than this the next arrow is drawn. */
const ARROW_FROM = 7;
/**
 * A chip counts as visible once half of it shows. FlatList rejects a viewability config that
 * changes between renders, so this one is a constant outside the component.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

export interface TimeChipsSelectProps {
  options: string[];
  value: string[];
  onChange?: (chosen: string[]) => void;
  multiSelect?: boolean;
  disabled?: boolean;
  loading?: boolean;
  label?: string;
  labelFontSize?: number;
  backgroundColor?: string;
  error?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** The chosen chips after a tap: a chosen one leaves, another joins at the end (or alone). */
export function toggleChip(chosen: string[], chip: string, multiSelect = true): string[] {
  // With 09:00 and 10:00 chosen, a tap on 09:00 leaves 10:00 in either mode, while a tap on 11:00
  // gives all three, or 11:00 alone in single mode. Each branch builds a new array, so the
  // parent's value is not mutated.
  if (chosen.includes(chip)) return chosen.filter((entry) => entry !== chip);
  return multiSelect ? [...chosen, chip] : [chip];
}

/** A row of selectable chips that scrolls sideways; arrows tell that more lie beyond the edge. */
export function TimeChipsSelect({
  options,
  value,
  onChange,
  multiSelect = true,
  disabled = false,
  loading = false,
  label,
  labelFontSize = 12,
  backgroundColor = colors.color_white,
  error,
  marginTop = 0,
  marginBottom = 0,
}: TimeChipsSelectProps) {
  const [showBack, setShowBack] = useState(false);
  // Starts true so that a long list has its next arrow before the first visibility report arrives;
  // the length test at the drawing keeps it hidden for seven chips or fewer.
  const [showNext, setShowNext] = useState(true);
  const list = useRef<FlatList<string>>(null);
  const offset = useRef(0);
  const width = useRef(0);
  // The visibility callback keeps the closure of the first render, so it would go on seeing the
  // first options.length. Reading the last index through this ref lets it follow a list that grows
  // or shrinks.
  const lastIndex = useRef(options.length - 1);
  useEffect(() => {
    lastIndex.current = options.length - 1;
  }, [options.length]);

  // The list wants one callback for its whole life.
  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewToken[] }) => {
    // FlatList reports here just the chips whose visibility flipped, so each flag moves when the
    // first or last chip crosses the half-visible mark and otherwise keeps its value.
    for (const token of changed) {
      if (token.index === 0) setShowBack(!token.isViewable);
      if (token.index === lastIndex.current) setShowNext(!token.isViewable);
    }
  }, []);

  const press = (chip: string) => onChange?.(toggleChip(value, chip, multiSelect));
  // Moves by 80% of the visible width, so a fifth of the old view stays in sight. At offset 100 in
  // a list 300 wide, next goes to 340, and back would reach -140 but is held at 0.
  const scrollBy = (direction: 1 | -1) =>
    list.current?.scrollToOffset({ offset: Math.max(0, offset.current + direction * width.current * 0.8) });

  const chip = ({ item }: { item: string }) => {
    const chosen = value.includes(item);
    // A chosen chip stays filled when disabled, in grey instead of the primary colour, so the
    // selection can still be read. An unchosen one shows its state by ink alone, since its fill is
    // transparent.
    const fill = chosen ? (disabled ? colors.color_gray_dark : colors.color_primary) : 'transparent';
    const ink = chosen ? colors.color_white : disabled ? colors.color_gray_medium : colors.color_gray_dark;
    return (
      <TouchableOpacity
        disabled={disabled}
        onPress={() => press(item)}
        style={[styles.chip, { backgroundColor: fill }]}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen, disabled }}
        testID={`time-chip-${item}`}
      >
        <Text style={[styles.chipText, { color: ink }]} fontWeight={chosen ? 'bold' : '400'}>
          {item}
        </Text>
      </TouchableOpacity>
    );
  };

  const arrow = (direction: 1 | -1) => (
    <TouchableOpacity
      style={styles.arrow}
      onPress={() => scrollBy(direction)}
      accessibilityLabel={direction === 1 ? 'Ver más horarios' : 'Ver horarios anteriores'}
      testID={direction === 1 ? 'time-chips-next' : 'time-chips-back'}
    >
      <SizedIcon
        name={direction === 1 ? 'chevron-forward-outline' : 'chevron-back-outline'}
        size={18}
        color={colors.color_gray_dark}
      />
    </TouchableOpacity>
  );

  let body;
  if (loading) body = <ActivityIndicator style={styles.spinner} color={colors.color_primary} />;
  else if (options.length === 0) {
    body = (
      <Text style={styles.empty} textAlign="left" variant="darkGrey">
        Sin tiempo disponible
      </Text>
    );
  } else {
    // Each chip's text is also its key, so options must not repeat a value. Disabled stops swipes
    // here and taps on the chips.
    body = (
      <>
        {showBack ? arrow(-1) : null}
        <FlatList
          ref={list}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          horizontal
          data={options}
          keyExtractor={(item) => item}
          renderItem={chip}
          extraData={value}
          scrollEnabled={!disabled}
          showsHorizontalScrollIndicator={false}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onLayout={(event: LayoutChangeEvent) => {
            // Kept for scrollBy; until the first layout it is 0, and an arrow press would aim at
            // the current offset.
            width.current = event.nativeEvent.layout.width;
          }}
          onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
            offset.current = event.nativeEvent.contentOffset.x;
          }}
          scrollEventThrottle={100}
          testID="time-chips"
        />
        {showNext && options.length > ARROW_FROM ? arrow(1) : null}
      </>
    );
  }

  // An empty label or error counts as missing, and the ternaries then yield null, not the empty
  // string itself.
  return (
    <View style={{ marginTop, marginBottom }}>
      {label ? (
        <View style={styles.labelRow}>
          <Text fontSize={labelFontSize} textAlign="left" variant={disabled ? 'mediumGrey' : 'default'}>
            {label}
          </Text>
          <SizedIcon name="time-outline" size={16} color={colors.color_gray_dark} />
        </View>
      ) : null}
      <View style={[styles.box, { backgroundColor }]}>{body}</View>
      {error ? (
        <Text style={styles.error} fontSize={12} textAlign="left" variant="error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}
