import { SizedIcon } from '@/kit/icons';
import { TokenNotice } from '@/kit/notices';
import { adjustn, theme } from '@/kit/theme';
import { CancelationAvailabilityStatusEnum as Status } from '@/core/services/types/appointments';

import { getServiceTitle } from '../screens/RemoteServicesNotWorked/servicesTitles';

export interface CancellationAvailabilityNoticeProps {
  /** The service type name. */
  type: string;
  status?: string;
  /** The service's name in the text, when it is not the display title of `type`. */
  serviceName?: string;
}

const HEADING = '<b>Evita el bloqueo del servicio</b>';

/** The policy notice of a late cancellation, by the service's availability status; nothing while it is blocked. */
export function CancellationAvailabilityNotice({ type, status, serviceName }: CancellationAvailabilityNoticeProps) {
  if (status === Status.BLOCKED) return null;
  if (status === Status.WARNING) {
    return (
      <TokenNotice
        backgroundColor="redLight"
        icon={<SizedIcon name="warning-outline" size={22} color={theme.colors.redWarning} />}
        fontSize={adjustn(12)}
      >
        {`${HEADING}\nYa realizaste una cancelación con menos de 48 horas de anticipación o no asististe a tu consulta en los últimos 30 días. <b>Si continúas con la cancelación, no podrás agendar nuevas citas durante 30 días.</b>`}
      </TokenNotice>
    );
  }
  return (
    <TokenNotice
      icon={<SizedIcon name="information-circle-outline" size={22} color={theme.colors.bluePrimary} />}
      fontSize={adjustn(12)}
    >
      {`${HEADING}\nSi en un periodo de 30 días acumulas 2 inasistencias y/o cancelaciones con menos de 48hrs de anticipación <b>no podrás agendar nuevas consultas de ${serviceName ?? getServiceTitle(type)} por 30 días.</b>`}
    </TokenNotice>
  );
}
