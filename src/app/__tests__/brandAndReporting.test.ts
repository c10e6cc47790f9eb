/*
 * Checks what the build settings decide at run time: which brand name the app carries, in which
 * configurations crash reports are on, and what captureCustomException does in development and in
 * staging. The app-info double supplies the settings, so no test needs a build of its own.
 */
import { appIdentity } from '@/config/appIdentity';
import { appInfoDouble, defaultTestSettings } from '@/platform/appInfo/testing';
import type { crashReporterDouble } from '@/platform/crashReporter/testing';

import { crashReportingEnabled } from '../crashReporting';

describe('brand identity', () => {
  // Each row holds the app-info value, the brand it gives and whether a warning is written. The
  // match is exact: the lower-case name falls back like a missing one.
  it.each([
    ['SORVANDA', 'SORVANDA', false],
    ['TAVLIN', 'TAVLIN', false],
    ['', 'TAVLIN', true],
    ['sorvanda', 'TAVLIN', true],
    [undefined, 'TAVLIN', true],
  ])('app-info %p gives %s', (value, brand, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    appInfoDouble.setAppName(value);
    expect(appIdentity.APP_NAME).toBe(brand);
    if (warns) {
      expect(warn).toHaveBeenCalledWith(`Invalid app name: ${value}. Falling back to TAVLIN.`);
    } else {
      expect(warn).not.toHaveBeenCalled();
    }
    warn.mockRestore();
  });

  it('reads the app-info value anew at every read', () => {
    appInfoDouble.setAppName('SORVANDA');
    expect(appIdentity.APP_NAME).toBe('SORVANDA');
    appInfoDouble.setAppName('TAVLIN');
    expect(appIdentity.APP_NAME).toBe('TAVLIN');
  });
});

describe('crash reporting', () => {
  it.each([
    ['production', true],
    ['staging', true],
    ['development', false],
    ['test', false],
  ])('in %s is %p', (config, on) => {
    expect(crashReportingEnabled(config)).toBe(on);
  });

  // The settings are put in place before the modules load, because appConfig is read and frozen at
  // load; setting them afterwards would change nothing.
  function loadCapture(config: string) {
    appInfoDouble.setSettings({ ...defaultTestSettings, APP_CONFIG: config });
    // isolateModules runs its callback before it returns, so both variables are assigned by the
    // time they are used; the "!" tells the type checker so.
    let capture!: typeof import('@/reporting/captureCustomException').captureCustomException;
    let double!: typeof crashReporterDouble;
    // A fresh module registry so the settings are read again at load.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      capture = require('@/reporting/captureCustomException').captureCustomException;
      // Required inside the same registry as capture, so both see one copy of the double's module.
      double = require('@/platform/crashReporter/testing').crashReporterDouble;
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    return { capture, double };
  }

  it('captureCustomException throws with the message in development', () => {
    const { capture, double } = loadCapture('development');
    expect(() => capture('Service not found')).toThrow('Service not found');
    expect(double.calls).toEqual([]);
  });

  it('captureCustomException reports and returns the report id in staging', () => {
    const { capture, double } = loadCapture('staging');
    expect(capture('Catalogue names not found')).toBe('report-1');
    const [call] = double.calls;
    expect(call.operation).toBe('captureException');
    expect((call.args[0] as Error).message).toBe('Catalogue names not found');
  });
});
