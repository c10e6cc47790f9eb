import type { Page } from 'playwright-core';

import { openApp, seededToken, type AppPage } from './browser';
import { openProviderSide } from './providerSide';

/** Happy Paws' provider side, then its dashboard's "Registered Pets" card. */
export async function openMyPets(): Promise<AppPage> {
  const app = await openApp({ token: seededToken });
  await openProviderSide(app.page, 'Happy Paws Resort');
  await app.page.getByText('Registered Pets', { exact: true }).click();
  await app.page.getByTestId('pet-info').first().waitFor();
  return app;
}

/** From "My Pets" to one pet's screen. */
export async function openPet(page: Page, petName: string): Promise<void> {
  await page.getByTestId('pet-info').filter({ hasText: petName }).click();
  await page.getByTestId('pet-details').waitFor();
}
