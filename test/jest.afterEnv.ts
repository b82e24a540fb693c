import { sent } from './fakes/analytics';
import { recorded } from './fakes/monitoring';
import { push } from './fakes/push';
import { deviceZone } from './fakes/timeZoneName';
import { consoleFailure, holdConsole } from './strictConsole';
import { settleTestEnd } from './testEnd';

// Registered before the testing library, whose clean-up after each test then runs after it.
afterEach(settleTestEnd);
const { act, configure }: typeof import('@testing-library/react-native') = require('@testing-library/react-native');

// Whatever a test file's modules print as they load counts against its first test.
holdConsole();

// Time-driven updates (animation frames, a carousel's page turn, a tab bar or a list settling)
// come when the machine's speed says, which no test can await: a timer that fires while React is
// in its act mode applies its updates the way a test's own steps do. What a timer does is tested
// under the fake clock, which the test moves itself. Updates an answer or a storage read brings
// are the test's to await (`settle` of test/sandbox.ts, findBy…, waitFor). While the testing
// library waits (and so takes React out of its act mode) a timer runs as it is.
{
  const inActMode = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT === true;
  const applied =
    <Args extends unknown[]>(callback: (...args: Args) => void) =>
    (...args: Args) => {
      if (!inActMode()) return callback(...args);
      act(() => {
        callback(...args);
      });
    };
  const wrap = <Timer extends typeof setTimeout | typeof setInterval>(timer: Timer): Timer => {
    const wrapped = ((callback: unknown, ...rest: unknown[]) =>
      (timer as (...args: unknown[]) => unknown)(
        typeof callback === 'function' ? applied(callback as () => void) : callback,
        ...rest,
      )) as Timer;
    // Node's timers carry their promise forms as properties of the function.
    Object.defineProperties(wrapped, Object.getOwnPropertyDescriptors(timer));
    return wrapped;
  };
  globalThis.setTimeout = wrap(globalThis.setTimeout);
  globalThis.setInterval = wrap(globalThis.setInterval);
}

beforeEach(() => {
  holdConsole();
  recorded.reset();
  sent.length = 0;
  push.reset();
  deviceZone.reset();
});

// A test that prints an unexpected console.error or console.warn fails, naming the message.
const failOnConsole = () => {
  const failure = consoleFailure();
  if (failure) throw new Error(failure);
};
afterEach(failOnConsole);
afterAll(failOnConsole);

// The default second of waitFor and findBy is too short for a full screen on a busy machine.
configure({ asyncUtilTimeout: 4000 });
