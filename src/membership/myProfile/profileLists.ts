import type { InsuranceService } from '@/core/services/types/insurance';

import { formatClinicalServices } from '../insuranceServices/selection';

// A dependent's membership never lists the occupational doctor.
const OCCUPATIONAL = 'occupationalDoctor';

const fromMembership = (service: InsuranceService) => (service.origins ?? []).includes('insurance');

/** The lists under the focused card: what its membership holds, what was bought on top, what can be bought. */
export function profileLists(services: InsuranceService[] | undefined, dependentView: boolean) {
  const list = services ?? [];
  const shown = (service: InsuranceService) => !(dependentView && service.name === OCCUPATIONAL);
  return {
    formattedActualInsuranceServices: formatClinicalServices<InsuranceService>(
      list.filter((service) => !service.new && fromMembership(service) && shown(service)),
    ),
    formattedBenefitsPurchasable: formatClinicalServices<InsuranceService>(
      list.filter((service) => !service.new && !fromMembership(service) && shown(service)),
    ),
    anadirBeneficios: formatClinicalServices<InsuranceService>(
      list.filter((service) => service.purchasable && service.new),
    ),
  };
}
