// STAND-IN: sections whose own components come later; each names itself and what it was given.
import { StyleSheet, Text, View } from 'react-native';

import type { AppointmentListItem } from '@/core/services/types/appointments';

/** The cards carousel: one line per card, its kind and, for a scheduled one, its title and day. */
export function Appointments({ loading, appointments }: { loading: boolean; appointments: AppointmentListItem[] }) {
  return (
    <View style={styles.section} testID="section-Appointments">
      <Text style={styles.name}>Appointments</Text>
      {loading ? <Text>loading</Text> : null}
      {appointments.map((card, index) => (
        <Text key={index} testID="appointment-card">
          {card.cardType === 'SCHEDULED'
            ? `${card.cardType} ${card.title ?? ''} ${card.appointment.dateStart ?? ''}`
            : card.cardType}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  name: { fontWeight: '600' },
});
