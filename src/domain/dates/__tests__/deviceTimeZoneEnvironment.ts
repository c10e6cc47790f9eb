// A test environment in which a test can move the device's own zone. Jest gives each test file
// a copy of process.env, so only the environment can reach the real TZ; it is put back after.
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env');

export default class DeviceTimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly originalTimeZone = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setDeviceTimeZone = (timeZone: string) => {
      process.env.TZ = timeZone;
    };
  }

  async teardown(): Promise<void> {
    if (this.originalTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.originalTimeZone;
    await super.teardown();
  }
}
