import { useNavigation } from '@react-navigation/native';

import type { ServiceSuspensionParams } from '@/core/navigation/params';
import { formatDate } from '@/kit/dates';

import { toBooking, toHome } from '../../navigation/leaveToHome';
import { getServiceTitle } from '../RemoteServicesNotWorked/servicesTitles';

export function useServiceSuspension(params: Partial<ServiceSuspensionParams> | undefined) {
  const navigation = useNavigation();
  const serviceType = params?.serviceType ?? '';
  const reactivationDate = params?.reactivationDate;

  const understood = () => {
    if (params?.redirectTo === 'scheduling') toBooking(serviceType);
    else if (params?.redirectTo === 'back' && navigation.canGoBack()) navigation.goBack();
    else toHome();
  };

  return {
    title: getServiceTitle(serviceType),
    reactivation: reactivationDate ? formatDate(reactivationDate) : undefined,
    understood,
  };
}
