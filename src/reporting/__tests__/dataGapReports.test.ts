/*
 * Checks that a data gap is reported once per key, and that the throw in development ends up in
 * the console. Each test loads its own copy of the modules, so keys remembered by one test cannot
 * silence a report in another.
 */
import { defaultTestSettings } from '@/platform/appInfo/testing';
import type { crashReporterDouble } from '@/platform/crashReporter/testing';

/* eslint-disable @typescript-eslint/no-require-imports -- modules loaded afresh per build */
function loadReports(config: string) {
  let report!: typeof import('../useDataGapReports').reportDataGapOnce;
  let double!: typeof crashReporterDouble;
  // A fresh module registry, with the settings in place before they are read at load.
  jest.isolateModules(() => {
    require('@/platform/appInfo/testing').appInfoDouble.setSettings({
      ...defaultTestSettings,
      APP_CONFIG: config,
    });
    // Loaded from the same registry as the settings above; a double imported at the top of the
    // file would be another instance and see none of these calls.
    report = require('../useDataGapReports').reportDataGapOnce;
    double = require('@/platform/crashReporter/testing').crashReporterDouble;
  });
  return { report, double };
}
/* eslint-enable @typescript-eslint/no-require-imports */

describe('data-gap reports', () => {
  it('reach the crash reporter once per key', () => {
    const { report, double } = loadReports('production');
    report({ key: 'bs:1', message: 'Boarding service not found', context: { id: '1' } });
    report({ key: 'bs:1', message: 'Boarding service not found', context: { id: '1' } });
    report({ key: 'bs:2', message: 'Boarding service not found', context: { id: '2' } });
    // The second report of bs:1 is dropped, which leaves one context for each key.
    expect(double.calls.map((c) => c.args[1])).toEqual([{ id: '1' }, { id: '2' }]);
  });

  it("log development's throw instead of raising it", () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { report, double } = loadReports('development');
    expect(() => report({ key: 'x', message: 'Unknown booking status' })).not.toThrow();
    expect(error).toHaveBeenCalledWith(new Error('Unknown booking status'));
    // The development throw comes before the crash reporter is called, so nothing is recorded
    // there.
    expect(double.calls).toEqual([]);
    error.mockRestore();
  });
});
