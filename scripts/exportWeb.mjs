// Exports the web build with the given build settings.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const settingNames = [
  'APP_CONFIG',
  'BACKEND_URL',
  'RAZORPAY_KEY',
  'ONESIGNAL_APP_ID',
  'SENTRY_DSN',
  'FRONTEND_URL',
  'APP_NAME',
];

/** `cwd` is the project to export, this one unless given. */
export function exportWeb(outputDir, settings, { cwd } = {}) {
  // Metro's transform cache would carry the build settings of an earlier export
  // into this one, so every export gets a cache of its own.
  const cacheDir = mkdtempSync(join(tmpdir(), 'tavlin-web-'));
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
    TMPDIR: cacheDir,
  };
  for (const name of settingNames) delete env[name];
  Object.assign(env, settings);
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) => {
      rmSync(cacheDir, { recursive: true, force: true });
      if (code === 0) resolve();
      else reject(new Error(`web export failed (${code}):\n${output}`));
    });
  });
}
