import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CheckupStatus } from '@/core/services/vocabulary';

import { SectionHeading } from '../parts/SectionHeading';
import { HraPlanActivitiesBanners } from '../planBanners/HraPlanActivitiesBanners';
import { JourneyStepsTimeline } from './JourneyStepsTimeline';
import { useMedicalJourney } from './useMedicalJourney';

const hraBanner = require('@/assets/img/medicalJourney/hra-banner.png');
const hraCompleteBanner = require('@/assets/img/medicalJourney/hra-complete-banner.png');

function Banner({ source, onPress, testID }: { source: number; onPress: () => void; testID: string }) {
  return (
    <View style={styles.section}>
      <SectionHeading title="Plan personal de salud" />
      <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
        <Image source={source} style={styles.banner} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** The home's medical journey: its steps while under way, then the way into the health plan. */
export function MedicalJourney() {
  const journey = useMedicalJourney();
  const { complete, employees, isHraCompletionAlreadySeen, hraDetails } = journey;
  const { hraStatus, hra } = hraDetails;
  // Nothing of the journey until the record of the person in session is there.
  if (!employees) return null;
  const notApplied =
    employees.labCheckupAppointmentStatus === CheckupStatus.NOT_APPLIED &&
    employees.fisicalCheckupAppointmentStatus === CheckupStatus.NOT_APPLIED;

  if (notApplied && hraStatus === 'notConfigured') return null;
  if (complete && (hraStatus === 'pendingConfirmation' || hraStatus === 'notEnrolled')) {
    return <Banner source={hraBanner} onPress={journey.navigateToHraWaitingRoom} testID="hra-banner" />;
  }
  // What the plan waits for (its check-ins) shows from the first arrival on, beside the stage
  // that is shown once: the completed row, then the results banner.
  const plan =
    hraStatus === 'confirmed' && hra && journey.isMedicalJourneyCompleted(employees) ? (
      <HraPlanActivitiesBanners />
    ) : null;
  if (complete && !isHraCompletionAlreadySeen && hraStatus === 'confirmed') {
    return (
      <>
        <Banner source={hraCompleteBanner} onPress={journey.navigateToHraPlanDetails} testID="hra-complete-banner" />
        {plan}
      </>
    );
  }
  if (complete && hra && isHraCompletionAlreadySeen && hraStatus === 'confirmed') return <HraPlanActivitiesBanners />;
  if (complete && journey.isMedicalJourneyCompleted(employees)) return null;
  return (
    <>
      <View style={styles.section} testID="medical-journey">
        <SectionHeading title="Completa tu Jornada médica" />
        <JourneyStepsTimeline items={journey.items} onPress={journey.navigateToMedicalJourneyCheckup} />
      </View>
      {plan}
    </>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginVertical: 12 },
  banner: { width: '100%', height: 100 },
});
