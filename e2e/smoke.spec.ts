/*
 * Opens the built app and expects its title and the home address.
 */
import { expect, test } from './support/fixtures';

test('the built app opens and goes on to the home page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velto');
  await expect(page).toHaveURL(/\/home$/);
});
