/*
 * Draws the medical journey as a row of pictures with titles, joined by connectors. The timeline
 * lays out the steps and colours each connector by the step before it, while JourneyStepItem draws
 * one step from its own flags. The whole row is a single button, so a step cannot be pressed on
 * its own.
 */
import { Fragment } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { type JourneyStep, pillText, titleLines } from './journeySteps';

const CHECK = '#31ec61';

/**
 * active and selected are independent: active adds the check over the picture, selected changes
 * the title from plain text, split into lines by titleLines, to a filled pill with pillText. A
 * step can have both.
 */
export function JourneyStepItem({ imgUrl, title, active, selected }: JourneyStep) {
  return (
    <View style={styles.step} testID="journey-step">
      <View>
        <Image source={imgUrl as never} style={styles.picture} resizeMode="contain" testID="journey-step-picture" />
        {active ? (
          <View style={styles.check} testID="journey-step-check">
            <Icon name="checkmark-circle" size={18} color={CHECK} />
          </View>
        ) : null}
      </View>
      {selected ? (
        <View style={styles.pill}>
          <Text fontSize={10} variant="white" fontWeight="bold">
            {pillText(title)}
          </Text>
        </View>
      ) : (
        <Text fontSize={10} variant="secondary" textAlign="center" marginTop={4}>
          {titleLines(title).join('\n')}
        </Text>
      )}
    </View>
  );
}

/** The row of steps, one touch target; the connector after a done step is coloured. */
export function JourneyStepsTimeline({ items, onPress }: { items: JourneyStep[]; onPress: () => void }) {
  // Without steps there is no button either, so no empty touch target remains.
  if (!items.length) return null;
  // A connector is drawn before each step but the first and looks at the previous one. With steps
  // done, not done, not done, the first connector is coloured and the second grey. Titles are the
  // keys, so they must be unique in the row.
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="journey-steps">
      {items.map((item, index) => (
        <Fragment key={item.title}>
          {index > 0 ? (
            <View
              style={[styles.connector, items[index - 1].active && styles.connectorDone]}
              testID={items[index - 1].active ? 'journey-connector-done' : 'journey-connector'}
            />
          ) : null}
          <JourneyStepItem {...item} />
        </Fragment>
      ))}
    </Pressable>
  );
}

/**
 * The connector's marginTop of 29 centres it on the picture: half of 60 is 30, less half its own
 * height of 2. A change to the picture's size must change it too. The check's radius of 9 is half
 * its icon's 18, which makes the white backing round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  step: { flex: 1, alignItems: 'center' },
  picture: { width: 60, height: 60 },
  check: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    backgroundColor: StyledTheme.colors.color_white,
    borderRadius: 9,
  },
  pill: {
    marginTop: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: StyledTheme.colors.color_primary,
  },
  connector: { flex: 0.4, height: 2, marginTop: 29, backgroundColor: StyledTheme.colors.color_gray_medium },
  connectorDone: { backgroundColor: StyledTheme.colors.color_primary },
});
