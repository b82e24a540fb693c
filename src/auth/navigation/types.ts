// The auth stack's parameters are declared with every other navigator's, in core/navigation/params.
import type { AttributeUpdateParams } from '@/core/navigation/params';

export type { AttributeUpdateParams, AuthScreenProps, AuthStackParamList } from '@/core/navigation/params';

/** Whether the route asks for the attribute update; after a reload the address gives the flag as text. */
export function isAttributeUpdate(params: AttributeUpdateParams | undefined): boolean {
  const flag: unknown = params?.isUserAttributeUpdateFlux;
  return flag === true || flag === 'true';
}
