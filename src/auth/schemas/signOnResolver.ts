import { yupResolver } from '@hookform/resolvers/yup';
import type { Resolver } from 'react-hook-form';

/**
 * The sign-on form's checks as a form resolver whose schemas, and their library, come with its
 * first check: the sign-on screen is the first screen, and is drawn before anything is checked.
 */
export const signOnResolver: Resolver<{ username: string; password: string }> = async (values, context, options) => {
  const { singOnValidationSchema } = await import('./authSchemas');
  return yupResolver(singOnValidationSchema)(values, context, options);
};
