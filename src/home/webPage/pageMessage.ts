export type PageStatus = 'cancel' | 'message' | 'error' | 'completed';

export interface PageMessage {
  status: PageStatus;
  data: Record<string, unknown>;
}

const STATUSES: readonly string[] = ['cancel', 'message', 'error', 'completed'];

/** A page's posted text as a message; anything that is not a JSON object with a known status is none. */
export function readPageMessage(text: string): PageMessage | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { status, data } = parsed as { status?: unknown; data?: unknown };
  if (typeof status !== 'string' || !STATUSES.includes(status)) return undefined;
  const payload = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return { status: status as PageStatus, data: payload };
}
