/** The two lists of the benefits screen, as its route parameter `tab` names them. */
export enum TabOptions {
  MEDICAL_ATTENTION = 0,
  SERVICES = 1,
}

/** The list a route parameter names; after a reload the address gives it back as text. */
export function tabOf(value: unknown): TabOptions | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return Number(value) === TabOptions.SERVICES ? TabOptions.SERVICES : TabOptions.MEDICAL_ATTENTION;
}
