import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';

/**
 * The profile form's checks (the employee's, or a dependent's) as a form resolver whose schemas
 * come with its first check: the shell imports this area's index at start, and only the
 * registration screens check a profile.
 */
export function profileResolver<V extends FieldValues>(dependent: boolean): Resolver<V> {
  return async (values, context, options) => {
    const schemas = await import('./profileSchemas');
    const schema = dependent ? schemas.dependentProfileValidationSchema : schemas.userProfileValidationSchema;
    return yupResolver(schema as never)(values, context, options as never) as never;
  };
}
