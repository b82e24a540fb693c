import { string } from 'yup';

import { INVALID_POSTAL_CODE, POSTAL_CODE_PATTERN } from '@/kit/controls';

/**
 * The form rule of a postal code (the one rule of every postal-code field, `@/kit/controls`):
 * required, with the form's own message, then five digits.
 */
export const postalCodeRule = (requiredMessage?: string) =>
  string()
    // Blanks are no code at all: they get the form's own "required" message.
    .transform((value: string | null) => {
      const code = typeof value === 'string' ? value.trim() : value;
      return code === '' || code === null ? undefined : code;
    })
    .required(requiredMessage)
    .matches(POSTAL_CODE_PATTERN, INVALID_POSTAL_CODE);
