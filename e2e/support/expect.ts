import assert from 'node:assert/strict';
import { setTimeout as pause } from 'node:timers/promises';
import { isDeepStrictEqual } from 'node:util';

import type { Locator } from 'playwright-core';

/** How long a value the app sets after a render may take to show, on a loaded machine. */
const patienceMs = 10_000;

/**
 * Reads a value until it equals the one expected, as the app may set it a moment after a
 * render; fails with the last value read.
 */
export async function eventuallyEqual<T>(
  read: () => Promise<T>,
  expected: T,
  what: string,
): Promise<void> {
  const deadline = Date.now() + patienceMs;
  let last = await read();
  while (!isDeepStrictEqual(last, expected) && Date.now() < deadline) {
    await pause(50);
    last = await read();
  }
  assert.deepEqual(last, expected, what);
}

/** The field's value becomes `value`. */
export const expectValue = (field: Locator, value: string) =>
  eventuallyEqual(() => field.inputValue(), value, `the value of ${field}`);

/** `count` elements match (0: none is left). */
export const expectCount = (locator: Locator, count: number) =>
  eventuallyEqual(() => locator.count(), count, `the number of ${locator}`);

/** The element's attribute becomes `value`. */
export const expectAttribute = (locator: Locator, name: string, value: string | null) =>
  eventuallyEqual(() => locator.getAttribute(name), value, `${name} of ${locator}`);

/** The element's text, trimmed, becomes `text`. */
export const expectText = (locator: Locator, text: string) =>
  eventuallyEqual(async () => (await locator.innerText()).trim(), text, `the text of ${locator}`);
