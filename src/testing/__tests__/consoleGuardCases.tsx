// Run by consoleGuard.test.ts in a jest of its own: each case passes or fails by its logs.
import { expectConsole } from '@/testing/consoleGuard';

it('logs an unexpected error', () => {
  console.error('Something broke: %s', 'the list');
});

it('logs an unexpected warning', () => {
  console.warn('An update to %s inside a test was not wrapped in act(...).', 'Invoices');
});

it('logs the warning it expects', () => {
  expectConsole('warn', /^Loading the picture of file f1 failed/);
  console.warn('Loading the picture of file f1 failed: offline');
});

it('expects a warning that never comes', () => {
  expectConsole('warn', 'Upload failed');
});

it('logs nothing', () => {
  expect(1 + 1).toBe(2);
});
