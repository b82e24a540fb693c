import { StyleSheet, View } from 'react-native';

import type { AvailableDoctor } from '@/core/services/types/doctors';
import { DoctorAvatar } from '@/kit/badges';
import { Text } from '@/kit/text';

export interface DoctorCardProps {
  name?: string;
  image?: string;
  specialty?: string;
  professionalLicenseId?: string;
}

/** The card's properties for a professional of the directory. */
export const doctorCardProps = (doctor: AvailableDoctor): DoctorCardProps => ({
  name: doctor.doctorName,
  image: doctor.photo || undefined,
  specialty: doctor.specialty,
  professionalLicenseId: doctor.professionalLicenseId,
});

/** The professional's summary: picture, name, specialty and licence. */
export function DoctorCard({ name, image, specialty, professionalLicenseId }: DoctorCardProps) {
  return (
    <View style={styles.row} testID="doctor-card">
      <DoctorAvatar image={image || undefined} />
      <View style={styles.column}>
        <Text textAlign="left" variant="black" fontWeight="bold" fontSize={16}>
          {name}
        </Text>
        {specialty ? (
          <Text textAlign="left" fontSize={14}>
            {specialty}
          </Text>
        ) : null}
        {professionalLicenseId ? (
          <Text textAlign="left" fontSize={14} fontWeight="bold">
            {`Ced. Prof. ${professionalLicenseId}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, gap: 2 },
});
