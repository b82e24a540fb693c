// A small HTTP client over fetch, with what the app's clients need of one: a base URL, default
// headers, query values, JSON bodies and answers, a time limit, a step before each sending and one
// for each failure. Its calls and failures have the shape axios gives them (`data`,
// `response.status`), which the service functions read.

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

/**
 * How long a request may take, from its sending to the end of its answer: past it, it ends as a
 * failure without an answer, so that no screen waits for ever on a server that hangs.
 */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What a call may add: query values, headers, for a DELETE its body, and a time limit of its own. */
export interface HttpCallOptions {
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  data?: unknown;
  /** In milliseconds, in place of the client's. */
  timeout?: number;
}

export interface HttpRequest {
  method: HttpMethod;
  /** A path, joined to `baseURL`, or an absolute address. */
  url: string;
  baseURL?: string;
  headers: Headers;
  params?: Record<string, unknown>;
  data?: unknown;
  /** In milliseconds; the client's when not given. */
  timeout?: number;
}

export interface HttpAnswer<T = any> {
  data: T;
  status: number;
  headers: Headers;
  config: HttpRequest;
}

export interface HttpFailureAnswer {
  status: number;
  data: unknown;
  headers: Headers;
}

/**
 * A request that failed: with `response` when the server answered with an error status, without
 * it when no answer came (in time, or at all). It carries `isAxiosError`, the mark that axios gives
 * its own failures, so that code telling a failure of either kind apart does so alike; a request
 * past its time limit has axios's code and message for it.
 */
export class HttpFailure extends Error {
  readonly isAxiosError = true;
  readonly code: 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE' | 'ERR_NETWORK' | 'ECONNABORTED';
  readonly config: HttpRequest;
  readonly response?: HttpFailureAnswer;
  readonly status?: number;

  constructor(config: HttpRequest, response?: HttpFailureAnswer, timedOutAfter?: number) {
    super(
      response
        ? `Request failed with status code ${response.status}`
        : timedOutAfter !== undefined
          ? `timeout of ${timedOutAfter}ms exceeded`
          : 'Network Error',
    );
    this.name = 'HttpFailure';
    this.config = config;
    if (response) {
      this.response = response;
      this.status = response.status;
      this.code = response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
    } else {
      this.code = timedOutAfter !== undefined ? 'ECONNABORTED' : 'ERR_NETWORK';
    }
  }
}

/** Whether a value is the failure of an HTTP request, ours or one of axios. */
export function isHttpFailure(value: unknown): value is HttpFailure {
  return typeof value === 'object' && value !== null && (value as { isAxiosError?: unknown }).isAxiosError === true;
}

// Query values are written as axios writes them, which the API has always received: nothing for
// an absent value, a list as "name[]" entries, ":", "$" and "," left as they are, a space as "+".
const encodeQueryPart = (text: string) =>
  encodeURIComponent(text).replace(/%3A/gi, ':').replace(/%24/g, '$').replace(/%2C/gi, ',').replace(/%20/g, '+');

const queryText = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

export function queryOf(params: Record<string, unknown> | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    const key = name.trim();
    if (Array.isArray(value)) {
      for (const item of value) {
        if (item !== undefined && item !== null)
          pairs.push(`${encodeQueryPart(`${key}[]`)}=${encodeQueryPart(queryText(item))}`);
      }
    } else {
      pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(queryText(value))}`);
    }
  }
  return pairs.join('&');
}

const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The request's address: its path after the base URL (one slash between them), then its query. */
export function addressOf({ baseURL, url, params }: Pick<HttpRequest, 'baseURL' | 'url' | 'params'>): string {
  let address = baseURL && !ABSOLUTE.test(url) ? `${baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : url;
  const query = queryOf(params);
  if (query) {
    const hash = address.indexOf('#');
    if (hash !== -1) address = address.slice(0, hash);
    address += (address.includes('?') ? '&' : '?') + query;
  }
  return address;
}

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined) return undefined;
  if (typeof data === 'string' || data instanceof URLSearchParams) return data.toString();
  return JSON.stringify(data);
}

// As axios reads an answer: JSON when it parses, else the text as it came ("" for none).
function answerData(text: string): unknown {
  if (!text) return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export interface HttpClientSteps {
  /** Runs before each sending (a retry's too) and may change the request. */
  prepare?(request: HttpRequest): Promise<void> | void;
  /** Given every failure: gives an answer in its place, or throws (the failure itself, or another). */
  recover?(failure: HttpFailure, request: HttpRequest): Promise<HttpAnswer>;
}

export interface HttpClient {
  get<T = any>(url: string, options?: HttpCallOptions): Promise<HttpAnswer<T>>;
  delete<T = any>(url: string, options?: HttpCallOptions): Promise<HttpAnswer<T>>;
  post<T = any>(url: string, data?: unknown, options?: HttpCallOptions): Promise<HttpAnswer<T>>;
  put<T = any>(url: string, data?: unknown, options?: HttpCallOptions): Promise<HttpAnswer<T>>;
  patch<T = any>(url: string, data?: unknown, options?: HttpCallOptions): Promise<HttpAnswer<T>>;
  /** Sends a request as it stands, through both steps: how a step sends one again. */
  request<T = any>(request: HttpRequest): Promise<HttpAnswer<T>>;
  /** Headers of every request, under those a call or the `prepare` step sets. */
  readonly defaultHeaders: Headers;
}

export function createHttpClient(
  { headers = {}, timeout = REQUEST_TIME_LIMIT_MS }: { headers?: Record<string, string>; timeout?: number } = {},
  steps: HttpClientSteps = {},
): HttpClient {
  const defaultHeaders = new Headers(headers);

  async function send(request: HttpRequest): Promise<HttpAnswer> {
    await steps.prepare?.(request);
    const limit = request.timeout ?? timeout;
    const abort = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      abort.abort();
    }, limit);
    let response: Response;
    let text: string;
    try {
      try {
        response = await fetch(addressOf(request), {
          method: request.method.toUpperCase(),
          headers: request.headers,
          body: bodyOf(request.data),
          signal: abort.signal,
        });
      } catch {
        throw new HttpFailure(request, undefined, timedOut ? limit : undefined);
      }
      text = await response.text().catch(() => '');
      // The answer's end came past the limit: it is cut short, and so no answer.
      if (timedOut) throw new HttpFailure(request, undefined, limit);
    } finally {
      clearTimeout(timer);
    }
    const data = answerData(text);
    if (response.status >= 200 && response.status < 300) {
      return { data, status: response.status, headers: response.headers, config: request };
    }
    throw new HttpFailure(request, { status: response.status, data, headers: response.headers });
  }

  async function request<T>(prepared: HttpRequest): Promise<HttpAnswer<T>> {
    try {
      return await send(prepared);
    } catch (error) {
      if (!(error instanceof HttpFailure) || !steps.recover) throw error;
      return steps.recover(error, prepared);
    }
  }

  const call = <T>(method: HttpMethod, url: string, options: HttpCallOptions = {}, data = options.data) => {
    const requestHeaders = new Headers(defaultHeaders);
    for (const [name, value] of Object.entries(options.headers ?? {})) requestHeaders.set(name, value);
    // As axios does, a request without a body names no type for it.
    if (data === undefined) requestHeaders.delete('content-type');
    const own = options.timeout === undefined ? {} : { timeout: options.timeout };
    return request<T>({ method, url, headers: requestHeaders, params: options.params, data, ...own });
  };

  return {
    get: (url, options) => call('get', url, options),
    delete: (url, options) => call('delete', url, options),
    post: (url, data, options) => call('post', url, options, data),
    put: (url, data, options) => call('put', url, options, data),
    patch: (url, data, options) => call('patch', url, options, data),
    request,
    defaultHeaders,
  };
}
