import { consoleFailure, expectConsole } from './strictConsole';

describe('the strict console', () => {
  it('names each unexpected error and warning, the first lines of each', () => {
    console.error(
      'An update to %s inside a test was not wrapped in act(...).\n\nWhen testing…\nmore\nand more',
      'Sheet',
    );
    console.warn('Deprecated thing');
    const failure = consoleFailure();
    expect(failure).toContain('console.error(): An update to Sheet inside a test was not wrapped in act(...).');
    expect(failure).toContain('console.warn(): Deprecated thing');
    expect(failure).not.toContain('and more');
    expect(consoleFailure()).toBeUndefined();
  });

  it('lets through what the test expects, and fails when an expected message never came', () => {
    expectConsole('error', /Error boundary/);
    expectConsole('warn', /never printed/);
    console.error('Error boundary triggered', new Error('x'));
    expect(consoleFailure()).toBe(
      'The test expected console messages that never came:\n  console.warn(/never printed/)',
    );
  });
});
