import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlockScreen } from '@/core/platform/blockScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { setProcessingChangePassword, setProcessingGlobalEnabledUserChange } from '@/core/store/slices/authSlice';

function Sheet({ testID, title, onClose }: { testID: string; title: string; onClose: () => void }) {
  return (
    <View style={styles.sheet} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onClose}>
        <Text>Cerrar</Text>
      </Pressable>
    </View>
  );
}

/** The switch-account sheet, shown while the auth state asks for it. */
export function DependentsSwitchBottomSheet() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.auth.displayGlobalEnabledUserOptions);
  if (!visible) return null;
  return (
    <Sheet
      testID="dependents-switch-sheet"
      title="Cambiar cuenta"
      onClose={() => dispatch(setProcessingGlobalEnabledUserChange(false))}
    />
  );
}

/** The change-password sheet, shown while the auth state asks for it; closing it lifts the screen block. */
export function ChangePasswordBottomSheet() {
  const dispatch = useAppDispatch();
  const visible = useAppSelector((state) => state.auth.displayChangePassword);
  if (!visible) return null;
  return (
    <Sheet
      testID="change-password-sheet"
      title="Cambiar contraseña"
      onClose={() => {
        BlockScreen?.unblock();
        dispatch(setProcessingChangePassword(false));
      }}
    />
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 24,
    gap: 16,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  title: { fontSize: 16, fontWeight: '600' },
});
