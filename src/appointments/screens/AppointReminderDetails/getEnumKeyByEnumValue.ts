/** The name of the first member of a string enum whose value is the given one. */
export function getEnumKeyByEnumValue<E extends Record<string, string | number>>(
  enumeration: E,
  value: unknown,
): keyof E | undefined {
  return (Object.keys(enumeration) as (keyof E)[]).find((key) => enumeration[key] === value);
}
