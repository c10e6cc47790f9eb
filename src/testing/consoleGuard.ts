import { format } from 'node:util';

// A test that logs console.error or console.warn fails, naming itself and the message: such a
// line is most often a React warning (an update outside act(), a duplicate key), and one that
// comes and goes between runs is a race. A test that means to provoke a log says so with
// `expectConsole`, which also fails the test when that line never comes.

type Method = 'error' | 'warn';

interface Expected {
  method: Method;
  pattern: RegExp | string;
  seen: number;
}

interface Logged {
  method: Method;
  test: string;
  message: string;
}

const methods: Method[] = ['error', 'warn'];
const outsideTests = '(outside any test)';

let expected: Expected[] = [];
let unexpected: Logged[] = [];

const currentTest = () => expect.getState().currentTestName ?? outsideTests;

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

/**
 * Lets the running test log `console[method]` lines that match `pattern` (a text they contain, or
 * a regular expression), and fails it unless at least one such line is logged.
 */
export function expectConsole(method: Method, pattern: RegExp | string): void {
  expected.push({ method, pattern, seen: 0 });
}

function report(logged: Logged[]): string {
  return logged
    .map(
      ({ method, test, message }) =>
        `"${test}" logged an unexpected console.${method}:\n${message}`,
    )
    .join('\n\n');
}

/** Installs the guard for one test file (from the jest setup run after the environment). */
export function installConsoleGuard(): void {
  for (const method of methods) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      const message = format(...args);
      const allowance = expected.find((e) => e.method === method && matches(e.pattern, message));
      if (allowance) {
        allowance.seen += 1;
        return;
      }
      unexpected.push({ method, test: currentTest(), message });
      original(...args);
    };
  }

  afterEach(() => {
    const logged = unexpected;
    const missing = expected.filter((e) => e.seen === 0);
    unexpected = [];
    expected = [];
    if (logged.length > 0) throw new Error(report(logged));
    if (missing.length > 0) {
      throw new Error(
        `"${currentTest()}" expected ${missing
          .map((e) => `console.${e.method} matching ${String(e.pattern)}`)
          .join(' and ')}, which was not logged`,
      );
    }
  });

  // Lines logged by a file's set-up or after its last test.
  afterAll(() => {
    const logged = unexpected;
    unexpected = [];
    if (logged.length > 0) throw new Error(report(logged));
  });
}
