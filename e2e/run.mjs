// Builds the web app against the stand-in backend, serves both on loopback and
// runs the browser tests with node's test runner. Ports are picked free, so
// several runs can share the machine.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';

import { exportWeb } from '../scripts/exportWeb.mjs';
import { freePort } from '../scripts/freePort.mjs';
import { startStandInBackend } from '../scripts/standInBackend.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

const backendPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}`;
/**
 * Ports are picked before the export because the main build's FRONTEND_URL names the very port it
 * is served on later. The other two builds ignore the port they are given: one sets the variable
 * empty, the other leaves the key out.
 */
const builds = {
  main: {
    port: await freePort(),
    frontend: (port) => ({ FRONTEND_URL: `http://127.0.0.1:${port}` }),
  },
  emptyFrontend: { port: await freePort(), frontend: () => ({ FRONTEND_URL: '' }) },
  missingFrontend: { port: await freePort(), frontend: () => ({}) },
};
const baseSettings = {
  APP_CONFIG: 'test',
  BACKEND_URL: backendUrl,
  RAZORPAY_KEY: 'rzp_test_e2e',
  ONESIGNAL_APP_ID: 'e2e-onesignal-app',
  SENTRY_DSN: '',
  APP_NAME: 'TAVLIN',
};

/**
 * The process id keeps the output of runs going on side by side apart, and lets the cleanup below
 * delete only this run's folder.
 */
const buildRoot = `e2e/.build/run-${process.pid}`;
mkdirSync(buildRoot, { recursive: true });
const started = Date.now();
for (const [name, build] of Object.entries(builds)) {
  await exportWeb(`${buildRoot}/${name}`, { ...baseSettings, ...build.frontend(build.port) });
}
console.log(`web builds ready in ${Math.round((Date.now() - started) / 1000)} s`);

const servers = await Promise.all(
  Object.entries(builds).map(([name, build]) => serveStatic(`${buildRoot}/${name}`, build.port)),
);

const backend = startStandInBackend(backendPort, { DEV_BACKEND_FIXED_OTP: '4321' });

function allTestFiles() {
  return readdirSync('e2e/tests')
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort()
    .map((f) => `e2e/tests/${f}`);
}

let code = 1;
try {
  await backend.ready();
  const files = process.argv.slice(2);
  // Files run one at a time because they share one backend, and openApp resets it: a second file
  // running alongside would wipe the state the first is working on. Paths given on the command
  // line replace the full list.
  const tests = spawn(
    'node',
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      ...(files.length ? files : allTestFiles()),
    ],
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
  // A child ended by a signal closes with a null code, which counts as 1, a failure; a 0 passes
  // through unchanged.
  code = await new Promise((resolve) => tests.on('close', (c) => resolve(c ?? 1)));
} finally {
  backend.kill();
  servers.forEach((s) => s.close());
  rmSync(buildRoot, { recursive: true, force: true });
}
process.exit(code);
