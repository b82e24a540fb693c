// What the scheduled-appointment views share: the page, its header, the cancel choice and the
// notice of an order that can no longer be cancelled.
import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { PrimaryModal } from '@/kit/modals';
import { TokenNotice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { DetailRow, DetailText, pictureSource, TextButton } from '../request/RequestParts';
import { appointmentTitle } from './serviceTitle';

const { colors } = StyledTheme;

export const PARTIAL_RESULTS_NOTICE =
  'Tu orden incluye uno o más estudios con resultados pendientes, por lo que no es posible cancelarla. Para más información, contacta a nuestro equipo de Soporte.';

/** The white page with a scrolling body that every detail view stands on. */
export function DetailPage({ children, footer }: { children: ReactNode; footer?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
      {footer}
    </SafeAreaView>
  );
}

/** The service picture beside the title of the service type (or the one given). */
export function ServiceHeader({ type, title }: { type: string | undefined; title?: string }) {
  const picture = pictureSource(imgsClinicalServicesTypes[type ?? '']);
  return (
    <View style={styles.header}>
      {picture ? <Image source={picture} style={styles.picture} testID="service-icon" /> : null}
      <Text typography="H4" fontWeight="bold" variant="darkGrey" textAlign="left">
        {title ?? appointmentTitle(type)}
      </Text>
    </View>
  );
}

/** The light-blue notice that an order with pending results cannot be cancelled. */
export function PartialResultsNotice() {
  return <TokenNotice backgroundColor="blueLight">{PARTIAL_RESULTS_NOTICE}</TokenNotice>;
}

/** An outlined button of the detail views. */
export function OutlinedButton({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <PrimaryButton
      name={name}
      onPress={onPress}
      nameStyle={{ variant: 'primary' }}
      buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE, width: 300 }}
    />
  );
}

/** "Cerrar" as an underlined text button: back to where the details were opened. */
export function CloseButton() {
  const navigation = useNavigation();
  return <TextButton text="Cerrar" onPress={() => navigation.goBack()} />;
}

/** The choice behind "No podré asistir": cancel the consultation, or keep it. */
export function CancelChoiceModal({ onCancel, onClose }: { onCancel: () => void; onClose: () => void }) {
  return (
    <PrimaryModal
      headerIcon={<SizedIcon name="calendar-outline" size={34} color={colors.color_white} />}
      primaryButtonText="Cancelar consulta"
      primaryButtonAction={onCancel}
      secondaryButtonText="Cerrar"
      secondaryButtonAction={onClose}
      onClose={onClose}
    >
      <Text typography="H4" fontWeight="bold" variant="darkGrey">
        No podré asistir
      </Text>
    </PrimaryModal>
  );
}

/** Who, what, when and where, each row only when known. */
export function AppointmentRows({
  doctor,
  what,
  date,
  time,
  place,
}: {
  doctor?: string;
  what?: string;
  date?: string;
  time?: string;
  place?: string;
}) {
  const rows: [string | undefined, Parameters<typeof DetailRow>[0]['icon'], boolean][] = [
    [doctor, 'person-outline', true],
    [what, 'medkit-outline', false],
    [date, 'calendar-clear-outline', false],
    [time, 'time-outline', false],
    [place, 'location-outline', false],
  ];
  return (
    <View style={detailStyles.rows}>
      {rows.map(([text, icon, bold]) =>
        text ? (
          <DetailRow key={icon} icon={icon}>
            <DetailText bold={bold}>{text}</DetailText>
          </DetailRow>
        ) : null,
      )}
    </View>
  );
}

/** "No podré asistir" (while the appointment may be cancelled) with its choice, and "Cerrar". */
export function CantAttendButtons({ allowed, onCancel }: { allowed: boolean; onCancel: () => void }) {
  const [choosing, setChoosing] = useState(false);
  return (
    <View style={detailStyles.buttons}>
      {allowed ? <OutlinedButton name="No podré asistir" onPress={() => setChoosing(true)} /> : null}
      <CloseButton />
      {choosing ? (
        <CancelChoiceModal
          onCancel={() => {
            setChoosing(false);
            onCancel();
          }}
          onClose={() => setChoosing(false)}
        />
      ) : null}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  buttons: { marginTop: 28, alignItems: 'center', gap: 8 },
  rows: { marginTop: 20, gap: 12 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 45, height: 45 },
});
