/*
 * Shows a record's medicines with their plans, and hands the prescription file to the caller when
 * its button is pressed. Medicines come from the treatment and the prescription from the record's
 * files, so either can be there without the other.
 */
import { StyleSheet, View } from 'react-native';

import type { AppointmentFile, ClinicalAppointment } from '@/core/services/types/appointments';
import { ButtonVariantEnum, PrimaryButton } from '@/kit/buttons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { prescriptionOf } from './recordRules';

export interface MedicinesTabProps {
  record: ClinicalAppointment;
  /**
   * Gets the prescription's file entry itself; how it is opened is up to the caller.
   */
  onOpen: (file: AppointmentFile) => void;
}

/** "Medicamentos": each medicine with its plan, and the prescription when the record has one. */
export function MedicinesTab({ record, onOpen }: MedicinesTabProps) {
  // Empty when any step of the path is missing. The index in the row keys keeps two entries of the
  // same medicine apart.
  const medicines = record.medicalRecord?.treatment?.medicines ?? [];
  // The first file of type "prescription_file", or undefined. A record with that file and no
  // medicines shows the button and, under it, the line saying none were assigned.
  const prescription = prescriptionOf(record);
  return (
    <View testID="medicines-tab">
      {medicines.map((medicine, index) => (
        <View key={`${index}-${medicine.which}`} style={styles.medicine}>
          <Text fontWeight="bold" textAlign="left" variant="dark">
            {medicine.which ?? ''}
          </Text>
          <Text textAlign="left" variant="dark">
            {medicine.managementPlan ?? ''}
          </Text>
        </View>
      ))}
      {prescription ? (
        <View style={styles.prescription}>
          <PrimaryButton
            name="Ver mi receta"
            nameStyle={{ variant: 'secondary' }}
            buttonStyle={{ variant: ButtonVariantEnum.PRIMARY_OUTLINE }}
            onPress={() => onOpen(prescription)}
          />
        </View>
      ) : null}
      {medicines.length ? null : (
        <Text fontWeight="bold" variant="dark" style={styles.none}>
          No hay medicamentos asignados para esta consulta
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  medicine: {
    gap: 4,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: StyledTheme.colors.color_gray_light,
  },
  prescription: { marginTop: 16, alignItems: 'center' },
  none: { marginTop: 16, textAlign: 'center' },
});
