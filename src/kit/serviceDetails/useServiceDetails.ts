import { useRoute, type RouteProp } from '@react-navigation/native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { useAppSelector } from '@/core/store/hooks';
import { monthsOfYear } from '@/kit/dates';
import {
  accidentalDeathTemplate,
  ambulanceTemplate,
  dentalTemplate,
  documentButton,
  funeralTemplate,
  serviceNotFoundTemplate,
  type BenefitTemplateInput,
  type LayoutNode,
} from '@/kit/server-driven';
import type { ServiceDetailsParams } from '@/core/navigation/params';

export type { ServiceDetailsParams };

export type ServiceDetailsRouteProp = RouteProp<{ ServiceDetails: ServiceDetailsParams }, 'ServiceDetails'>;

const templates: Record<string, (input: BenefitTemplateInput) => LayoutNode> = {
  ambulance: ambulanceTemplate,
  funeral: funeralTemplate,
  dental: dentalTemplate,
  accidentalDeath: accidentalDeathTemplate,
};

/** "Vigencia DD / Mes / YYYY"; the empty text without a date, or for a text that is no calendar day. */
export function validityText(finishAt: string | undefined): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(finishAt ?? '');
  if (!match) return '';
  const [, year, month, day] = match;
  const monthName = monthsOfYear[Number(month) - 1];
  if (!monthName || Number(day) < 1 || Number(day) > 31) return '';
  return `Vigencia ${day} / ${monthName} / ${year}`;
}

/** The benefit layout of the route's type, filled from the service-type catalogue. */
export function useServiceDetails(): LayoutNode {
  const { type, finishAt } = useRoute<ServiceDetailsRouteProp>().params;
  const record = useAppSelector((state) => state.clinicalServices.services.find((service) => service.name === type));
  const template = templates[type];
  if (!template) return serviceNotFoundTemplate();
  return template({
    type,
    picture: imgsClinicalServicesTypes[type],
    validity: validityText(finishAt),
    phone: record?.contactPhone ?? '',
    documentUrl: record?.fileS3Path,
    extraEmails: record?.extraEmails?.map(({ email }) => ({
      'sd:component': 'sd:text',
      props: {
        variant: 'secondary',
        textAlign: 'center',
        fontWeight: 'bold',
        typography: 'H4',
        marginBottom: 20,
        textDecorationLine: 'underline',
      },
      child: email,
    })),
    extraFiles: record?.extraFiles?.map(({ name, fileS3Path }) => documentButton('pdf-accidental', fileS3Path, name)),
  });
}
