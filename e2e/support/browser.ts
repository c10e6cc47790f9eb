import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { launchChromium } from './chromium';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4320';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4310';

let browser: Browser | undefined;

/** One browser per test file. */
export function startBrowser(): void {
  before(async () => {
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
  });
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Console lines the app wrote, e.g. "[push] login [...]". */
  consoleLines: string[];
  pageErrors: string[];
  /** Requests the app sent to the stand-in backend (method, path, body). */
  requests: { method: string; path: string; body: unknown }[];
  /** Requests to the stand-in sent and not yet answered. */
  unanswered(): number;
  close(): Promise<void>;
}

export interface OpenOptions {
  url?: string;
  /** A session token to find stored when the app starts. */
  token?: string;
  /** Runs after the backend reset and before the app loads (e.g. to plan a failure). */
  beforeLoad?: () => Promise<void>;
  /** The window's width in screen pixels; 390 when not given. */
  width?: number;
  /** The browser's page zoom: 2 draws the page at 200 %, in a window half as wide in CSS pixels. */
  zoom?: number;
}

/**
 * Makes the stand-in spoil its answer to the next `times` requests to a path: an error status,
 * or (by `kind`) half of the JSON, no body, a delay of `delayMs`, or a dropped connection.
 */
export async function planFault(
  fault: { method: string; path: string; times?: number } & (
    { status: number } | { kind: 'cutOff' | 'empty' | 'drop' } | { kind: 'delay'; delayMs: number }
  ),
): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });
  if (!res.ok) throw new Error(`planning a fault failed: ${res.status}`);
}

/** The write-to-us messages the stand-in received since the last reset. */
export async function receivedNotes(): Promise<{ phoneNumber: string; note: string }[]> {
  const res = await fetch(`${backendUrl}/__test/notes`);
  return ((await res.json()) as { notes: { phoneNumber: string; note: string }[] }).notes;
}

export async function resetBackend(): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/reset`, { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

/** Opens the app at phone size on a fresh backend. */
export async function openApp({
  url = appUrl,
  token,
  beforeLoad,
  width = 390,
  zoom = 1,
}: OpenOptions = {}): Promise<AppPage> {
  if (!browser) throw new Error('startBrowser() was not called in this file');
  await resetBackend();
  await beforeLoad?.();
  const context = await browser.newContext({
    viewport: { width: Math.round(width / zoom), height: Math.round(844 / zoom) },
    deviceScaleFactor: zoom,
  });
  if (token) {
    await context.addInitScript((t) => {
      if (!window.localStorage.getItem('secure:token-mobile')) {
        window.localStorage.setItem('secure:token-mobile', t);
      }
    }, token);
  }
  const page = await context.newPage();
  const consoleLines: string[] = [];
  const pageErrors: string[] = [];
  const requests: AppPage['requests'] = [];
  let unanswered = 0;
  const toBackend = (url: string) => url.startsWith(backendUrl);
  page.on('requestfinished', (req) => {
    if (toBackend(req.url())) unanswered -= 1;
  });
  page.on('requestfailed', (req) => {
    if (toBackend(req.url())) unanswered -= 1;
  });
  page.on('console', (msg) => consoleLines.push(msg.text()));
  page.on('pageerror', (err) => pageErrors.push(err.message));
  page.on('request', (req) => {
    if (!toBackend(req.url())) return;
    unanswered += 1;
    if (req.method() === 'OPTIONS') return;
    let body: unknown = req.postData();
    try {
      body = body ? JSON.parse(body as string) : undefined;
    } catch {
      // multipart or text
    }
    requests.push({ method: req.method(), path: new URL(req.url()).pathname, body });
  });
  await page.goto(url);
  return {
    page,
    context,
    consoleLines,
    pageErrors,
    requests,
    unanswered: () => unanswered,
    close: () => context.close(),
  };
}

/** The seeded parent's token, valid from the backend's start. */
export const seededToken = 'seed-token-asha';

/** The second seeded parent's token: Ravi Menon, no super user, a customer of Happy Paws. */
export const secondParentToken = 'seed-token-ravi';

/** Requests the app sent to one path of the stand-in. */
export const sent = (app: AppPage, path: string) => app.requests.filter((r) => r.path === path);

/** Polls a check every 200 ms for up to ten seconds. */
export async function waitUntil(check: () => Promise<boolean>, what: string): Promise<void> {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`never: ${what}`);
}

const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/**
 * Waits until what the last press or scroll set off is over: the page draws two more frames with
 * every request to the stand-in answered, so a request it was going to send has been sent.
 */
export async function settled(app: AppPage): Promise<void> {
  for (;;) {
    await nextFrames(app.page);
    if (app.unanswered() === 0) {
      await nextFrames(app.page);
      if (app.unanswered() === 0) return;
    }
    await waitUntil(
      async () => app.unanswered() === 0,
      'the requests to the stand-in are answered',
    );
  }
}

/**
 * Waits until the element and everything around it stop moving for a few frames: an unfolding
 * row, a sliding sheet.
 */
export async function stoppedMoving(locator: Locator): Promise<void> {
  // No named functions inside: the test runner's compiler would wrap them in a helper the page
  // does not have.
  await locator.evaluate(async (el) => {
    let last = '';
    let still = 0;
    while (still < 6) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // The boxes of the element and of each element it sits in, as one text.
      const boxes: string[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        const { x, y, width, height } = node.getBoundingClientRect();
        boxes.push(`${x},${y},${width},${height}`);
      }
      const now = boxes.join(';');
      still = now === last ? still + 1 : 0;
      last = now;
    }
  });
}

// A small picture of our own: 2 by 2 pixels, PNG.
const picture = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4X6EBRAwQCgAwzgZ9ycs64wAAAABJRU5ErkJggg==',
  'base64',
);

/** Picks "Choose from Gallery" in the open picture chooser and hands it a small PNG. */
export async function chooseFromGallery(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose from Gallery', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: picture });
}

/** From the home dashboard to the list of the parent's pets. */
export async function openMyPets(page: Page): Promise<void> {
  await page.getByTestId('tavlin-dashboard-my-pets-banner').click();
  await page.getByText('My Pets', { exact: true }).waitFor();
}

/**
 * Checks that each tab label is drawn whole (its box at least as tall as its text) and that
 * all of them stand on one baseline (their boxes end at the same height).
 */
export async function assertTabLabelsWhole(labels: Locator[]): Promise<void> {
  const boxes = await Promise.all(
    labels.map(async (label) => {
      const box = await label.boundingBox();
      assert.ok(box, 'the tab label is drawn');
      const fontSize = await label.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
      return { text: await label.textContent(), bottom: box.y + box.height, ...box, fontSize };
    }),
  );
  for (const box of boxes) {
    assert.ok(
      box.height >= box.fontSize,
      `"${box.text}" is ${box.height} px tall for ${box.fontSize} px text`,
    );
  }
  const bottoms = boxes.map((box) => box.bottom);
  assert.ok(
    Math.max(...bottoms) - Math.min(...bottoms) < 0.5,
    `the labels end at one height: ${JSON.stringify(bottoms)}`,
  );
}
