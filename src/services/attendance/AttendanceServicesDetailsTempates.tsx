import { NutritionDetails, PsychologyDetails } from '../remote/ConsultationDetails';
import { TelemedicineDetails } from '../remote/TelemedicineDetails';
import {
  InPersonOccupationalDoctor,
  InPersonPhysicalCheckup,
  RemoteOccupationalDoctorDetails,
  RemotePhysicalCheckupDetails,
} from './CheckupTemplates';
import { AttendanceServicesEnum } from './types';

export interface AttendanceServicesDetailsTempatesProps {
  service?: string;
  attendanceType?: string;
  handleNavigation(): void;
}

/** The details template of a service and attendance type; nothing for a service it does not know. */
export function AttendanceServicesDetailsTempates({
  service,
  attendanceType,
  handleNavigation,
}: AttendanceServicesDetailsTempatesProps) {
  const inPerson = attendanceType === 'inPerson';
  if (inPerson && service === AttendanceServicesEnum.PHYSICAL_CHECKUP) {
    return <InPersonPhysicalCheckup handleNavigation={handleNavigation} />;
  }
  if (inPerson && service === AttendanceServicesEnum.OCCUPATIONAL_DOCTOR) {
    return <InPersonOccupationalDoctor handleNavigation={handleNavigation} />;
  }
  switch (service) {
    case AttendanceServicesEnum.NUTRITION:
      return <NutritionDetails handleNavigation={handleNavigation} />;
    case AttendanceServicesEnum.PSYCHOLOGY:
      return <PsychologyDetails handleNavigation={handleNavigation} />;
    case AttendanceServicesEnum.PHYSICAL_CHECKUP:
      return <RemotePhysicalCheckupDetails handleNavigation={handleNavigation} />;
    case AttendanceServicesEnum.OCCUPATIONAL_DOCTOR:
      return <RemoteOccupationalDoctorDetails handleNavigation={handleNavigation} />;
    case AttendanceServicesEnum.TELEMEDICINE:
      return <TelemedicineDetails handleNavigation={handleNavigation} />;
    default:
      return null;
  }
}
