import { StyleSheet, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes } from '@/core/navigation/routes';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { SizedIcon } from '@/kit/icons';
import { adjustn, StyledTheme } from '@/kit/theme';

const { colors, typography } = StyledTheme;

const NO_BADGE: readonly string[] = [
  ClinicalServicesTypesEnum.AMBULANCE,
  ClinicalServicesTypesEnum.FUNERAL,
  ClinicalServicesTypesEnum.DENTAL,
];

export interface QuotaBadgeLook {
  text: string;
  /** Dark pills are tappable and lead to where more of the service is bought or added. */
  dark: boolean;
}

const quota = (service: AvailableClinicalService) =>
  `Disponibles ${service.availableQuota ?? 0} / ${service.originalQuota ?? 0}`;

/** What the badge of a service shows; undefined for no badge. */
export function quotaBadgeLook(service: AvailableClinicalService | undefined): QuotaBadgeLook | undefined {
  if (!service || NO_BADGE.includes(service.name)) return undefined;
  if (service.new) return { text: 'Agregar', dark: true };
  if (service.unlimited) return { text: 'Ilimitado', dark: false };
  if (service.name === ClinicalServicesTypesEnum.LABORATORIAL_CHECKUP) {
    return { text: `Disponibles ${service.hasQuota ? 1 : 0} / 1`, dark: false };
  }
  if (service.hasQuota) return { text: quota(service), dark: false };
  if ((service.originalQuota ?? 0) > 0) return { text: quota(service), dark: true };
  return undefined;
}

export function ServiceQuotaBadge({ service }: { service?: AvailableClinicalService }) {
  const look = quotaBadgeLook(service);
  if (!look) return null;
  const pill = (
    <View style={[styles.pill, look.dark ? styles.dark : styles.light]} testID="service-quota-badge">
      <SizedIcon
        name={look.dark ? 'add-circle-outline' : 'checkmark-circle-outline'}
        size={12}
        color={look.dark ? colors.color_white : colors.color_gray_dark}
      />
      <NativeText style={[styles.text, look.dark && styles.darkText]}>{look.text}</NativeText>
    </View>
  );
  if (!look.dark) return pill;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigate(AppRoutes.Profile)}>
      {pill}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  light: { backgroundColor: colors.color_gray_medium },
  dark: { backgroundColor: colors.color_gray_dark },
  text: { fontFamily: typography.family.main, fontSize: adjustn(10), color: colors.color_gray_dark },
  darkText: { color: colors.color_white },
});
