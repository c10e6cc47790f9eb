import type { Page } from 'playwright-core';

import { type AppPage, backendUrl, stoppedMoving, waitUntil } from './browser';

/**
 * From the home side to a company's provider side: the home tab "Bookings", the company in the
 * provider picker, then the provider side's Dashboard tab.
 */
export async function openProviderSide(page: Page, companyName: string): Promise<void> {
  await page.getByRole('tab', { name: /Bookings/ }).click();
  await page.getByText('Select Service Provider:').waitFor();
  await page.getByText(companyName, { exact: true }).click();
  await page.getByRole('tab', { name: /Dashboard/ }).waitFor();
}

/** Makes the stand-in's company take no bookings through the app (its dashboard's notice). */
export async function stopAppBookings(companyId: string): Promise<void> {
  const res = await fetch(`${backendUrl}/__test/companyAppVisibility`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ companyId, shouldVisiblePetParentApp: false }),
  });
  if (!res.ok) throw new Error(`stopping app bookings failed: ${res.status}`);
}

/** Waits until the app has reported a screen view of the route (each route change is one). */
export async function waitForScreenView(app: AppPage, route: string): Promise<void> {
  await waitUntil(
    async () =>
      app.consoleLines.some(
        (line) =>
          line.startsWith('[analytics] logScreenView') && line.includes(`"screen_name":"${route}"`),
      ),
    `a screen view of ${route}`,
  );
}

/** The text on show, not the copies in screens further down the stack. */
export const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** A company's provider side, then its bookings page from the dashboard's Bookings card. */
export async function openBookings(app: AppPage, company: string): Promise<void> {
  await openProviderSide(app.page, company);
  await app.page.getByText('View or make a new booking request').click();
  await visibleText(app.page, ' Add').waitFor();
}

/** Opens a row by its status label; its body unfolds over 300 ms, and presses wait for that. */
export async function openRow(page: Page, status: string): Promise<void> {
  await visibleText(page, status).first().click();
  const body = visibleText(page, 'Bookings:').first();
  await body.waitFor();
  await stoppedMoving(body);
}

/** The bookings page's "History" tab: the invoices. */
export async function openHistory(page: Page): Promise<void> {
  await page.getByRole('tablist').getByRole('tab', { name: 'History' }).click();
}
