import { StyleSheet, View } from 'react-native';

import type { AvailableDoctor } from '@/core/services/types/doctors';
import { formatAddress } from '@/core/services/user';
import { DoctorAvatar } from '@/kit/badges';
import { Text } from '@/kit/text';

export interface DoctorRowProps {
  doctor: AvailableDoctor;
  /** In person: where the professional attends. */
  showAddress?: boolean;
}

/** One professional of the list. */
export function DoctorRow({ doctor, showAddress = false }: DoctorRowProps) {
  const place =
    doctor.location && doctor.space ? `${doctor.location} - ${doctor.space}` : doctor.location || doctor.space;
  const address = formatAddress(doctor.address);
  return (
    <View style={styles.row}>
      <DoctorAvatar image={doctor.photo || undefined} />
      <View style={styles.column}>
        <Text textAlign="left" variant="darkGrey" fontWeight="bold" fontSize={15}>
          {doctor.doctorName}
        </Text>
        {showAddress && place ? (
          <Text textAlign="left" fontSize={13}>
            {place}
          </Text>
        ) : null}
        {showAddress && address ? (
          <Text textAlign="left" fontSize={13}>
            {address}
          </Text>
        ) : null}
        <Text textAlign="left" variant="secondary" fontWeight="bold" fontSize={12}>
          Selecciona para ver horários
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  column: { flex: 1, gap: 4 },
});
