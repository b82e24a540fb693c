// What the three exam request screens share: the page with its header, the information rows and
// the list of exams.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppointmentRequest } from '@/core/services/types/appointments';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { RequestStatusTag, type Status } from '@/kit/badges';
import { formatName, withTitle } from '@/kit/names';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { DetailRow, DetailText, pictureSource } from '../request/RequestParts';

const { colors } = StyledTheme;
const examPicture = () => pictureSource(imgsClinicalServicesTypes.exam);

export function ExamRequestPage({ children }: { children: ReactNode }) {
  const picture = examPicture();
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          {picture ? <Image source={picture} style={styles.icon} testID="service-icon" /> : null}
          <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
            Estudios Médicos
          </Text>
        </View>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

/** The rows of who ordered the exams and where, each only when known. */
export function DoctorAndCenterRows({
  request,
  boldCenter = false,
}: {
  request: AppointmentRequest;
  boldCenter?: boolean;
}) {
  const doctor = request.doctorRequest?.doctor?.name;
  const center = request.healthCenter?.name;
  return (
    <>
      {request.doctorRequest ? (
        <DetailRow icon="person-outline">
          <DetailText bold>{withTitle('Dr.', formatName(doctor))}</DetailText>
        </DetailRow>
      ) : null}
      {center ? (
        <DetailRow icon="business-outline">
          <DetailText bold={boldCenter}>{center}</DetailText>
        </DetailRow>
      ) : null}
    </>
  );
}

/** "Por confirmar" with its explanation, and "Folio pendiente" until the laboratory gives one. */
export function PendingRows({ explanation, folio = false }: { explanation?: string; folio?: boolean }) {
  return (
    <>
      <DetailRow icon="calendar-clear-outline">
        <DetailText bold>Por confirmar</DetailText>
        {explanation ? <DetailText>{explanation}</DetailText> : null}
      </DetailRow>
      {folio ? (
        <DetailRow icon="document-text-outline">
          <DetailText bold>Folio pendiente</DetailText>
        </DetailRow>
      ) : null}
    </>
  );
}

export function ExamList({ request, status }: { request: AppointmentRequest; status?: Status }) {
  const picture = examPicture();
  const exams = Array.isArray(request.exams) ? request.exams : [];
  return (
    <View style={styles.exams}>
      {status ? <RequestStatusTag status={status} /> : null}
      {exams.map((exam, index) => (
        <View key={`${exam.id ?? index}`} style={styles.exam}>
          {picture ? <Image source={picture} style={styles.examPicture} /> : null}
          <Text typography="H5" variant="darkGrey" textAlign="left">
            {exam.name}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const requestStyles = StyleSheet.create({
  rows: { marginTop: 20, gap: 12 },
  buttons: { marginTop: 28, alignItems: 'center', gap: 8 },
  section: { marginTop: 20 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 45, height: 45 },
  exams: { marginTop: 20, gap: 10, alignItems: 'flex-start' },
  exam: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  examPicture: { width: 30, height: 30 },
});
