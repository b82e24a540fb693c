export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'OPTIONS' | 'HEAD';

export interface SandboxRequest {
  method: string;
  /** Scheme, host and port the request was addressed to. */
  origin: string;
  /** Pathname without the query. */
  path: string;
  query: URLSearchParams;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON or form body; the raw text when it parses as neither; undefined when empty. */
  body: unknown;
  rawBody: string;
}

export interface SandboxResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface RouteContext<S> {
  req: SandboxRequest;
  params: Record<string, string>;
  state: S;
}

export type RouteHandler<S> = (ctx: RouteContext<S>) => SandboxResponse | Promise<SandboxResponse>;

export interface Route<S> {
  method: HttpMethod;
  pattern: string;
  handler: RouteHandler<S>;
}
