/*
 * Lays out one record as two separate press areas: the picture with its texts, and a box at the
 * side with the icon and its markers. It holds no state; what shows depends on the props alone,
 * and both presses are passed to the caller. Without a title or an image there is no card at all.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { NewMarker } from '../parts/NewMarker';

export interface HistoryAppointCardProps {
  id: string | number;
  /**
   * An empty title hides the card; it is also the label screen readers get for the main press
   * area.
   */
  title: string;
  /** The line under the title. */
  expirationDate: string;
  /**
   * A number is a bundled asset, a string the address of a picture.
   */
  image?: number | string;
  /** The record has not been opened from the history yet. */
  visualized: boolean;
  rightIcon?: ReactElement;
  rightIconOnPress?: () => void;
  onPress?: () => void;
  /**
   * Defaults to 0, which hides the count and the bell, even for a record not opened yet.
   */
  numberOfFiles?: number;
}

const { colors } = StyledTheme;
/**
 * Shared by the bell and the count, so that the two overlap evenly.
 */
const MARKER = 20;

/** One past appointment of the history: its picture, title and day, and a box for its files. */
export function HistoryAppointCard({
  id,
  title,
  expirationDate,
  image,
  visualized,
  rightIcon,
  rightIconOnPress,
  onPress,
  numberOfFiles = 0,
}: HistoryAppointCardProps) {
  // Only undefined and '' count as a missing image: a plain falsy test would also drop an asset
  // numbered 0.
  if (!title || image === undefined || image === '') return null;
  const source: ImageSourcePropType = typeof image === 'string' ? { uri: image } : image;
  // The two press areas are siblings, not nested, so a press on the files box does not also call
  // onPress. The box is drawn without an icon too, which keeps the texts of all cards equally
  // wide.
  return (
    <View style={styles.card} testID={`history-card-${id}`}>
      <TouchableOpacity style={styles.main} onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
        <Image source={source} style={styles.picture} resizeMode="contain" />
        <View style={styles.texts}>
          <Text fontWeight="bold" textAlign="left" variant="dark">
            {title}
          </Text>
          <Text fontSize={12} textAlign="left" variant="darkGrey">
            {expirationDate}
          </Text>
        </View>
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.side}
        onPress={rightIconOnPress}
        accessibilityRole="button"
        accessibilityLabel="Documentos de la consulta"
        testID={`history-card-files-${id}`}
      >
        {rightIcon}
        {numberOfFiles !== 0 ? (
          <>
            {visualized ? (
              <NewMarker size={MARKER} style={[styles.marker, styles.bell]} testID={`history-card-bell-${id}`}>
                <Ionicons name="notifications-outline" size={12} color={colors.color_white} />
              </NewMarker>
            ) : null}
            <NewMarker size={MARKER} style={styles.marker} testID={`history-card-count-${id}`}>
              <Text fontSize={10} fontWeight="bold" variant="white">
                {String(numberOfFiles)}
              </Text>
            </NewMarker>
          </>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * `bell` must come after `marker` in the style array: its right of 10 replaces the -4, which puts
 * the bell 14 to the left of the count.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.color_gray_medium,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 45, height: 45 },
  texts: { flex: 1, gap: 2 },
  side: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  marker: { position: 'absolute', top: -4, right: -4 },
  // Behind the number and a little to its left, so that both show.
  bell: { right: 10 },
});
