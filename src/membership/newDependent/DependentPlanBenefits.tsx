import { ScrollView, StyleSheet, View } from 'react-native';

import { HeartDrawing } from '@/assets/img/drawings/HeartDrawing';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { MainButton, RoundedButton } from '@/kit/buttons';
import { ServiceModalsEnum, useServicesModals } from '@/kit/serviceModals';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { DiscountDrawing } from '../drawings';
import { useDependentPlanBenefits } from './useDependentPlanBenefits';

const { colors } = StyledTheme;
const PER_ROW = 3;

const rowsOf = <T,>(list: T[]): T[][] =>
  Array.from({ length: Math.ceil(list.length / PER_ROW) }, (_, row) => list.slice(row * PER_ROW, (row + 1) * PER_ROW));

/** The first screen of the new-dependent flow: what a membership for a loved one offers. */
export function DependentPlanBenefits() {
  const { loading, getAllServices, onNavigate } = useDependentPlanBenefits();
  const { pushServiceModal } = useServicesModals();
  const services = getAllServices();

  const open = (service: AvailableClinicalService) =>
    pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: service.name });

  return (
    <View style={styles.screen} testID="dependent-plan-benefits">
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        <View style={styles.heading}>
          <HeartDrawing width={50} height={50} />
          <Text typography="H5" fontWeight="bold" variant="darkGrey" textAlign="left" style={styles.headingText}>
            Cuida la salud de tus seres queridos con Sorvi
          </Text>
        </View>
        <Text typography="H5" variant="darkGrey" textAlign="left" marginBottom={16}>
          Desde $100 al mes, tendrás atención médica para tus seres queridos, sin deducible ni coaseguro.
        </Text>
        {rowsOf(services).map((row, index) => (
          <View key={index} style={styles.row}>
            {row.map((service) => (
              <View key={`${service.id}-${service.name}`} style={styles.cell}>
                <RoundedButton
                  imageUrl={imgsClinicalServicesTypes[service.name]}
                  title={service.title}
                  loading={loading}
                  onPress={() => open(service)}
                />
              </View>
            ))}
          </View>
        ))}
        <Text typography="H5" fontStyle="italic" variant="darkGrey" marginTop={16}>
          Es mejor tener tu membresía y no necesitarla, que necesitarla y no tenerla.
        </Text>
      </ScrollView>
      <View style={styles.panel}>
        <View style={styles.line}>
          <HeartDrawing width={24} height={24} />
          <Text typography="H6" variant="darkGrey" textAlign="left" style={styles.lineText}>
            Cuida la salud de los que amas por menos de lo que cuestan 2 consultas con especialista.
          </Text>
        </View>
        <View style={styles.line}>
          <DiscountDrawing />
          <Text typography="H6" variant="darkGrey" textAlign="left" style={styles.lineText}>
            Tenemos hasta 12 meses sin intereses
          </Text>
        </View>
        <MainButton text="Continuar" variant="secondary" onPress={onNavigate} style={styles.button} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.color_white },
  content: { padding: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 12 },
  headingText: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: 12 },
  cell: { flex: 1, alignItems: 'center' },
  panel: {
    backgroundColor: colors.color_gray_light,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingTop: 16,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 6,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, marginBottom: 10 },
  lineText: { flex: 1 },
  button: { borderRadius: 0, height: 50, width: '100%', marginTop: 6 },
});
