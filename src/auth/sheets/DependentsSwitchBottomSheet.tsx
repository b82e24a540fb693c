import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import { navigate } from '@/core/navigation/navigationRef';
import { resetAppStackForAnotherAccount } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  requestChangeDependentSession,
  setProcessingGlobalEnabledUserChange,
  type GlobalUser,
} from '@/core/store/slices/authSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import { UserAvatar } from '@/kit/avatars';
import { useBusy } from '@/kit/feedback';
import { BottomSheet } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';

const { colors } = StyledTheme;

function AccountOption({ user, active, onPress }: { user: GlobalUser; active: boolean; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      onPress={onPress}
      style={[styles.row, { backgroundColor: active ? colors.color_white : colors.color_gray_light }]}
      testID={`account-option-${user.id}`}
    >
      <View style={styles.avatar}>
        <UserAvatar fullname={user.name} colors={user.colors} userId={user.id} />
      </View>
      <View style={styles.name}>
        <Text typography="H4" textAlign="left">
          {user.name}
        </Text>
      </View>
      <View style={styles.relation}>
        <Text fontSize={12} textAlign="right">
          {user.relation}
        </Text>
      </View>
    </TouchableOpacity>
  );
}

/** "Cambiar cuenta": whom the app acts for, the employee or a dependent without an account of their own. */
export function DependentsSwitchBottomSheet() {
  const dispatch = useAppDispatch();
  const { track } = useAnalytics();
  const { displayGlobalEnabledUserOptions, availableGlobalUsers, globalEnabledUser } = useAppSelector(
    (state) => state.auth,
  );

  // One switch at a time: the sheet closes as the switch starts, and a tap on it then does nothing.
  const { run } = useBusy();
  const choose = (user: GlobalUser) =>
    run(async () => {
      track('Dependent - Minor: Select Switch Account', { Relationship: user.relation });
      if (!user.isProfileCompleted) {
        dispatch(setProcessingGlobalEnabledUserChange(false));
        navigate(AppRoutes.RegisterClient, { dependent: user });
        return;
      }
      try {
        await dispatch(requestChangeDependentSession(user)).unwrap();
        resetAppStackForAnotherAccount(AppRoutes.Dashboard);
      } catch {
        dispatch(reportError({ hasError: true }));
      }
    });

  return (
    <BottomSheet
      title="Cambiar cuenta"
      isVisible={displayGlobalEnabledUserOptions}
      maxHeight={400}
      backgroundColor={colors.color_gray_light}
      onClose={() => dispatch(setProcessingGlobalEnabledUserChange(false))}
      testID="dependents-switch-sheet"
    >
      {availableGlobalUsers.map((user) => (
        <AccountOption
          key={user.id}
          user={user}
          active={user.id === (globalEnabledUser as Partial<GlobalUser>).id}
          onPress={() => void choose(user)}
        />
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hpn(10), paddingHorizontal: wpn(16) },
  avatar: { width: '15%' },
  name: { flex: 1, paddingHorizontal: wpn(8) },
  relation: { width: '25%' },
});
