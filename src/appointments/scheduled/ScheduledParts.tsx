// What the detail views share: the page, its headers, labelled lines, the outlined button and
// the notice of an order that can no longer be cancelled.
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { TokenNotice } from '@/kit/notices';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { DetailText, pictureSource } from '../request/RequestParts';
import { appointmentTitle } from './serviceTitle';

const { colors } = StyledTheme;

export const PARTIAL_RESULTS_NOTICE =
  'Tu orden incluye uno o más estudios con resultados pendientes, por lo que no es posible cancelarla. Para más información, contacta a nuestro equipo de Soporte.';

/** The white page with a scrolling body that a detail view stands on. */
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

/** The centred row of the service type's picture and the view's bold title. */
export function CenteredHeader({ type, title }: { type: string | undefined; title: string }) {
  const picture = pictureSource(imgsClinicalServicesTypes[type ?? '']);
  return (
    <View style={[styles.header, styles.centred]}>
      {picture ? <Image source={picture} style={styles.picture} testID="service-icon" /> : null}
      <Text typography="H4" fontWeight="bold" variant="darkGrey">
        {title}
      </Text>
    </View>
  );
}

/** A detail line: its label, then its value in bold. */
export function LabelledText({ label, value }: { label: string; value: string | undefined }) {
  return (
    <DetailText>
      {`${label} `}
      <DetailText bold>{value ?? ''}</DetailText>
    </DetailText>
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.color_white },
  content: { paddingHorizontal: 20, paddingVertical: 24, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  centred: { justifyContent: 'center', marginBottom: 20 },
  picture: { width: 45, height: 45 },
});
