// Tests print nothing but their results: a console.error or console.warn that a test does not
// expect fails that test, named, so that noise never hides the next real warning. A test that
// expects a message says so where it expects it, with `expectConsole`. CONSOLE_STACKS=1 in the
// environment shows the whole stack of each unexpected call.
import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expected {
  level: Level;
  pattern: RegExp;
  seen: boolean;
}

const LEVELS: Level[] = ['error', 'warn'];

// Notices of libraries that no test can mend: react-native-modal 13 still reads InteractionManager,
// which React Native 0.85 marks deprecated the first time it is read.
const LIBRARY_NOTICES = [/^InteractionManager has been deprecated and will be removed/];
// A message's first lines name it; the rest (a stack, React's advice on act) would only bury the list.
const SHOWN_LINES = 3;
const ADVICE = /^(When testing|at |act\(|This ensures)/;

let printed: string[] = [];
let expected: Expected[] = [];

function shortened(text: string): string {
  const lines = text.split('\n').map((line) => line.trim());
  const end = lines.findIndex((line, index) => index > 0 && ADVICE.test(line));
  return lines
    .slice(0, end < 0 ? undefined : end)
    .filter(Boolean)
    .slice(0, SHOWN_LINES)
    .join('\n    ');
}

/**
 * Where the console call came from: the first line of the stack in our own code (else any), or
 * the whole stack with CONSOLE_STACKS=1 in the environment.
 */
function whereFrom(stack = ''): string {
  if (process.env.CONSOLE_STACKS) return stack;
  const frames = stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim())
    .filter((line) => line.startsWith('at ') && !line.includes('strictConsole'));
  const ours = frames.find((line) => !line.includes('node_modules') && !line.includes('(node:'));
  return (ours ?? frames[0] ?? '').replace(`${process.cwd()}/`, '');
}

function report(level: Level, args: unknown[]) {
  const text = format(...args);
  if (LIBRARY_NOTICES.some((notice) => notice.test(text))) return;
  const awaited = expected.find((entry) => entry.level === level && entry.pattern.test(text));
  if (awaited) awaited.seen = true;
  else printed.push(`console.${level}(): ${shortened(text)}\n    (${whereFrom(new Error().stack)})`);
}

/**
 * Takes the console in hand for the next test: what it prints is kept for `consoleFailure`, not
 * printed. Put back before each test, so a test that replaced a console method affects no other.
 */
export function holdConsole(): void {
  for (const level of LEVELS) console[level] = (...args: unknown[]) => report(level, args);
}

/**
 * Declares that the running test prints this console message: matching ones are neither printed
 * nor a failure, and the test fails if none came.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

/** What went wrong on the console since the last call (unexpected messages, expected ones that never came), and a fresh start. */
export function consoleFailure(): string | undefined {
  const missing = expected.filter((entry) => !entry.seen).map((entry) => `console.${entry.level}(${entry.pattern})`);
  const unexpected = printed;
  printed = [];
  expected = [];
  if (!unexpected.length && !missing.length) return undefined;
  return [
    ...(unexpected.length
      ? [
          'The test printed on the console, which a test must not do unless it says so with expectConsole (test/strictConsole.ts):',
          ...unexpected.map((line) => `  ${line}`),
        ]
      : []),
    ...(missing.length ? ['The test expected console messages that never came:', ...missing.map((m) => `  ${m}`)] : []),
  ].join('\n');
}
