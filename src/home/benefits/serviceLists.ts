// Which of the user's services each list of the home and the benefits tab shows, and in what order.
import type { AvailableClinicalService } from '@/core/services/types/appointments';
import {
  ClinicalServicesTypesEnum,
  MedicalCareAttendanceEnum,
  MedicalCareCategoryEnum,
} from '@/core/services/vocabulary';
import type { CategorizedAvailableServices } from '@/core/store/slices/clinicalServicesSlice';

const S = ClinicalServicesTypesEnum;
const shown = (service: AvailableClinicalService) => service.showCard === true;
const isOther = (service: AvailableClinicalService) => service.category === MedicalCareCategoryEnum.OTHER;

/** Usable services first, then those outside the plan or disabled; each group in the order received. */
export function usableFirst(services: AvailableClinicalService[]): AvailableClinicalService[] {
  const aside = (service: AvailableClinicalService) => service.new === true || service.isServiceEnabled === false;
  return [...services.filter((service) => !aside(service)), ...services.filter(aside)];
}

/** The home's rows: remote and in-person care, and the coverages of category "other". */
export function medicalCareLists({ remote, inPerson, all }: CategorizedAvailableServices) {
  return {
    remote: usableFirst(remote.filter(shown)),
    inPerson: usableFirst(inPerson.filter(shown)),
    coverages: usableFirst(all.filter((service) => isOther(service) && shown(service))),
  };
}

/** A button looks usable when the service is enabled and in the plan; exams stay usable outside it. */
export const looksEnabled = (service: AvailableClinicalService) =>
  service.isServiceEnabled !== false && (!service.new || service.name === S.EXAM);

/** Check-ups by video call carry the camera mark. */
export const isVideoAttended = (service: AvailableClinicalService) =>
  (service.name === S.PHYSICAL_CHECKUP || service.name === S.OCCUPATIONAL_DOCTOR) &&
  service.attendanceType === MedicalCareAttendanceEnum.REMOTE;

// A specialist outside the plan is still used through its copayment.
const copaidSpecialist = (service: AvailableClinicalService) =>
  service.name === S.SPECIALIST_DOCTOR && service.copayment === true;

/** Listed under "Remota" or "Presencial" of the medical-attention list. */
export const isListedBenefit = (service: AvailableClinicalService) =>
  shown(service) && (!service.new || copaidSpecialist(service));

/** Offered under "Añadir beneficios" of the medical-attention list. */
export const isHealthOffer = (service: AvailableClinicalService) =>
  service.category === MedicalCareCategoryEnum.HEALTH &&
  service.new === true &&
  shown(service) &&
  service.purchasable === true &&
  !copaidSpecialist(service);

/** The services tab's coverages in the plan and the coverages that can be bought. */
export function coverageLists(all: AvailableClinicalService[]) {
  return {
    coverages: all.filter((service) => isOther(service) && !service.new && shown(service)),
    offers: all.filter(
      (service) => isOther(service) && service.new === true && shown(service) && service.purchasable === true,
    ),
  };
}
