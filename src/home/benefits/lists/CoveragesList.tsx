import { View } from 'react-native';

import { TelephoneDrawing } from '@/assets/img/drawings/BenefitsDrawings';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import type { CategorizedAvailableServices } from '@/core/store/slices/clinicalServicesSlice';

import { Card } from '../parts/Card';
import { ServiceBadge } from '../parts/ServiceBadge';
import { coverageLists } from '../serviceLists';
import { ListHeading, Placeholders, ServiceCard } from './ListParts';
import { isOpened, useCoveragesList } from './useCoveragesList';

export interface CoveragesListProps {
  categorizedServices: CategorizedAvailableServices;
}

/** The non-clinical coverages, those that can be bought, and the user's other insurances. */
export function CoveragesList({ categorizedServices }: CoveragesListProps) {
  const { loading, policies, opened, openPolicy, openCoverage, offerCoverage } = useCoveragesList();

  if (loading) {
    return (
      <View>
        <ListHeading>Mis coberturas</ListHeading>
        <Placeholders />
      </View>
    );
  }

  const { coverages, offers } = coverageLists(categorizedServices.all);
  const card = (service: AvailableClinicalService, active: boolean, onPress: () => void) => (
    <ServiceCard
      key={String(service.id)}
      service={service}
      badge={
        <ServiceBadge service={service} active={active} enable={service.isServiceEnabled} unlimitedText="Incluido" />
      }
      onPress={onPress}
    />
  );

  return (
    <View>
      {coverages.length > 0 ? (
        <>
          <ListHeading>Mis coberturas</ListHeading>
          {coverages.map((service) => card(service, true, () => openCoverage(service)))}
        </>
      ) : null}
      {offers.length > 0 ? (
        <>
          <ListHeading>Añadir beneficios</ListHeading>
          {offers.map((service) => card(service, false, () => offerCoverage(service)))}
        </>
      ) : null}
      {policies.length > 0 ? (
        <>
          <ListHeading>Mis otros seguros</ListHeading>
          {policies.map((policy) => (
            <Card
              key={String(policy.insurerId)}
              title={`${policy.fancyName} - ${policy.type.description ?? ''}`}
              subtitle={policy.formattedDueDate}
              image={policy.type.filePath || undefined}
              file={policy.phoneNumber ? <TelephoneDrawing width={25} height={25} testID="policy-phone" /> : undefined}
              vizualized={isOpened(opened, policy)}
              onPress={() => void openPolicy(policy)}
              testID={`policy-card-${policy.insurerId}`}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}
