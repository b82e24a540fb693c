import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getRandomColor, getRandomColorFromPattern } from '@/core/store/slices/avatarColors';
import { setUserAvatarColors } from '@/core/store/slices/authSlice';
import type { RootState } from '@/core/store/store';
import { LinearGradient } from '@/kit/gradient';
import { useNames } from '@/kit/names';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

type AvatarColors = readonly [string, string, ...string[]];

export interface UserAvatarProps {
  userId?: number | string;
  size?: number;
  colors?: string[];
  // Accepted for older callers; the initials come from the store.
  fullname?: string;
}

const asPair = (colors?: string[]): AvatarColors | undefined =>
  colors && colors.length >= 2 ? (colors as unknown as AvatarColors) : undefined;

// The first entry for an id counts, so a person keeps one pair for as long as the auth state lives.
const rememberedColors = (state: RootState, userId: number | string) =>
  asPair(state.auth.usersAvatarColors.find((entry) => entry.id === userId)?.colors);

/** A round avatar with initials over a two-colour gradient remembered per user. */
export function UserAvatar({ userId, size = 40, colors }: UserAvatarProps) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const { initials } = useNames(userId);
  const remembered = useAppSelector((state) => (userId === undefined ? undefined : rememberedColors(state, userId)));
  // Drawn once per avatar; shown until a remembered pair exists for its user.
  const [own] = useState<AvatarColors>(() => asPair(colors) ?? [getRandomColor(), getRandomColor()]);

  useEffect(() => {
    // Read the store now, not at render: another avatar of the same id may have just remembered a pair.
    if (userId === undefined || rememberedColors(store.getState(), userId)) return;
    const drawn = [getRandomColorFromPattern(), getRandomColorFromPattern()];
    dispatch(setUserAvatarColors({ id: userId, colors: drawn }));
  }, [userId, store, dispatch]);

  const shown = remembered ?? own;
  const circle = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.ground, circle]} testID="user-avatar">
      <LinearGradient colors={shown} style={[styles.fill, circle]} testID="user-avatar-gradient">
        <Text variant="white" fontWeight="bold" fontSize={0.4 * size}>
          {initials}
        </Text>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: StyledTheme.colors.color_ink_lightest, overflow: 'hidden' },
  fill: { alignItems: 'center', justifyContent: 'center' },
});
