// Checks applied to what the patient API answers before anything else reads it.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records of a list answer; anything that is not a list counts as empty. */
export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

/** Names of the fields a body carries, for log lines that must not hold the values themselves. */
export const fieldNames = (body: unknown): string =>
  isRecord(body)
    ? Object.keys(body)
        .filter((key) => body[key] !== undefined)
        .join(',')
    : '';

/** An answer of the patient API: its payload sits in `content`. */
export interface ApiAnswer<T> {
  content?: T;
}

/** A new error carrying only the failure's message, for callers that must not see the HTTP failure. */
export const failureWithMessageOf = (error: unknown): Error =>
  new Error(error instanceof Error ? error.message : String(error));
