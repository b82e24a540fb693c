import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, ProfileRoutes } from '@/core/navigation/routes';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { Text } from '@/kit/text';

import { Card, CardShimmer } from '../parts/Card';

/** The purchase of more services. */
export const openUpgradeCheckout = () => navigate(AppRoutes.Profile, { screen: ProfileRoutes.UpgradeCheckout });

/** A list's heading on the benefits screen. */
export function ListHeading({ children }: { children: ReactNode }) {
  return (
    <View style={styles.heading}>
      <Text fontWeight="bold" typography="H5" variant="secondary" textAlign="left">
        {children}
      </Text>
    </View>
  );
}

/** A clinical service's card: its title, subtitle and picture, greyed while it is switched off. */
export function ServiceCard({
  service,
  badge,
  onPress,
}: {
  service: AvailableClinicalService;
  badge: ReactNode;
  onPress: () => void;
}) {
  return (
    <Card
      title={service.title}
      subtitle={service.subtitle}
      image={imgsClinicalServicesTypes[service.name]}
      enable={service.isServiceEnabled}
      badge={badge}
      onPress={onPress}
    />
  );
}

const FIVE = [0, 1, 2, 3, 4];

/** Five card placeholders while a list loads. */
export function Placeholders() {
  return (
    <>
      {FIVE.map((key) => (
        <CardShimmer key={key} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 16, marginBottom: 10 },
});
