import { useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { hpn, StyledTheme, wpn } from '@/kit/theme';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerMenuEntries, type MenuActionsEnum } from './menuEntries';
import { useModalSize, LibraryModal } from '@/kit/modals';

export interface HeaderMenuProps {
  isVisible?: boolean;
  onSelect?: (action: MenuActionsEnum) => void;
  onClose?: () => void;
  borderRadius?: string;
  /** Distance of the popup from the top, in units of the vertical scale. */
  customTop?: number;
  hasBorder?: boolean;
  elevation?: number;
  animationInTiming?: number;
  animationOutTiming?: number;
}

const { colors } = StyledTheme;

// Notched iPhones report a top inset well above the plain status bar's 20.
const NOTCH_INSET = 20;

/** The drop-down menu of account actions, without a dimmed backdrop. */
export function HeaderMenu({
  isVisible = true,
  onSelect,
  onClose,
  borderRadius = '10px',
  customTop = 50,
  hasBorder = true,
  elevation = 0,
  animationInTiming = 0.1,
  animationOutTiming = 0.1,
}: HeaderMenuProps) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const { employees, availableGlobalUsers } = useAppSelector((state) => state.auth);
  const context = {
    selectableUsers: availableGlobalUsers.length,
    overDashboard: route.name === AppRoutes.Dashboard,
    hasExternalId: Boolean(employees.externalId),
    allowReset: employees.allowReset === true,
  };
  const entries = headerMenuEntries.filter((entry) => entry.visible(context));
  const top = hpn(customTop) + (Platform.OS === 'ios' && insets.top > NOTCH_INSET ? insets.top : 0);

  const modalSize = useModalSize();
  return (
    <LibraryModal
      {...modalSize}
      isVisible={isVisible}
      backdropOpacity={0}
      animationIn="fadeInRight"
      animationOut="fadeOutRight"
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      onBackdropPress={onClose}
      style={styles.modal}
    >
      <View
        testID="header-menu"
        style={[
          styles.popup,
          {
            top,
            borderRadius: parseFloat(borderRadius) || 0,
            borderWidth: hasBorder ? 1 : 0,
            elevation,
          },
        ]}
      >
        {entries.map((entry, index) => (
          <Fragment key={entry.label}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              accessibilityRole="menuitem"
              accessibilityLabel={entry.label}
              style={styles.row}
              onPress={() => onSelect?.(entry.action)}
            >
              <View style={styles.icon}>
                <Icon name={entry.icon} size={18} color={colors.color_primary} />
              </View>
              <Text typography="P" variant="normal" textAlign="left">
                {entry.label}
              </Text>
            </TouchableOpacity>
          </Fragment>
        ))}
      </View>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-start' },
  popup: {
    position: 'absolute',
    right: 0,
    minWidth: '50%',
    paddingHorizontal: wpn(12),
    backgroundColor: colors.color_gray_light,
    borderColor: colors.color_gray_medium,
    shadowColor: '#1c1c1c',
    shadowOpacity: 0.2,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { flexDirection: 'row', alignItems: 'center', height: hpn(30), marginVertical: hpn(5) },
  icon: { minWidth: 40, alignItems: 'center' },
  separator: { height: 1, backgroundColor: colors.color_gray_medium },
});
