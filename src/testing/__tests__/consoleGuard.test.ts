/*
 * Checks the console guard from outside, because a test the guard fails cannot itself assert that
 * failure. A child jest runs the cases file, its JSON report yields one result per case, and the
 * assertions look these up by title. Renaming a case therefore means changing its key here.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

interface CaseResult {
  title: string;
  status: string;
  failureMessages: string[];
}

// The cases run in a jest of their own, with the project's set-up, as any test file does.
function runCases(): CaseResult[] {
  const root = join(__dirname, '..', '..', '..');
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
      '--ci',
      '--json',
      '--testMatch',
      '**/consoleGuardCases.tsx',
      '--runTestsByPath',
      join(__dirname, 'consoleGuardCases.tsx'),
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // Some cases fail on purpose, so the child exits non-zero; `spawnSync` does not throw on that,
  // and the report still arrives on stdout.
  const report = JSON.parse(run.stdout) as { testResults: { assertionResults: CaseResult[] }[] };
  return report.testResults[0].assertionResults;
}

it('fails a test that logs an unexpected error or warning, naming it and the message', () => {
  const results = Object.fromEntries(runCases().map((r) => [r.title, r]));

  expect(results['logs nothing'].status).toBe('passed');
  expect(results['logs the warning it expects'].status).toBe('passed');
  expect(results['logs an unexpected error'].status).toBe('failed');
  // `%s` must already be filled in: 'Something broke: %s' with 'the list' is reported as one text.
  expect(results['logs an unexpected error'].failureMessages.join('\n')).toContain(
    '"logs an unexpected error" logged an unexpected console.error:\nSomething broke: the list',
  );
  expect(results['logs an unexpected warning'].failureMessages.join('\n')).toContain(
    '"logs an unexpected warning" logged an unexpected console.warn:\nAn update to Invoices inside',
  );
  // Nothing is logged here, so `seen` stays 0 and the guard's `afterEach` throws.
  expect(results['expects a warning that never comes'].status).toBe('failed');
  expect(results['expects a warning that never comes'].failureMessages.join('\n')).toContain(
    'expected console.warn matching Upload failed, which was not logged',
  );
});
