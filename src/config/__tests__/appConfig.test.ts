import { defaultTestSettings } from '@/platform/appInfo/testing';

import { readAppConfig } from '../appConfig';

describe('build settings', () => {
  it('accepts every setting, the empty text included', () => {
    const config = readAppConfig({ ...defaultTestSettings, FRONTEND_URL: '' });
    expect(config.FRONTEND_URL).toBe('');
    expect(config.BACKEND_URL).toBe('http://backend.test');
  });

  it('names each missing setting as required', () => {
    const { FRONTEND_URL: _f, SENTRY_DSN: _s, ...rest } = defaultTestSettings;
    expect(() => readAppConfig(rest)).toThrow(
      'Invalid build settings: SENTRY_DSN is required, FRONTEND_URL is required',
    );
  });

  it('rejects a setting that is not text', () => {
    expect(() => readAppConfig({ ...defaultTestSettings, APP_CONFIG: 3 })).toThrow(
      'APP_CONFIG must be text',
    );
  });
});
