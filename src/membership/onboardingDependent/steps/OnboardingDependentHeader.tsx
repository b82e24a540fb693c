import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@/kit/text';
import { adjustn, hpn, isAndroid, StyledTheme, wpn } from '@/kit/theme';

import { Avatar } from '../Avatar';
import { useStatusBar } from '../statusBar';
import type { OnboardingDependentUser } from '../types';

export interface OnboardingDependentHeaderProps {
  users: OnboardingDependentUser[];
  onOpenHeaderMenu?: () => void;
  disableOpenHeaderMenu?: boolean;
  canAnimateHeaderUserName?: boolean;
  /** Shown in place of every name. */
  selectUserName?: string;
}

const NAME_DELAY_MS = 2700;
const NAME_MOVE_MS = 500;
// The third row, the minor chosen in the demonstration.
const CHOSEN_ROW = 2;
const easing = Easing.inOut(Easing.ease);
// Two rows up, which brings the third row into the window.
const nameMove = () => (isAndroid() ? adjustn(-36) : adjustn(-40));

/** A copy of the app's header, whose name turns into the chosen minor's. */
export function OnboardingDependentHeader({
  users,
  onOpenHeaderMenu,
  disableOpenHeaderMenu = false,
  canAnimateHeaderUserName = false,
  selectUserName,
}: OnboardingDependentHeaderProps) {
  const { statusBarHeight, hasNotch } = useStatusBar();
  const [shownRow, setShownRow] = useState(0);
  const [showAvatars, setShowAvatars] = useState(false);
  const offset = useSharedValue(0);

  useEffect(() => {
    if (!canAnimateHeaderUserName) return;
    const reveal = () => {
      setShownRow(CHOSEN_ROW);
      setShowAvatars(true);
    };
    offset.set(
      withDelay(
        NAME_DELAY_MS,
        withTiming(nameMove(), { duration: NAME_MOVE_MS, easing }, (finished) => {
          if (finished) runOnJS(reveal)();
        }),
      ),
    );
  }, [canAnimateHeaderUserName, offset]);

  const column = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));
  const canOpen = !disableOpenHeaderMenu && onOpenHeaderMenu !== undefined;
  const windowHeight = adjustn(20);
  const rowHeight = -nameMove() / 2;

  return (
    <View style={[styles.bar, { marginTop: hasNotch ? hpn(statusBarHeight + 12) : 0 }]} testID="tour-header">
      <View style={styles.back}>
        <Ionicons name="chevron-back" size={18} color={StyledTheme.colors.color_primary} />
        <Text fontSize={12} variant="secondary">
          Atrás
        </Text>
      </View>
      <Pressable
        style={styles.group}
        onPress={canOpen ? onOpenHeaderMenu : undefined}
        disabled={!canOpen}
        accessibilityRole="button"
        testID="tour-header-account"
      >
        <View style={[styles.window, { height: windowHeight }]}>
          <Animated.View style={column} testID="tour-header-names">
            {users.map((user, row) => (
              <View
                key={user.name}
                style={[styles.nameRow, { height: rowHeight }]}
                aria-hidden={row !== shownRow}
                testID="tour-header-name"
              >
                {showAvatars ? <Avatar size="small" name={user.name} backgroundColor={user.backgroundColor} /> : null}
                <Text fontSize={12} fontWeight="bold" variant="dark" numberOfLines={1} style={styles.name}>
                  {selectUserName ?? user.name}
                </Text>
              </View>
            ))}
          </Animated.View>
        </View>
        <Ionicons name="menu-outline" size={24} color={StyledTheme.colors.color_primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: hpn(55),
    backgroundColor: StyledTheme.colors.color_white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: wpn(15),
  },
  back: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  window: { overflow: 'hidden' },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  name: { maxWidth: wpn(150) },
});
