// Small helpers shared by the service functions for what they send and read.

/** The payload of a patient API answer, which sits under `content`. */
export const payload = <T>(body: unknown): T | undefined => (body as { content?: T } | undefined)?.content;

/** Encodes one path segment taken from a caller's value. */
export const segment = (value: string | number) => encodeURIComponent(String(value));
