const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;

/** Whether the value, as text, is a plain decimal number: "123", "-4", "12.50". */
export const isNumber = (value: unknown): boolean => PLAIN_NUMBER.test(String(value));

/** The numbers formed by each run of digits, in order: "A12-b007" gives 12 and 7. */
export const extractNumbers = (text?: string | null): number[] => (text?.match(/\d+/g) ?? []).map(Number);
