export interface AppInfo {
  /** The build settings baked in when the app was bundled; missing ones are absent. */
  buildSettings(): Record<string, unknown>;
  /** The host app's app-info value APP_NAME, unchecked. */
  appName(): unknown;
  /** The installed version (for example "1.4.0"), or null where the platform has none. */
  installedVersion(): string | null;
  /** "android", "ios" or "web". */
  platform(): 'android' | 'ios' | 'web';
}
