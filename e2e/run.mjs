// Builds the web app against the stand-in backend, serves both on loopback and
// runs the browser tests with node's test runner.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const backendPort = 4310;
const backendUrl = `http://127.0.0.1:${backendPort}`;
const builds = {
  main: { port: 4320, settings: { FRONTEND_URL: 'http://127.0.0.1:4320' } },
  emptyFrontend: { port: 4321, settings: { FRONTEND_URL: '' } },
  missingFrontend: { port: 4322, settings: {} },
};
const baseSettings = {
  APP_CONFIG: 'test',
  BACKEND_URL: backendUrl,
  RAZORPAY_KEY: 'rzp_test_e2e',
  ONESIGNAL_APP_ID: 'e2e-onesignal-app',
  SENTRY_DSN: '',
  APP_NAME: 'TAVLIN',
};

mkdirSync('e2e/.build', { recursive: true });
const started = Date.now();
// Metro's cache is shared, so build one after the other.
for (const [name, build] of Object.entries(builds)) {
  await exportWeb(`e2e/.build/${name}`, { ...baseSettings, ...build.settings });
}
console.log(`web builds ready in ${Math.round((Date.now() - started) / 1000)} s`);

const servers = await Promise.all(
  Object.entries(builds).map(([name, build]) => serveStatic(`e2e/.build/${name}`, build.port)),
);

const backend = spawn('npx', ['tsx', 'dev-backend/main.ts'], {
  env: { ...process.env, PORT: String(backendPort), DEV_BACKEND_FIXED_OTP: '4321', DEV_BACKEND_QUIET: '1' },
  stdio: ['ignore', 'inherit', 'inherit'],
});

async function waitForBackend() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${backendUrl}/__test/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in backend did not start');
}

let code = 1;
try {
  await waitForBackend();
  const files = process.argv.slice(2);
  const tests = spawn(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...(files.length ? files : ['e2e/tests/'])],
    {
      env: {
        ...process.env,
        E2E_BACKEND_URL: backendUrl,
        E2E_APP_URL: `http://127.0.0.1:${builds.main.port}`,
        E2E_APP_URL_EMPTY_FRONTEND: `http://127.0.0.1:${builds.emptyFrontend.port}`,
        E2E_APP_URL_MISSING_FRONTEND: `http://127.0.0.1:${builds.missingFrontend.port}`,
      },
      stdio: 'inherit',
    },
  );
  code = await new Promise((resolve) => tests.on('close', (c) => resolve(c ?? 1)));
} finally {
  backend.kill();
  servers.forEach((s) => s.close());
}
process.exit(code);
