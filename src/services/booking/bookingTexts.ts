// The words of the booking steps that depend on the service.
import { AttendanceServicesEnum } from '../attendance/types';

/** The notice under the day strip, by service. */
export const serviceNotices: Partial<Record<string, string>> = {
  [AttendanceServicesEnum.PSYCHOLOGY]:
    'Recuerda que puedes agendar una cita por semana y tener hasta 2 citas agendadas a la vez.',
  [AttendanceServicesEnum.NUTRITION]:
    'Recuerda que puedes agendar una cita cada 2 semanas y tener hasta 2 citas agendadas a la vez.',
  [AttendanceServicesEnum.TELEMEDICINE]: 'Recuerda que solo podrás tener una cita agendada a la vez.',
};

/** The type a remote booking of each service is made under. */
export const remoteAppointmentTypes: Partial<Record<string, string>> = {
  [AttendanceServicesEnum.NUTRITION]: 'nutrition',
  [AttendanceServicesEnum.PSYCHOLOGY]: 'psychology',
  [AttendanceServicesEnum.PHYSICAL_CHECKUP]: 'onlinePhysicalCheckup',
  [AttendanceServicesEnum.OCCUPATIONAL_DOCTOR]: 'onlineOccupationalDoctor',
  [AttendanceServicesEnum.TELEMEDICINE]: 'telemedicine247',
};

/** Services whose same-day slots must start more than two hours ahead. */
export const twoHoursAheadServices: readonly string[] = [
  AttendanceServicesEnum.PSYCHOLOGY,
  AttendanceServicesEnum.NUTRITION,
];

export const SLOTS_UNAVAILABLE = 'No se pueden obtener las fechas.';

/** The refusal modal of each code the server explains a refused booking with. */
export function refusalOf(
  code: string | undefined,
  serviceTitle: string,
): { title: string; message: string } | undefined {
  switch (code) {
    case 'APT-N002':
      return {
        title: 'No es possible agendar tu consulta',
        message: '¡Lo siento! El horario ya no está disponible, inténtalo de nuevo.',
      };
    case 'APT-N003':
      return {
        title: 'No es possible agendar tu consulta',
        message: `Solo puedes tener 2 citas de ${serviceTitle} agendadas simultaneamente. Si requieres otro horario, puedes reagendar alguna de tus consultas.`,
      };
    case 'APT-N004':
      return {
        title: 'Ya tienes una consulta en este horario',
        message:
          'Estás intentando agendar una cita en un horario que coincide con alguna de tus consultas.\nPodrás elegir un horario distinto o modificar alguna de las consultas que tienes programadas.',
      };
    default:
      return undefined;
  }
}
