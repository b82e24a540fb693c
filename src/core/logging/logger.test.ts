import { AxiosError, AxiosHeaders } from 'axios';

import { HttpFailure } from '@/core/services/httpClient';

import { recorded } from '../../../test/fakes/monitoring';
import { configDatadogContext, logger, normalizeContext } from './logger';

const TOKEN = 'eyJhbGciOiJSUzI1NiJ9.secret-payload.signature';

function httpFailure() {
  const config = {
    method: 'put' as const,
    baseURL: 'http://localhost:4010/api',
    url: '/me/profile?email=ana@example.com',
    headers: new Headers({ Authorization: TOKEN, 'x-auth-token': 'device-1' }),
    data: { password: 'Hunter22!', phone: '5512345678' },
  };
  const data = { errors: [{ code: 'EmployeeAlreadyRegistered', message: 'exists' }, { code: 'X' }] };
  return new HttpFailure(config, { status: 409, data, headers: new Headers() });
}

describe('log context', () => {
  it.each([
    ['a number', 5, { message: '5' }],
    ['a boolean', false, { message: 'false' }],
    ['a text', 't', { message: 't' }],
    ['nothing', undefined, {}],
    ['null', null, {}],
    ['an object: texts kept, other kinds left out', { a: 't', n: 3, b: true, f: () => 1, z: null }, { a: 't' }],
  ])('from %s', (_, context, expected) => {
    expect(normalizeContext(context)).toEqual(expected);
  });

  it('a line without context sends an empty record at its level', () => {
    logger.warn('m');
    expect(recorded.lines).toEqual([{ level: 'warn', message: 'm', context: {} }]);
  });

  it('an error gives its name, message and JSON text', () => {
    const error = Object.assign(new TypeError('boom'), { detail: 'x' });
    expect(normalizeContext(error)).toEqual({ name: 'TypeError', message: 'boom', error: '{"detail":"x"}' });
    expect(normalizeContext(new Error(''))).toMatchObject({ name: 'Error', message: 'Error' });
  });

  it('an object field carries the JSON text of the whole context, errors with their name and message, without stacks and without changing the caller', () => {
    const error = Object.assign(new Error('bad'), { stack: 'at secret place' });
    Object.defineProperty(error, 'stack', { enumerable: true, value: 'at secret place' });
    const context = { error, body: { name: 'Ana' }, note: 'n' };
    const { error: errorText, body, note } = normalizeContext(context);
    expect(errorText).toBe(body);
    expect(JSON.parse(errorText)).toEqual({
      error: { name: 'Error', message: 'bad' },
      body: { name: 'Ana' },
      note: 'n',
    });
    expect(note).toBe('n');
    expect(error.stack).toBe('at secret place');
  });

  it('a context that cannot be serialised drops its object fields', () => {
    const context: Record<string, unknown> = { a: 't' };
    context.self = context;
    expect(normalizeContext(context)).toEqual({ a: 't' });
  });

  it('masks credentials, tokens and codes', () => {
    const context = { accessToken: TOKEN, password: 'p', verificationCode: '123456', user: { Authorization: TOKEN } };
    const normalized = normalizeContext(context);
    expect(JSON.stringify(normalized)).not.toMatch(/secret-payload|123456|"p"/);
    expect(normalized).toMatchObject({ accessToken: '***', password: '***', verificationCode: '***' });
    expect(JSON.parse(normalized.user)).toMatchObject({ password: '***', user: { Authorization: '***' } });
  });

  it.each([
    ['given as the context', (failure: HttpFailure) => failure],
    ['held in a context field', (failure: HttpFailure) => ({ error: failure, message: 'Error on update profile' })],
  ])('an HTTP failure %s is logged as method, path, status and code only', (_, wrap) => {
    logger.error('Error on update profile', wrap(httpFailure()));
    const line = JSON.stringify(recorded.lines);
    expect(line).not.toMatch(/secret-payload|Hunter22|5512345678|ana@example|device-1|email=/);
    const summary = { method: 'PUT', path: '/api/me/profile', status: '409', code: 'EmployeeAlreadyRegistered' };
    const { context } = recorded.lines[0];
    expect(context.error ? JSON.parse(context.error).error : context).toEqual(summary);
  });

  it('a failure of axios is summarised alike', () => {
    const config = {
      method: 'get',
      url: 'http://h/api/me?token=T',
      headers: new AxiosHeaders({ Authorization: TOKEN }),
    };
    const failure = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: '',
        headers: {},
        config,
        data: { errors: [{ code: 'UNAUTHORIZED' }] },
      },
    );
    expect(normalizeContext(failure)).toEqual({ method: 'GET', path: '/api/me', status: '401', code: 'UNAUTHORIZED' });
  });

  it('a failure without an answer has no status', () => {
    const failure = new HttpFailure({ method: 'get', url: 'http://h/x/y?q=1', headers: new Headers() });
    expect(normalizeContext(failure)).toEqual({ method: 'GET', path: '/x/y' });
  });
});

describe('configDatadogContext', () => {
  it('sets the user context with "-" for what the record lacks, and logs it', () => {
    configDatadogContext({ id: 1, corporateEmail: 'c@x' });
    expect(recorded.user).toEqual({
      id: 1,
      name: '-',
      email: 'c@x',
      insurance: '-',
      external_id: '-',
      company_id: '-',
      js_version: '16.93.0',
    });
    expect(recorded.lines).toEqual([{ level: 'info', message: 'Seted user context', context: {} }]);
    expect(recorded.attributes).toMatchObject({ environment: 'PRODUCTION', app: expect.any(Object) });
  });

  it('takes the validated e-mail first and keeps the given fields', () => {
    configDatadogContext(
      {
        id: 7,
        userId: 'u-7',
        name: 'Ana',
        validateEmail: '',
        email: 'a@x',
        corporateEmail: 'c@x',
        insurance: { name: 'Plus' },
        externalId: 'E1',
        companyId: 3,
      },
      'STAGING',
    );
    expect(recorded.user).toMatchObject({
      user_id: 'u-7',
      name: 'Ana',
      email: 'a@x',
      insurance: 'Plus',
      external_id: 'E1',
      company_id: 3,
    });
    expect(recorded.attributes.environment).toBe('STAGING');
  });

  it('an empty record clears the user context and still sets the attributes', () => {
    configDatadogContext({ id: 1 });
    configDatadogContext({}, 'STAGING');
    expect(recorded.user).toEqual({});
    expect(recorded.attributes).toMatchObject({ environment: 'STAGING', app: { version: expect.any(String) } });
  });
});
