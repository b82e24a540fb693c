import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import { AttendanceServicesRoutes } from '@/core/navigation/routes';
import { StyledTheme } from '@/kit/theme';

import { AttendanceServicesDetailsTempates } from './AttendanceServicesDetailsTempates';
import type { AttendanceServicesParams } from './types';

/** The booking stack's first screen: the service explained, and its booking button. */
export function AttendanceServicesDetails() {
  const navigation = useNavigation<{ navigate(name: string, params: object): void }>();
  const params = (useRoute().params ?? {}) as AttendanceServicesParams;
  const service = params.service ?? params.serviceType;
  const { attendanceType } = params;
  const { track } = useAnalytics();

  useEffect(() => {
    if (service) track(`Info ${service.toLowerCase()}`);
    // Once per showing of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleNavigation = () =>
    navigation.navigate(
      AttendanceServicesRoutes.AttendanceServicesDoctors,
      attendanceType === undefined ? { service } : { service, attendanceType },
    );

  return (
    <View style={styles.screen} testID="attendance-services-details">
      <AttendanceServicesDetailsTempates
        service={service}
        attendanceType={attendanceType}
        handleNavigation={handleNavigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
});
