import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { formatDate } from '@/kit/dates';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { pictureSource } from '../servicesModals/ModalParts';
import { useServicesModals } from '../servicesModals/ServicesModalsProvider';
import { ServiceModalsEnum } from '../servicesModals/types';
import { ServiceQuotaBadge } from './ServiceQuotaBadge';

/** The header titles by service type name; the accidental-death benefit has none. */
export const servicesHeaderTitles: Readonly<Record<string, string>> = {
  exam: 'Estudios Médicos',
  laboratorialCheckup: 'Check-up laboratorial',
  specialistDoctor: 'Médico Especialista',
  telemedicine247: 'Consulta Virtual',
  chat: 'Chat con especialistas',
  psychology: 'Atención psicológica',
  nutrition: 'Atención nutricional',
  occupationalDoctor: 'Médico del trabajo',
  physicalCheckup: 'Valoración médica',
  dental: 'Asistencia dental',
  funeral: 'Gastos funerarios',
  ambulance: 'Servicio de ambulancia',
};

export interface ServicesHeaderProps {
  serviceName?: string;
  showExtraData?: boolean;
}

/** The service's picture and title, which open its introduction, over its validity and quota. */
export function ServicesHeader({ serviceName, showExtraData = true }: ServicesHeaderProps) {
  const { pushServiceModal } = useServicesModals();
  const entry = useAppSelector((state) =>
    state.clinicalServices.availableClinicalServices.find((service) => service.name === serviceName),
  );
  const title = serviceName ? servicesHeaderTitles[serviceName] : undefined;
  if (!serviceName || !title) return null;
  const picture = imgsClinicalServicesTypes[serviceName];
  const validity = entry?.finishAt ? formatDate(entry.finishAt) : undefined;
  return (
    <View style={styles.header} testID="services-header">
      <TouchableOpacity
        style={styles.row}
        accessibilityRole="button"
        onPress={() => pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: serviceName })}
      >
        {picture ? <Image source={pictureSource(picture)} style={styles.picture} resizeMode="contain" /> : null}
        <View style={styles.title}>
          <Text typography="H2" variant="secondary" fontWeight="bold" textAlign="left">
            {title}
          </Text>
        </View>
        <SizedIcon name="information-circle-outline" size="medium" color={StyledTheme.colors.color_primary} />
      </TouchableOpacity>
      {showExtraData && entry ? (
        <View style={styles.extra}>
          {validity ? (
            <Text variant="dark" fontSize={12} textAlign="left">
              {`Vigencia: ${validity}`}
            </Text>
          ) : (
            <View />
          )}
          <ServiceQuotaBadge service={entry} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  picture: { width: 45, height: 45 },
  title: { flex: 1 },
  extra: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
});
