import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { EmptyBenefitsDrawing } from '@/assets/img/drawings/BenefitsDrawings';
import { BlockScreen } from '@/core/platform/blockScreen';
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import type { CategorizedAvailableServices } from '@/core/store/slices/clinicalServicesSlice';
import { ServiceModalsEnum, useServicesAccessValidations, useServicesModals } from '@/services';

import { Card } from '../parts/Card';
import { ServiceBadge } from '../parts/ServiceBadge';
import { isHealthOffer, isListedBenefit } from '../serviceLists';
import { ListHeading, openUpgradeCheckout, Placeholders, ServiceCard } from './ListParts';

export interface MedicalAttentionListProps {
  categorizedServices: CategorizedAvailableServices;
  loading: boolean;
}

function BenefitCards({
  services,
  emptyLine,
  onPress,
}: {
  services: AvailableClinicalService[];
  emptyLine: string;
  onPress: (service: AvailableClinicalService) => void;
}) {
  const benefits = services.filter(isListedBenefit);
  if (benefits.length === 0) {
    return (
      <Card
        title="Aún no tienes beneficios"
        subtitle={emptyLine}
        image={<EmptyBenefitsDrawing width={35} height={35} />}
        badge={<ServiceBadge active={false} />}
        onPress={openUpgradeCheckout}
      />
    );
  }
  return (
    <>
      {benefits.map((service) => (
        <ServiceCard
          key={String(service.id)}
          service={service}
          badge={<ServiceBadge service={service} enable={service.isServiceEnabled} />}
          onPress={() => onPress(service)}
        />
      ))}
    </>
  );
}

/** The clinical services of the plan, remote and in person, and those that can be bought. */
export function MedicalAttentionList({ categorizedServices, loading }: MedicalAttentionListProps) {
  const { handleServiceAccessingValidation } = useServicesAccessValidations({ enableServicesIntroduction: true });
  const { pushServiceModal } = useServicesModals();

  useFocusEffect(
    useCallback(() => {
      BlockScreen?.unblock();
    }, []),
  );

  if (loading) {
    return (
      <View>
        <ListHeading>Remota</ListHeading>
        <Placeholders />
        <ListHeading>Presencial</ListHeading>
        <Placeholders />
      </View>
    );
  }

  const open = (service: AvailableClinicalService) => void handleServiceAccessingValidation({ serviceRef: service });
  const offers = categorizedServices.all.filter(isHealthOffer);
  return (
    <View>
      <ListHeading>Remota</ListHeading>
      <BenefitCards
        services={categorizedServices.remote}
        emptyLine="¡Añade atención médica remota ahora!"
        onPress={open}
      />
      <ListHeading>Presencial</ListHeading>
      <BenefitCards
        services={categorizedServices.inPerson}
        emptyLine="¡Añade atención médica presencial ahora!"
        onPress={open}
      />
      {offers.length > 0 ? (
        <>
          <ListHeading>Añadir beneficios</ListHeading>
          {offers.map((service) => (
            <ServiceCard
              key={String(service.id)}
              service={service}
              badge={<ServiceBadge service={service} active={false} enable={service.isServiceEnabled} />}
              onPress={() =>
                pushServiceModal({
                  type: ServiceModalsEnum.NO_BENEFITS,
                  service: service.name,
                  callbackOnContinue: openUpgradeCheckout,
                })
              }
            />
          ))}
        </>
      ) : null}
    </View>
  );
}
