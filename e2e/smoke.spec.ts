import { expect, test } from './support/fixtures';

test('the built app opens', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Velto');
});
