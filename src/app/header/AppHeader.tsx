import { useNavigation, useNavigationState, useRoute, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { SupportDrawing } from '@/assets/img/drawings/SupportDrawing';
import { useAnalytics } from '@/core/logging/analytics';
import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  setProcessingChangePassword,
  setProcessingGlobalEnabledUserChange,
  signOut,
  userReset,
} from '@/core/store/slices/authSlice';
import { UserAvatar } from '@/kit/avatars';
import { Icon } from '@/kit/icons';
import { useNames } from '@/kit/names';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

import { HeaderMenu } from './HeaderMenu';
import { MenuActionsEnum } from './menuEntries';

const { colors } = StyledTheme;
const TURN_MS = 250;
const SIDE_WIDTH = 56;

type Navigation = NavigationProp<Record<string, object | undefined>>;

interface NestedState {
  type?: string;
  index?: number;
  routes?: { state?: NestedState }[];
}

/** Whether a stack on the focused path below a screen (a tab's own stack too) can step back. */
function focusedStackCanGoBack(state: NestedState | undefined): boolean {
  if (!state) return false;
  // A state from an address that its navigator has not taken up yet has no type: its last route
  // is the focused one, and only a stack's first route can stand beneath it.
  const partial = state.type === undefined;
  const index = state.index ?? (partial ? (state.routes?.length ?? 1) - 1 : 0);
  if ((state.type === 'stack' || partial) && index > 0) return true;
  return focusedStackCanGoBack(state.routes?.[index]?.state);
}

// Where a menu entry leads, and what it tells analytics.
const menuRoutes: Partial<Record<MenuActionsEnum, { route: AppRoutes; event: string }>> = {
  [MenuActionsEnum.SUPPORT]: { route: AppRoutes.Support, event: 'User: Open Support' },
  [MenuActionsEnum.PROFILE]: { route: AppRoutes.Profile, event: 'User: Open Profile' },
  [MenuActionsEnum.ACCOUNT_SETTINGS]: { route: AppRoutes.AccountSettings, event: 'User: Open Account Settings' },
  [MenuActionsEnum.LEGAL_TERMS]: { route: AppRoutes.LegalTerms, event: 'User: Open legal informations' },
};

function useMenuTurn(open: boolean) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(turn, {
      toValue: open ? 1 : 0,
      duration: TURN_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [open, turn]);
  return turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '-180deg'] });
}

/** The header of a screen of the App stack: the way back (or to support), whom the app acts for, and the menu. */
export function AppHeader() {
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  // A screen that hosts a stack of its own goes back inside it first, one step at a time.
  const nestedCanGoBack = useNavigationState((state) =>
    focusedStackCanGoBack(state.routes.find((r) => r.key === route.key)?.state as NestedState | undefined),
  );
  // Whether this screen has another one below it in its stack.
  const canGoBack =
    useNavigationState((state) => state.routes.findIndex((r) => r.key === route.key) > 0) || nestedCanGoBack;
  const goBack = () => {
    // The container hands a back step to the innermost focused stack; this screen's own
    // navigation would only reach the stack it stands in.
    if (nestedCanGoBack && navigationRef.isReady()) navigationRef.goBack();
    else navigation.goBack();
  };
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const { employees, globalEnabledUser } = useAppSelector((state) => state.auth);
  const acting = 'id' in globalEnabledUser ? globalEnabledUser : undefined;
  const { name, externalId } = useNames(acting?.id);
  const [menuOpen, setMenuOpen] = useState(false);
  const rotation = useMenuTurn(menuOpen);

  const toggleMenu = () => setMenuOpen((open) => !open);

  const onSelect = (action: MenuActionsEnum) => {
    setMenuOpen(false);
    const target = menuRoutes[action];
    if (target) {
      track(target.event);
      navigation.navigate(target.route as string);
      return;
    }
    switch (action) {
      case MenuActionsEnum.SWITCH_USER:
        track('Dependent - Minor: Open Switch Account');
        dispatch(setProcessingGlobalEnabledUserChange(true));
        break;
      case MenuActionsEnum.CHANGE_PASSWORD:
        track('User: Open Change Password');
        dispatch(setProcessingChangePassword(true));
        break;
      case MenuActionsEnum.RESET:
        dispatch(userReset(employees.id));
        break;
      case MenuActionsEnum.LOGOUT:
        dispatch(signOut());
        break;
    }
  };

  return (
    <View style={styles.row} testID="app-header">
      {canGoBack ? (
        <TouchableOpacity accessibilityRole="button" style={styles.side} onPress={goBack}>
          <Icon name="chevron-back" size={18} color={colors.color_primary} />
          <Text fontSize={12} variant="secondary">
            Atrás
          </Text>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Soporte"
          style={styles.side}
          onPress={() => navigation.navigate(AppRoutes.Support)}
        >
          <SupportDrawing width={20} height={18} color={colors.color_primary} testID="header-support" />
        </TouchableOpacity>
      )}
      <TouchableOpacity
        accessibilityRole="button"
        style={[styles.middle, { justifyContent: canGoBack ? 'flex-end' : 'center', marginRight: canGoBack ? 10 : 0 }]}
        onPress={toggleMenu}
        testID="header-user"
      >
        {acting?.isDependent ? <UserAvatar userId={acting.id} size={24} colors={acting.colors} /> : null}
        <Text
          fontSize={12}
          variant="secondary"
          textTransform="capitalize"
          numberOfLines={1}
          marginLeft={acting?.isDependent ? 5 : 0}
          style={{ maxWidth: wpn(200) }}
        >
          {name || externalId}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Menú" style={styles.menu} onPress={toggleMenu}>
        <Animated.View style={{ transform: [{ rotate: rotation }] }}>
          <Icon name="menu-outline" size={25} color={colors.color_primary} />
        </Animated.View>
      </TouchableOpacity>
      <HeaderMenu
        isVisible={menuOpen}
        borderRadius="4px"
        hasBorder={false}
        customTop={38}
        elevation={20}
        onClose={() => setMenuOpen(false)}
        onSelect={onSelect}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.color_white,
    minHeight: hpn(55),
    paddingHorizontal: wpn(15),
  },
  // Both ends are as wide, so the name sits in the middle without covering either button.
  side: { flexDirection: 'row', alignItems: 'center', minWidth: SIDE_WIDTH, minHeight: 44 },
  menu: { minWidth: SIDE_WIDTH, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
