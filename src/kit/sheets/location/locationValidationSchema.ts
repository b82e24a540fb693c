import { object, string } from 'yup';

export interface LocationFormValues {
  address: { postalCode: string; delegation: string; city: string; state: string };
}

export const emptyLocationForm = (): LocationFormValues => ({
  address: { postalCode: '', delegation: '', city: '', state: '' },
});

export const locationValidationSchema = object({
  address: object({
    postalCode: string().required(),
    delegation: string().required(),
    city: string().required(),
    state: string().required(),
  }).required(),
});
