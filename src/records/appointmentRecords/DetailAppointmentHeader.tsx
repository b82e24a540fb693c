/*
 * Draws two rows from one appointment object and keeps no state. The first row shows the picture,
 * service and time; the second comes from showsDoctor, which weighs the service type against the
 * doctor's name and licence. Missing text falls back to an empty string, while a missing picture,
 * date or licence leaves its element out.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { recordDate, showsDoctor } from './recordRules';

export interface DetailAppointmentHeaderProps {
  appointment: {
    /** The service's description. */
    clinicalServiceType?: string;
    /**
     * The type's key, such as "exam", which decides the second row; the description above is just
     * displayed.
     */
    clinicalServiceTypeName?: string;
    /** "YYYY-MM-DD" */
    date?: string;
    /** The doctor's name. */
    doctor?: string;
    /**
     * Enough to bring up the doctor row without a name.
     */
    licenseId?: string;
    /**
     * Shown after the date, so an hour without a date does not appear.
     */
    hour?: string;
    location?: string;
    /** The app's own picture of the service, or the address the record gives. */
    image?: number | string;
  };
}

const { colors } = StyledTheme;
const PLACE_COLOUR = '#5082C2';

/**
 * A string picture is wrapped as a uri source, while a number is a bundled asset and goes to Image
 * as it is. trimEnd drops the space left when there is no hour: "2026-12-16" alone reads "16 / 12
 * / 2026".
 */
function DetailAppointmentHeaderAppointmentTypeSection({ appointment }: DetailAppointmentHeaderProps) {
  const { image, clinicalServiceType, date, hour } = appointment;
  return (
    <View style={styles.row}>
      {image ? (
        <Image
          source={typeof image === 'string' ? { uri: image } : image}
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.texts}>
        <Text fontWeight="bold" textAlign="left" variant="dark">
          {clinicalServiceType ?? ''}
        </Text>
        {date ? (
          <Text textAlign="left" variant="dark">
            {`${recordDate(date)} ${hour ?? ''}`.trimEnd()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The name may be empty here, since a licence alone selects this row.
 */
function DetailAppointmentHeaderDoctorSection({ appointment }: DetailAppointmentHeaderProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="person-circle-outline" size={32} color={colors.color_primary} />
      <View style={styles.texts}>
        <Text fontWeight="bold" textAlign="left" variant="dark">
          {appointment.doctor ?? ''}
        </Text>
        {appointment.licenseId ? (
          <Text textAlign="left" variant="dark">{`Cédula: ${appointment.licenseId}`}</Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Also the fallback for a service type that showsDoctor does not list.
 */
function DetailAppointmentHeaderLocationSection({ appointment }: DetailAppointmentHeaderProps) {
  return (
    <View style={styles.row}>
      <Ionicons name="location-outline" size={28} color={PLACE_COLOUR} />
      <Text fontWeight="bold" textAlign="left" variant="dark" style={styles.texts}>
        {appointment.location ?? ''}
      </Text>
    </View>
  );
}

/** The band over a past appointment's record: the service and its time, then the doctor or the place. */
export function DetailAppointmentHeader({ appointment }: DetailAppointmentHeaderProps) {
  // The flat fields are put back into the record's doctor shape, which showsDoctor expects. Type
  // "exam" with doctor "Dr. X" gives false, so the place is drawn.
  const withDoctor = showsDoctor(appointment.clinicalServiceTypeName, {
    name: appointment.doctor,
    professionalLicenseId: appointment.licenseId,
  });
  return (
    <View style={styles.band} testID="detail-appointment-header">
      <DetailAppointmentHeaderAppointmentTypeSection appointment={appointment} />
      {withDoctor ? (
        <DetailAppointmentHeaderDoctorSection appointment={appointment} />
      ) : (
        <DetailAppointmentHeaderLocationSection appointment={appointment} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.color_gray_light, paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  texts: { flex: 1 },
});
