// STAND-IN until the services access check lands: the link commands of the chat and the virtual
// consultation call it as they will call the real check. A service the user does not have opens
// nothing; one the user has opens its screen directly, without the check's rules or modals.
import { navigate } from '@/core/navigation/navigationRef';
import { AppRoutes, AttendanceServicesRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';

export function useServicesAccessValidations() {
  const services = useAppSelector((state) => state.clinicalServices.availableClinicalServices);
  const handleServiceAccessingValidation = (name: string, _options?: { enableServicesIntroduction?: boolean }) => {
    if (!services.some((service) => service.name === name)) return;
    if (name === ClinicalServicesTypesEnum.CHAT) navigate(AppRoutes.TelemedicineServices);
    else {
      navigate(AppRoutes.AttendanceServices, {
        screen: AttendanceServicesRoutes.AttendanceServicesDetails,
        params: { service: name, attendanceType: 'remote' },
      });
    }
  };
  return { handleServiceAccessingValidation };
}
