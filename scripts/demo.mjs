// Starts the stand-in backend and the web app for a demo in the browser.
import { spawn } from 'node:child_process';

import { exportWeb } from './exportWeb.mjs';
import { serveStatic } from './staticServer.mjs';

const backendPort = Number(process.env.BACKEND_PORT ?? 4000);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const backendUrl = `http://127.0.0.1:${backendPort}`;

const backend = spawn('node', ['--import', 'tsx', 'dev-backend/main.ts'], {
  env: { ...process.env, PORT: String(backendPort) },
  stdio: 'inherit',
});
process.on('SIGINT', () => {
  backend.kill();
  process.exit(0);
});

// "demo" shows what a parent sees; APP_CONFIG=development adds the developers' checks and details.
const appConfig = process.env.APP_CONFIG || 'demo';

console.log(`Building the web app (APP_CONFIG=${appConfig})…`);
await exportWeb('dist/demo', {
  APP_CONFIG: appConfig,
  BACKEND_URL: backendUrl,
  RAZORPAY_KEY: process.env.RAZORPAY_KEY ?? 'rzp_test_demo',
  ONESIGNAL_APP_ID: process.env.ONESIGNAL_APP_ID ?? 'demo-onesignal-app',
  SENTRY_DSN: '',
  FRONTEND_URL: `http://127.0.0.1:${webPort}`,
  APP_NAME: process.env.APP_NAME ?? 'TAVLIN',
});
await serveStatic('dist/demo', webPort);
console.log(`\nDemo ready: open http://127.0.0.1:${webPort} (backend ${backendUrl}).`);
console.log(
  'One-time passwords appear in this terminal, printed by the stand-in backend ("OTP for …").',
);
