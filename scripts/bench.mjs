// Start-up cost of the web build, side by side with a blank app on the same core libraries
// (../shared/bench/baseline): the JavaScript loaded before the phone-number screen shows, the
// time until it shows, and the time until a stored session sees the home dashboard.
// Runs with `npm run bench`; BENCH_PAIRS sets the number of alternating pairs (at least 7).
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium.ts';
import { exportWeb } from './exportWeb.mjs';
import {
  describeScrollFigures,
  largeSeedEnv,
  measureScrollLongTasks,
} from './bench/scrollLongTasks.mjs';
import { freePort } from './freePort.mjs';
import { startStandInBackend } from './standInBackend.mjs';
import { serveStatic } from './staticServer.mjs';

const pairs = Math.max(7, Number(process.env.BENCH_PAIRS ?? 11));
const baselineSource = resolve(process.env.BENCH_BASELINE ?? '../shared/bench/baseline');
const seededToken = 'seed-token-asha';
const phoneField = '//input[@placeholder="Enter your Mobile Number"]';
const dashboardTitle = '//*[text()="Services"]';

function installedVersion(name) {
  const file = join('node_modules', name, 'package.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).version : undefined;
}

// A copy of the baseline to build in; it borrows this app's packages when their versions match.
function prepareBaseline(dir) {
  cpSync(baselineSource, dir, { recursive: true });
  chmodSync(dir, 0o755);
  const { dependencies } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  const differing = Object.entries(dependencies).filter(([n, v]) => installedVersion(n) !== v);
  if (differing.length === 0) {
    symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
    return;
  }
  console.log(`baseline packages differ (${differing.map(([n]) => n).join(', ')}): npm ci`);
  const done = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' });
  if (done.status !== 0) throw new Error('npm ci for the baseline failed');
}

// Runs in the page before its scripts: notes the first frame in which the target is visible.
function watchFor(xpath) {
  const visible = () => {
    const found = document.evaluate(xpath, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE);
    const el = found.singleNodeValue;
    if (!(el instanceof Element)) return false;
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const tick = () => {
    if (visible()) window.__benchShownAt = performance.now();
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

function gzipSizes(dir) {
  const sizes = new Map();
  return (pathname) => {
    if (!sizes.has(pathname)) {
      sizes.set(pathname, gzipSync(readFileSync(join(dir, decodeURIComponent(pathname)))).length);
    }
    return sizes.get(pathname);
  };
}

/** One cold load: milliseconds from navigation to the target, and the gzip JS fetched by then. */
async function load(browser, site, xpath, token) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    if (token) {
      await context.addInitScript(
        (t) => window.localStorage.setItem('secure:token-mobile', t),
        token,
      );
    }
    await context.addInitScript(watchFor, xpath);
    const page = await context.newPage();
    await page.goto(site.url);
    await page.waitForFunction(() => window.__benchShownAt !== undefined, null, {
      timeout: 60_000,
    });
    const { shownAt, scripts } = await page.evaluate(() => ({
      shownAt: window.__benchShownAt,
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (e) => e.startTime < window.__benchShownAt && /\.js$/.test(new URL(e.name).pathname),
        )
        .map((e) => new URL(e.name).pathname),
    }));
    return { ms: shownAt, js: scripts.reduce((sum, p) => sum + site.gzipSize(p), 0) };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

const work = mkdtempSync(join(tmpdir(), 'tavlin-bench-'));
const backend = startStandInBackend(await freePort(), largeSeedEnv);
const servers = [];
let browser;
try {
  const appPort = await freePort();
  const basePort = await freePort();
  const baselineDir = join(work, 'baseline');
  prepareBaseline(baselineDir);
  console.log('building the web app and the baseline…');
  await Promise.all([
    exportWeb(join(work, 'app'), {
      APP_CONFIG: 'test',
      BACKEND_URL: backend.url,
      RAZORPAY_KEY: 'rzp_test_bench',
      ONESIGNAL_APP_ID: 'bench-onesignal-app',
      SENTRY_DSN: '',
      FRONTEND_URL: `http://127.0.0.1:${appPort}`,
      APP_NAME: 'TAVLIN',
    }),
    exportWeb(join(work, 'baseline-web'), {}, { cwd: baselineDir }),
  ]);
  servers.push(await serveStatic(join(work, 'app'), appPort));
  servers.push(await serveStatic(join(work, 'baseline-web'), basePort));
  await backend.ready();
  const app = { url: `http://127.0.0.1:${appPort}`, gzipSize: gzipSizes(join(work, 'app')) };
  const base = {
    url: `http://127.0.0.1:${basePort}`,
    gzipSize: gzipSizes(join(work, 'baseline-web')),
  };

  browser = await launchChromium();
  // One unmeasured load each warms the servers and the file cache.
  await load(browser, app, phoneField);
  await load(browser, base, phoneField);
  await load(browser, app, dashboardTitle, seededToken);

  const runs = { app: [], base: [], dashboard: [] };
  for (let i = 0; i < pairs; i++) {
    // The first of each pair alternates, so a machine getting busier weighs on both alike.
    if (i % 2 === 0) {
      runs.app.push(await load(browser, app, phoneField));
      runs.base.push(await load(browser, base, phoneField));
    } else {
      runs.base.push(await load(browser, base, phoneField));
      runs.app.push(await load(browser, app, phoneField));
    }
    runs.dashboard.push(await load(browser, app, dashboardTitle, seededToken));
  }

  const appJs = median(runs.app.map((r) => r.js));
  const baseJs = median(runs.base.map((r) => r.js));
  const appMs = median(runs.app.map((r) => r.ms));
  const baseMs = median(runs.base.map((r) => r.ms));
  const dashMs = median(runs.dashboard.map((r) => r.ms));
  console.log(`${pairs} pairs, medians:`);
  console.log(
    `JS before the phone-number screen (gzip): app ${kb(appJs)}, baseline ${kb(baseJs)}, ` +
      `${ratio(appJs, baseJs)} (goal at most 1.8x)`,
  );
  console.log(
    `phone-number screen shown: app ${ms(appMs)}, baseline ${ms(baseMs)}, ` +
      `${ratio(appMs, baseMs)} (goal at most 1.3x)`,
  );
  console.log(
    `home dashboard "Services" for a stored session: app ${ms(dashMs)}, ` +
      `${ratio(dashMs, baseMs)} the baseline's first screen`,
  );

  const scrolling = await measureScrollLongTasks({
    appUrl: app.url,
    newPage: async (initScript) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      await context.addInitScript(
        (t) => localStorage.setItem('secure:token-mobile', t),
        seededToken,
      );
      await context.addInitScript(initScript);
      return context.newPage();
    },
  });
  describeScrollFigures(scrolling).forEach((line) => console.log(line));
} finally {
  await browser?.close();
  backend.kill();
  servers.forEach((s) => s.close());
  rmSync(work, { recursive: true, force: true });
}
