import { object } from 'yup';

import { formText, TEXT_CAPS, postalCodeRule } from '@/kit/forms';

export interface LocationFormValues {
  address: { postalCode: string; delegation: string; city: string; state: string };
}

export const emptyLocationForm = (): LocationFormValues => ({
  address: { postalCode: '', delegation: '', city: '', state: '' },
});

export const locationValidationSchema = object({
  address: object({
    postalCode: postalCodeRule(),
    delegation: formText(TEXT_CAPS.place).required(),
    city: formText(TEXT_CAPS.place).required(),
    state: formText(TEXT_CAPS.place).required(),
  }).required(),
});
