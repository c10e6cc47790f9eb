// Start-up cost of the app, side by side with a blank app on the same core libraries
// (../shared/bench/baseline), measured in one run: on the web, the time until the phone-number
// screen is shown as designed, and until a stored session sees the home dashboard, with the
// JavaScript, fonts and pictures loaded by then; on the phones, the bytes of the Hermes bundles.
// Runs with `npm run bench`; BENCH_PAIRS sets the number of rounds (at least 7).
import { spawnSync } from 'node:child_process';
import {
  chmodSync,
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/support/chromium.ts';
import { nativeBundleBytes, nativePlatforms } from './bench/nativeBundles.mjs';
import { watchFor } from './bench/shownWatch.mjs';
import { kb, mb, ms, ranged, ratio, spread } from './bench/stats.mjs';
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
  // The baseline is set up for the web only; its copy is built for the phones too.
  const appJson = join(dir, 'app.json');
  const config = JSON.parse(readFileSync(appJson, 'utf8'));
  config.expo.platforms = [...new Set([...(config.expo.platforms ?? []), 'android', 'ios'])];
  writeFileSync(appJson, JSON.stringify(config));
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

// Loaded files by kind, each counted at its gzip size, as a server compressing its answers would
// send it (for pictures, which are compressed already, that is about their own size).
const kinds = [
  { kind: 'js', test: /\.js$/ },
  { kind: 'fonts', test: /\.(ttf|otf|woff2?)$/ },
  { kind: 'pictures', test: /\.(png|jpe?g|gif|webp|svg)$/ },
];

function fileSizes(dir) {
  const sizes = new Map();
  return (pathname) => {
    const kind = kinds.find((k) => k.test.test(pathname));
    if (!kind) return undefined;
    if (!sizes.has(pathname)) {
      const bytes = readFileSync(join(dir, decodeURIComponent(pathname)));
      sizes.set(pathname, { kind: kind.kind, bytes: gzipSync(bytes).length });
    }
    return sizes.get(pathname);
  };
}

/**
 * One cold load: milliseconds from navigation until the target is shown as designed (read in the
 * page), and the JavaScript, fonts and pictures fetched before then.
 */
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
    const shown = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'bench:shown',
      timeout: 60_000,
    });
    await page.goto(site.url, { waitUntil: 'commit' });
    await shown;
    const { shownAt, paths } = await page.evaluate(() => ({
      shownAt: window.__benchShownAt,
      paths: performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < window.__benchShownAt)
        .map((e) => new URL(e.name))
        .filter((url) => url.origin === location.origin)
        .map((url) => url.pathname),
    }));
    const loaded = { ms: shownAt, js: 0, fonts: 0, pictures: 0 };
    for (const pathname of new Set(paths)) {
      const file = site.fileSize(pathname);
      if (file) loaded[file.kind] += file.bytes;
    }
    return loaded;
  } finally {
    await context.close();
  }
}

// The phones' bundles are built as for the stores (any values of the settings do).
const nativeSettings = {
  APP_CONFIG: 'production',
  BACKEND_URL: 'https://api.example.com',
  RAZORPAY_KEY: 'rzp_test_bench',
  ONESIGNAL_APP_ID: '00000000-0000-0000-0000-000000000000',
  SENTRY_DSN: 'https://key@o0.ingest.sentry.io/0',
  FRONTEND_URL: 'https://example.com',
  APP_NAME: 'TAVLIN',
};

function printWeb(label, app, base, goal) {
  const t = spread(app.map((r) => r.ms));
  const b = spread(base.map((r) => r.ms));
  console.log(`${label}`);
  console.log(
    `  time: app ${ranged(t, ms)}, baseline ${ranged(b, ms)}: ${ratio(t.median, b.median)}${goal.ms ? ` (goal at most ${goal.ms}x)` : ''}`,
  );
  for (const kind of ['js', 'fonts', 'pictures']) {
    const a = spread(app.map((r) => r[kind]));
    const c = spread(base.map((r) => r[kind]));
    const name = { js: 'JavaScript', fonts: 'fonts', pictures: 'pictures' }[kind];
    const versus = c.median > 0 ? `: ${ratio(a.median, c.median)}` : '';
    const goalText = kind === 'js' && goal.js ? ` (goal at most ${goal.js}x)` : '';
    console.log(`  ${name}: app ${ranged(a, kb)}, baseline ${ranged(c, kb)}${versus}${goalText}`);
  }
}

const work = mkdtempSync(join(tmpdir(), 'tavlin-bench-'));
const backend = startStandInBackend(await freePort(), largeSeedEnv);
const servers = [];
let browser;
try {
  const appPort = await freePort();
  const basePort = await freePort();
  const baselineDir = join(work, 'baseline');
  prepareBaseline(baselineDir);
  console.log('building the web app, the baseline and both for the phones…');
  const [, , appNative, baseNative] = await Promise.all([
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
    nativeBundleBytes(join(work, 'app-native'), nativeSettings),
    nativeBundleBytes(join(work, 'baseline-native'), {}, { cwd: baselineDir }),
  ]);
  servers.push(await serveStatic(join(work, 'app'), appPort));
  servers.push(await serveStatic(join(work, 'baseline-web'), basePort));
  await backend.ready();
  const app = { url: `http://127.0.0.1:${appPort}`, fileSize: fileSizes(join(work, 'app')) };
  const base = {
    url: `http://127.0.0.1:${basePort}`,
    fileSize: fileSizes(join(work, 'baseline-web')),
  };

  browser = await launchChromium();
  // One unmeasured load each warms the servers and the file cache.
  await load(browser, app, phoneField);
  await load(browser, base, phoneField);
  await load(browser, app, dashboardTitle, seededToken);

  const runs = { app: [], base: [], dashboard: [] };
  const loads = {
    app: () => load(browser, app, phoneField),
    base: () => load(browser, base, phoneField),
    dashboard: () => load(browser, app, dashboardTitle, seededToken),
  };
  // Each round loads the three in a turning order, so a machine getting busier weighs on all.
  const orders = [
    ['app', 'base', 'dashboard'],
    ['base', 'dashboard', 'app'],
    ['dashboard', 'app', 'base'],
  ];
  const loadBefore = loadavg();
  for (let i = 0; i < pairs; i++) {
    for (const name of orders[i % orders.length]) runs[name].push(await loads[name]());
  }
  const loadAfter = loadavg();

  console.log(
    `${pairs} rounds; median (min to max). A screen counts as shown once its fonts and ` +
      'pictures are in; the time is read in the page; files count at their gzip size.',
  );
  printWeb('phone-number screen ("Enter your Mobile Number"):', runs.app, runs.base, {
    ms: 1.2,
    js: 1.8,
  });
  printWeb(
    'home dashboard\'s "Services" for a stored session, against the baseline\'s first screen:',
    runs.dashboard,
    runs.base,
    { ms: 3, js: 1.8 },
  );
  console.log('Hermes bundles (bytes):');
  for (const platform of nativePlatforms) {
    const a = appNative[platform];
    const b = baseNative[platform];
    console.log(`  ${platform}: app ${mb(a)} (${a}), baseline ${mb(b)} (${b}): ${ratio(a, b)}`);
  }
  const cores = availableParallelism();
  const fmt = (l) => l.map((v) => v.toFixed(1)).join(', ');
  console.log(
    `machine load: ${fmt(loadBefore)} before the rounds, ${fmt(loadAfter)} after (${cores} cores)`,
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
