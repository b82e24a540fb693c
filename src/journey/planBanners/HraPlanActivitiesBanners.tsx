import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { HAS_HRA_STARTED } from '@/core/storage/keys';
import { useAppSelector } from '@/core/store/hooks';

import { HraCheckIn } from './HraCheckIn';
import { PlanBanners } from './PlanBanners';

/** The confirmed plan on the home: its pending check-ins above its banners. */
export function HraPlanActivitiesBanners() {
  const activitiesStatus = useAppSelector((state) => state.healthRisk.hra?.activitiesStatus);
  // The home's reminders offer the plan's tutorial once this is stored.
  useEffect(() => {
    void EncryptedStorage.setItem(HAS_HRA_STARTED, 'true');
  }, []);
  if (!activitiesStatus) return null;
  return (
    <View style={styles.section} testID="hra-plan-banners">
      <HraCheckIn />
      <PlanBanners activitiesStatus={activitiesStatus} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 12 },
});
