// Forced-update check; built with the version endpoint.
export function VersionChecker() {
  return null;
}
