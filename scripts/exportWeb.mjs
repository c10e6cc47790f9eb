// Exports the web build with the given build settings.
import { spawn } from 'node:child_process';

export function exportWeb(outputDir, settings) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  for (const name of ['APP_CONFIG', 'BACKEND_URL', 'RAZORPAY_KEY', 'ONESIGNAL_APP_ID', 'SENTRY_DSN', 'FRONTEND_URL', 'APP_NAME']) {
    delete env[name];
  }
  Object.assign(env, settings);
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
      { env, stdio: ['ignore', 'pipe', 'pipe'] },
    );
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('close', (code) =>
      code === 0 ? resolve() : reject(new Error(`web export failed (${code}):\n${output}`)),
    );
  });
}
