import { Image, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { formatDate } from '@/kit/dates';
import { Text, TextParser } from '@/kit/text';
import { adjustn, StyledTheme } from '@/kit/theme';

import { pictureSource } from '../servicesModals/ModalParts';

const titles: Readonly<Record<string, string>> = {
  telemedicine247: 'Consulta virtual',
  psychology: 'Atención psicológica',
  nutrition: 'Atención nutricional',
};

/** The compact header of a remote service the user has: picture, title and, if asked, validity. */
export function ServicesInfoHeader({ service, showExtraData = false }: { service?: string; showExtraData?: boolean }) {
  const entry = useAppSelector((state) =>
    state.clinicalServices.availableClinicalServices.find((candidate) => candidate.name === service),
  );
  if (!service || !entry) return null;
  const picture = imgsClinicalServicesTypes[service];
  return (
    <View style={styles.row} testID="services-info-header">
      {picture ? <Image source={pictureSource(picture)} style={styles.picture} resizeMode="contain" /> : null}
      <View style={styles.body}>
        <Text fontSize={20} fontWeight="bold" variant="secondary" textAlign="left">
          {titles[service] ?? ''}
        </Text>
        {showExtraData && entry.finishAt ? (
          <TextParser styles={styles.validity}>{`Vigencia: <b>${formatDate(entry.finishAt)}</b>`}</TextParser>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 16 },
  picture: { width: 45, height: 45 },
  body: { flex: 1 },
  validity: {
    fontFamily: StyledTheme.typography.family.main,
    fontSize: adjustn(12),
    color: StyledTheme.colors.color_gray_dark,
    textAlign: 'left',
  },
});
