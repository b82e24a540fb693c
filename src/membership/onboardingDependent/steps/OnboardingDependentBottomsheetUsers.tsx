import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { Text } from '@/kit/text';
import { adjustn, hpn, StyledTheme } from '@/kit/theme';

import { Avatar } from '../Avatar';
import {
  OnboardingDependentUserAgeClassification as Age,
  OnboardingDependentUserGender as Gender,
  type OnboardingDependentUser,
} from '../types';

const { colors, typography } = StyledTheme;
const ROW = hpn(56);
const easing = Easing.inOut(Easing.ease);

export function relationText(user: OnboardingDependentUser): string {
  if (user.ageClassification === Age.ADULT) return 'Titular';
  return user.gender === Gender.MASCULINE ? 'Hijo' : 'Hija';
}

function Label({ user, bold = false }: { user: OnboardingDependentUser; bold?: boolean }) {
  return (
    <>
      <Text style={[styles.name, bold && styles.bold]} textAlign="left" numberOfLines={1}>
        {user.name}
      </Text>
      <Text style={[styles.relation, bold && styles.bold]}>{relationText(user)}</Text>
    </>
  );
}

/** A row drawn twice, plain and bold, one over the other; `bold` is the bold copy's opacity. */
function SwitchingLabel({ user, bold }: { user: OnboardingDependentUser; bold: SharedValue<number> }) {
  const plainStyle = useAnimatedStyle(() => ({ opacity: 1 - bold.get() }));
  const boldStyle = useAnimatedStyle(() => ({ opacity: bold.get() }));
  return (
    <View style={styles.label}>
      <Animated.View style={[styles.layer, plainStyle]}>
        <Label user={user} />
      </Animated.View>
      {/* The same words again, for the eye only. */}
      <Animated.View style={[styles.layer, boldStyle]} aria-hidden>
        <Label user={user} bold />
      </Animated.View>
    </View>
  );
}

/** A copy of the switch-account sheet: the chosen account moves from the titular to the third person. */
export function OnboardingDependentBottomsheetUsers({ users }: { users: OnboardingDependentUser[] }) {
  const panel = useSharedValue(0);
  const titularBold = useSharedValue(1);
  const bar = useSharedValue(0);
  const chosenBold = useSharedValue(0);

  useEffect(() => {
    panel.set(withTiming(1, { duration: 800, easing }));
    titularBold.set(withDelay(1000, withTiming(0, { duration: 400, easing })));
    bar.set(withDelay(1000, withTiming(2 * ROW, { duration: 1000, easing })));
    chosenBold.set(withDelay(2000, withTiming(1, { duration: 400, easing })));
  }, [panel, titularBold, bar, chosenBold]);

  const panelStyle = useAnimatedStyle(() => ({ opacity: panel.get() }));
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: bar.get() }] }));

  return (
    <Animated.View style={[styles.panel, panelStyle]} testID="tour-account-sheet">
      <View style={styles.list}>
        <Animated.View style={[styles.bar, barStyle]} />
        {users.map((user, row) => (
          <View key={user.name} style={styles.row}>
            <Avatar name={user.name} backgroundColor={user.backgroundColor} />
            {row === 0 ? <SwitchingLabel user={user} bold={titularBold} /> : null}
            {row === 2 ? <SwitchingLabel user={user} bold={chosenBold} /> : null}
            {row !== 0 && row !== 2 ? (
              <View style={[styles.label, styles.single]}>
                <Label user={user} />
              </View>
            ) : null}
          </View>
        ))}
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.color_gray_light,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
  list: { height: 3 * ROW, overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, height: ROW, backgroundColor: colors.color_white },
  row: { height: ROW, flexDirection: 'row', alignItems: 'center', paddingVertical: hpn(8), paddingHorizontal: 16 },
  label: { flex: 1, marginLeft: 12, alignSelf: 'stretch' },
  single: { flexDirection: 'row', alignItems: 'center' },
  layer: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: adjustn(14), color: colors.color_ink_light },
  relation: { fontSize: adjustn(14), color: colors.color_ink_light },
  bold: { fontWeight: 'bold', color: colors.color_gray_dark, fontFamily: typography.family.main },
});
