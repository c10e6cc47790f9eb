// Exports the JS bundles of one platform (web, android, ios) with the given build settings.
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
  'GOOGLE_SERVICES_JSON',
  'GOOGLE_SERVICES_PLIST',
];

/** The environment for an Expo command: offline, quiet, and exactly the given build settings. */
export function expoEnv(settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of settingNames) delete env[name];
  return Object.assign(env, settings);
}

/** Runs a command without a terminal; resolves with its exit code and everything it printed. */
export function runCollected(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/** `cwd` is the project to export, this one unless given. */
export async function exportPlatform(platform, outputDir, settings, { cwd } = {}) {
  // Metro's transform cache would carry the build settings of an earlier export
  // into this one, so every export gets a cache of its own.
  const cacheDir = mkdtempSync(join(tmpdir(), `tavlin-${platform}-`));
  try {
    const { code, output } = await runCollected(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      { cwd, env: { ...expoEnv(settings), TMPDIR: cacheDir } },
    );
    if (code !== 0) throw new Error(`${platform} export failed (${code}):\n${output}`);
  } finally {
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

export function exportWeb(outputDir, settings, options) {
  return exportPlatform('web', outputDir, settings, options);
}
