import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { Check } from '@/kit/controls';
import { SizedIcon } from '@/kit/icons';
import { TokenText } from '@/kit/text';
import type { QuotasPackage } from '@/core/services/types/insurance';
import { ServiceModalsEnum, useServicesModals } from '@/services';

import { ListItem } from '../select/ListItem';
import { Select } from '../select/Select';
import { CheckInsuranceItemShimmer } from './CheckInsuranceItemShimmer';
import { PackageLabel } from './PackageLabel';
import { ANNUAL_CHECKUP, needsPackage, TELEMEDICINE, type FormattedClinicalService } from './selection';

export interface InsuranceServicesChecklistProps {
  loading: boolean;
  remote: FormattedClinicalService[];
  inPerson: FormattedClinicalService[];
  filterOthers: FormattedClinicalService[];
  subtitle: string;
  errorFields: string[];
  selectedItem: (row: FormattedClinicalService) => void;
  onSelectQuotasPackage: (row: FormattedClinicalService) => void;
}

// Group rows take the picture of one of their services.
const PICTURE_OF: Record<string, string> = { [ANNUAL_CHECKUP]: 'laboratorialCheckup', [TELEMEDICINE]: 'chat' };
const pictureOf = (name: string) => imgsClinicalServicesTypes[PICTURE_OF[name] ?? name];

const SHIMMER_ROWS = [0, 1, 2];

function ServiceRow({
  row,
  isError,
  selectedItem,
  onSelectQuotasPackage,
}: {
  row: FormattedClinicalService;
  isError: boolean;
  selectedItem: (row: FormattedClinicalService) => void;
  onSelectQuotasPackage: (row: FormattedClinicalService) => void;
}) {
  const { pushServiceModal } = useServicesModals();
  const packages = needsPackage(row) ? (row.purchase?.quotasPackages ?? []) : undefined;
  return (
    <View testID={`service-row-${row.name}`}>
      <Check isChecked={!!row.selected} onCheck={() => selectedItem(row)}>
        <View style={styles.row}>
          <ListItem icon={pictureOf(row.name)} title={row.title ?? ''} subtitle={row.upgradeSubtitle} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`Más información de ${row.title ?? row.name}`}
            hitSlop={8}
            onPress={() => pushServiceModal({ type: ServiceModalsEnum.INTRODUCTION, service: row.name })}
          >
            <SizedIcon name="information-circle-outline" size={24} color="secondary" />
          </TouchableOpacity>
        </View>
      </Check>
      {packages ? (
        <View style={styles.select}>
          <Select<QuotasPackage>
            testID={`package-select-${row.name}`}
            title={row.title}
            snap={0.6}
            value={row.selectedQuotasPackage}
            isError={isError}
            items={row.selected ? packages : []}
            renderItem={(item) => <PackageLabel item={item} />}
            onSelect={(item) => onSelectQuotasPackage({ ...row, selectedQuotasPackage: item })}
          />
        </View>
      ) : null}
    </View>
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <TokenText variant="sectionTitle" marginBottom="s8">
        {title}
      </TokenText>
      {children}
    </View>
  );
}

/** The purchasable services in three sections, each row with its tick and, where due, its package. */
export function InsuranceServicesChecklist({
  loading,
  remote,
  inPerson,
  filterOthers,
  subtitle,
  errorFields,
  selectedItem,
  onSelectQuotasPackage,
}: InsuranceServicesChecklistProps) {
  const sections: [string, FormattedClinicalService[]][] = [
    ['Atención médica remota', remote],
    ['Atención médica presencial', inPerson],
    ['Servicios', filterOthers],
  ];
  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} contentContainerStyle={styles.page}>
      <TokenText variant="screenTitle">Beneficios</TokenText>
      <TokenText variant="screenSubtitle" marginBottom="s16">
        {subtitle}
      </TokenText>
      {sections.map(([title, rows]) =>
        loading ? (
          <Section key={title} title={title}>
            {SHIMMER_ROWS.map((index) => (
              <CheckInsuranceItemShimmer key={index} />
            ))}
          </Section>
        ) : rows.length > 0 ? (
          <Section key={title} title={title}>
            {rows.map((row) => (
              <ServiceRow
                key={`${row.name}-${row.id}`}
                row={row}
                isError={errorFields.includes(row.name)}
                selectedItem={selectedItem}
                onSelectQuotasPackage={onSelectQuotasPackage}
              />
            ))}
          </Section>
        ) : null,
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 24 },
  section: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  select: { marginLeft: 34, marginBottom: 12 },
});
