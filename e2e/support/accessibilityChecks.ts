import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

/** Waits until keyboard focus is on the element the locator finds (or inside it). */
export async function waitForFocusIn(locator: Locator, what: string): Promise<void> {
  const handle = await locator.elementHandle();
  assert.ok(handle, `${what} is drawn`);
  await locator
    .page()
    .waitForFunction(
      (el) => el !== null && document.activeElement !== null && el.contains(document.activeElement),
      handle,
      { timeout: 5000 },
    );
}

/** What a screen reader would call the focused element: its label or its text. */
export function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return '(page)';
    return el.getAttribute('aria-label') ?? (el.textContent ?? '').trim();
  });
}

/**
 * Presses Tab (or Shift+Tab) `presses` times; after each press the focus must be inside
 * `scope` and on an element drawn on the screen.
 */
export async function expectTabbingStaysIn(
  page: Page,
  scope: Locator,
  presses: number,
  key: 'Tab' | 'Shift+Tab',
): Promise<string[]> {
  const handle = await scope.elementHandle();
  assert.ok(handle, 'the focus scope is drawn');
  const visited: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press(key);
    const where = await page.evaluate((box) => {
      const el = document.activeElement;
      const rect = el?.getBoundingClientRect();
      return {
        inside: !!el && box.contains(el),
        drawn:
          !!rect &&
          rect.width > 0 &&
          rect.height > 0 &&
          rect.bottom > 0 &&
          rect.right > 0 &&
          rect.top < window.innerHeight &&
          rect.left < window.innerWidth,
      };
    }, handle);
    const name = await focusedName(page);
    visited.push(name);
    assert.ok(where.inside, `${key} #${i + 1} left the dialog for "${name}"`);
    assert.ok(where.drawn, `${key} #${i + 1} reached "${name}", which is not on the screen`);
  }
  return visited;
}

/** Presses Tab from the top of the page `presses` times; every stop must be drawn on the screen. */
export async function expectEveryTabStopVisible(page: Page, presses: number): Promise<string[]> {
  const visited: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const drawn = await page.evaluate(() => {
      const el = document.activeElement;
      if (!el || el === document.body) return true;
      const rect = el.getBoundingClientRect();
      return (
        rect.width > 0 &&
        rect.height > 0 &&
        rect.bottom > 0 &&
        rect.right > 0 &&
        rect.top < window.innerHeight &&
        rect.left < window.innerWidth
      );
    });
    const name = await focusedName(page);
    visited.push(name);
    assert.ok(drawn, `Tab #${i + 1} reached "${name}", which is not on the screen`);
  }
  return visited;
}

/** Fails when the page is wider than its window, which lets it scroll sideways. */
export async function expectNoSidewaysScroll(page: Page, screen: string): Promise<void> {
  const { scrollWidth, clientWidth } = await page.evaluate(() => ({
    scrollWidth: document.documentElement.scrollWidth,
    clientWidth: document.documentElement.clientWidth,
  }));
  assert.ok(scrollWidth <= clientWidth, `${screen} is ${scrollWidth} px wide in ${clientWidth} px`);
}

/** Fails when a text is cut: wider or taller than the box it is drawn in. */
export async function expectTextUnclipped(label: Locator): Promise<void> {
  const text = (await label.textContent()) ?? '';
  const fit = await label.evaluate((el) => {
    // The text's own extent, and every ancestor that cuts off what overflows it.
    const range = document.createRange();
    range.selectNodeContents(el);
    const drawn = range.getBoundingClientRect();
    const cuts: { tag: string; box: DOMRect }[] = [];
    for (let node = el as HTMLElement | null; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        cuts.push({ tag: node.tagName, box: node.getBoundingClientRect() });
      }
      if (node.getAttribute('role') === 'tab') break;
    }
    const el2 = el as HTMLElement;
    return {
      scrolled: el2.scrollWidth > el2.clientWidth + 1 || el2.scrollHeight > el2.clientHeight + 1,
      outside: cuts.some(
        ({ box }) =>
          drawn.left < box.left - 0.5 ||
          drawn.right > box.right + 0.5 ||
          drawn.top < box.top - 0.5 ||
          drawn.bottom > box.bottom + 0.5,
      ),
    };
  });
  assert.ok(!fit.scrolled && !fit.outside, `"${text}" is cut off`);
}

/** Fails when lines of a text are drawn over each other (a line height shorter than the text). */
export async function expectLinesApart(text: Locator): Promise<void> {
  const lines = await text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rows: { top: number; bottom: number }[] = [];
    for (const rect of Array.from(range.getClientRects())) {
      if (rect.width === 0 || rect.height === 0) continue;
      const row = rows.find((r) => Math.abs(r.top - rect.top) < 1);
      if (row) row.bottom = Math.max(row.bottom, rect.bottom);
      else rows.push({ top: rect.top, bottom: rect.bottom });
    }
    return rows.sort((a, b) => a.top - b.top);
  });
  for (let i = 1; i < lines.length; i++) {
    assert.ok(
      lines[i].top >= lines[i - 1].bottom - 1,
      `line ${i + 1} of "${await text.textContent()}" is drawn over line ${i}`,
    );
  }
}

/** Fails unless every control the locators find is at least 44 by 44 CSS pixels. */
export async function expectTouchTargets(controls: Record<string, Locator>): Promise<void> {
  const small: string[] = [];
  for (const [name, control] of Object.entries(controls)) {
    for (const one of await control.all()) {
      const box = await one.boundingBox();
      assert.ok(box, `"${name}" is drawn`);
      if (box.width < 43.5 || box.height < 43.5) {
        small.push(`"${name}" is ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
  }
  assert.deepEqual(small, [], `touch targets under 44x44: ${small.join(', ')}`);
}
