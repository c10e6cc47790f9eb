/*
 * Starts the browser that the end-to-end tests drive, using an executable already on the machine:
 * CHROMIUM_PATH if set, otherwise the first match on the shell's path.
 */
import { execSync } from 'node:child_process';

import { chromium, type Browser } from 'playwright-core';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // With neither name found the shell exits non-zero and execSync throws.
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' })
    .toString()
    .trim();
}

/** Headless Chromium without the background work that would disturb tests and timings. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}
