import { object, string } from 'yup';

import { postalCodeRule } from '@/kit/controls';

export interface LocationFormValues {
  address: { postalCode: string; delegation: string; city: string; state: string };
}

export const emptyLocationForm = (): LocationFormValues => ({
  address: { postalCode: '', delegation: '', city: '', state: '' },
});

export const locationValidationSchema = object({
  address: object({
    postalCode: postalCodeRule(),
    delegation: string().required(),
    city: string().required(),
    state: string().required(),
  }).required(),
});
