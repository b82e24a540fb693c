import type { Employee } from '@/core/services/types/employee';
import { CheckupStatus } from '@/core/services/vocabulary';
import { imgsClinicalServicesTypes, type ServiceImage } from '@/core/store/slices/clinicalServicesSlice';

export const journeyPictures = {
  list: require('@/assets/img/medicalJourney/list.png') as ServiceImage,
  physicalCheckupDisabled: require('@/assets/img/medicalJourney/physicalCheckupDisabled.png') as ServiceImage,
  hearthBenefits: require('@/assets/img/medicalJourney/hearthBenefits.png') as ServiceImage,
  hearthBenefitsDisabled: require('@/assets/img/medicalJourney/hearthBenefitsDisabled.png') as ServiceImage,
};

export interface JourneyStep {
  title: string;
  imgUrl: ServiceImage;
  /** Done: a check mark on its picture, and the connector after it coloured. */
  active: boolean;
  /** The current step: its title shows in a pill. */
  selected: boolean;
}

type Statuses = Pick<Employee, 'labCheckupAppointmentStatus' | 'fisicalCheckupAppointmentStatus'> | undefined;

const doneOrNotApplied = (status?: string) => status === CheckupStatus.NOT_APPLIED || status === CheckupStatus.COMPLETE;
const open = (status?: string) => status === CheckupStatus.NONE || status === CheckupStatus.SCHEDULED;

/** Both check-ups done or not applying; a missing status counts as not done. */
export function isMedicalJourneyCompleted(employee: Statuses): boolean {
  return (
    doneOrNotApplied(employee?.labCheckupAppointmentStatus) &&
    doneOrNotApplied(employee?.fisicalCheckupAppointmentStatus)
  );
}

/** Whether the lab check-up is out of the way, so that the medical assessment comes next. */
export const labOutOfTheWay = (employee: Statuses) => doneOrNotApplied(employee?.labCheckupAppointmentStatus);

export function journeySteps(employee: Statuses): JourneyStep[] {
  const lab = employee?.labCheckupAppointmentStatus;
  const physical = employee?.fisicalCheckupAppointmentStatus;
  const completed = isMedicalJourneyCompleted(employee);
  const steps: JourneyStep[] = [
    { title: 'Historia clínica', imgUrl: journeyPictures.list, active: true, selected: false },
  ];
  if (lab !== CheckupStatus.NOT_APPLIED) {
    steps.push({
      title: 'Check-up Lab',
      imgUrl: imgsClinicalServicesTypes.laboratorialCheckup,
      active: lab === CheckupStatus.COMPLETE,
      selected: open(lab),
    });
  }
  if (physical !== CheckupStatus.NOT_APPLIED) {
    steps.push({
      title: 'Valoración médica',
      imgUrl: labOutOfTheWay(employee)
        ? imgsClinicalServicesTypes.physicalCheckup
        : journeyPictures.physicalCheckupDisabled,
      active: physical === CheckupStatus.COMPLETE,
      selected: labOutOfTheWay(employee) && open(physical),
    });
  }
  const anyDone = lab === CheckupStatus.COMPLETE || physical === CheckupStatus.COMPLETE;
  steps.push({
    title: completed ? '¡Completa!' : 'Jornada completa',
    imgUrl: anyDone ? journeyPictures.hearthBenefits : journeyPictures.hearthBenefitsDisabled,
    active: completed,
    selected: completed,
  });
  return steps;
}

/** The lines of a step's title under its picture: three words go two and one, others one a line. */
export function titleLines(title: string): string[] {
  const words = title.split(' ').filter(Boolean);
  if (words.length === 3) return [`${words[0]} ${words[1]}`, words[2]];
  return words;
}

/** What a selected step shows in its pill. */
export const pillText = (title: string) => title.split(' ')[0];
