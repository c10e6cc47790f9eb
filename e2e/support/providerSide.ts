import type { Page } from 'playwright-core';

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
