import { EnvironmentConfig, EnvTypes } from '@/core/config/environment';
import { store } from '@/core/store/store';

import { recorded } from '../../../test/fakes/monitoring';
import { startApp } from './entry';

let handler: ((error: unknown, isFatal: boolean) => void) | undefined;
jest.mock('@/core/platform/scriptErrors', () => ({
  setScriptErrorHandler: (h: (error: unknown, isFatal: boolean) => void) => (handler = h),
}));

describe('startApp', () => {
  beforeEach(() => startApp());

  it('starts monitoring with the PRODUCTION ids and the label RELEASE', () => {
    const production = EnvironmentConfig[EnvTypes.PROD];
    expect(recorded.started).toEqual([
      {
        clientToken: production.APP_DATADOG_CLIENT_TOKEN,
        applicationId: production.APP_DATADOG_APPLICATION_ID,
        env: 'RELEASE',
      },
    ]);
  });

  it('logs a fatal script error and raises the error report; a non-fatal one is only a warning', () => {
    handler!(new Error('boom'), false);
    expect(recorded.lines.map((l) => [l.level, l.message])).toEqual([
      ['warn', 'Error in non-fatal handler received on global error handler'],
    ]);
    expect(store.getState().errors.hasError).toBe(false);

    handler!(new Error('boom'), true);
    expect(recorded.lines.at(-1)).toMatchObject({
      level: 'error',
      message: 'Captured fatal error on global error handler',
    });
    expect(store.getState().errors).toMatchObject({ hasError: true, type: 'ERROR', message: '' });
  });
});
