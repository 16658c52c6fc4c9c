/*
 * Covers the cases in which the start page stops before home: no network, a closed platform, a
 * required update and an offered one. A last test restarts the app with a stored session. The
 * settings tests change the platform before the app is opened, because the start reads them as it
 * runs, and then check the message and the exact set of buttons. Reaching the /home address is the
 * sign that the start has finished. The settings tests run in both languages, the offline and
 * session tests in the default one.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Platform } from './support/fixtures';
import { logInAtStandIn, storeSession } from './support/signIn';

/**
 * Requests to this address are answered by a route inside the test, so no server has to exist
 * behind it.
 */
const DOWNLOADS = 'https://downloads.velto.test';

const TEXTS = {
  fa: {
    noNetwork: 'اتصال به شبکه برقرار نمی باشد.',
    closed: 'برنامه به طور موقت از دسترس خارج شده است.',
    mustUpdate: 'لازم است آن را بروزرسانی نمایید.',
    suggestUpdate: 'پیشنهاد می شود آن را بروزرسانی نمایید.',
    updateFailed: 'بروزرسانی ناموفق',
    retry: 'تلاش مجدد',
    update: 'بروزرسانی',
    download: 'دانلود فایل نصب',
    continue: 'ادامه',
  },
  en: {
    noNetwork: 'No network is available.',
    closed: 'Velto is under construction for a while. We will soon come back.',
    mustUpdate: 'It is necessary to update according to the latest changes.',
    suggestUpdate: 'You can update the application to access the latest changes.',
    updateFailed: 'Update failed.',
    retry: 'Retry',
    update: 'Update',
    download: 'Download installation file',
    continue: 'Continue',
  },
} as const;
type Language = keyof typeof TEXTS;

async function setSettings(platform: Platform, body: Record<string, unknown>): Promise<void> {
  await platform.control('/__test/settings', body);
}

/** The app starts in the stored language (the platform offers Persian and English). */
async function openApp(page: Page, language: Language): Promise<void> {
  // Registered before goto, since an init script takes effect from the next load on. It runs again
  // on every later load of the page and stores the same language each time.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto('/');
}

/**
 * Used with toHaveText and a list, which compares number, order and full text, so an extra or
 * missing button fails as well.
 */
const buttonsOf = (page: Page) => page.getByTestId('start-page').getByRole('button');

test('an offline start says so, and Retry goes on once the phone is online', async ({ page, platform }) => {
  // The phone's connection monitor reads navigator.onLine; the servers are out of reach as well.
  await page.addInitScript(() => {
    // The flag lives on window so that the test can flip it later without a reload. A fresh load
    // would run this script again and be offline once more.
    const flags = window as unknown as { veltoOffline: boolean };
    flags.veltoOffline = true;
    Object.defineProperty(Navigator.prototype, 'onLine', {
      configurable: true,
      // A getter reads the flag at each access, so the value changes as soon as the flag does.
      get: () => !flags.veltoOffline,
    });
  });
  await page.route(`${platform.main}/**`, (route) => route.abort('internetdisconnected'));
  await page.goto('/');

  // Without a connection the start keeps the default language.
  await expect(page.getByRole('status')).toContainText(TEXTS.fa.noNetwork);
  await expect(buttonsOf(page)).toHaveText([TEXTS.fa.retry]);

  // Requests are let through before the app hears of the connection, so that anything it loads in
  // response can succeed.
  await page.unroute(`${platform.main}/**`);
  await page.evaluate(() => {
    // The flag changes before the event is sent: a listener that reads navigator.onLine while
    // handling it must already find true.
    (window as unknown as { veltoOffline: boolean }).veltoOffline = false;
    window.dispatchEvent(new Event('online'));
  });
  await buttonsOf(page).getByText(TEXTS.fa.retry).click();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('start-page')).toHaveCount(0);
});

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('a start while the platform is closed shows the maintenance message', async ({ page, platform }) => {
      await setSettings(platform, { disconnectTemp: true });
      await openApp(page, language);
      await expect(page.getByRole('status')).toContainText(t.closed);
      await expect(buttonsOf(page)).toHaveText([t.retry]);

      // The platform opens while the notice is still on screen; Retry has to ask for the settings
      // again to notice it.
      await setSettings(platform, { disconnectTemp: false });
      await buttonsOf(page).getByText(t.retry).click();
      await expect(page).toHaveURL(/\/home$/);
    });

    test('a version below the minimum must update and cannot continue', async ({ page, platform }) => {
      // The running version lies below the minimum, which decides the case: there are two buttons
      // and no Continue, although a newer latest version is set too.
      await setSettings(platform, { minimumValidVersion: '2.0.0', latestVersion: '2.1.0' });
      await openApp(page, language);
      await expect(page.getByRole('status')).toContainText(t.mustUpdate);
      await expect(buttonsOf(page)).toHaveText([t.update, t.download]);

      // The seeded web site is plain HTTP: no package is fetched from it.
      await buttonsOf(page).getByText(t.update).click();
      // The two buttons report failure in different places: Update in the progress element, the
      // download in an alert.
      await expect(page.getByTestId('update-progress')).toHaveText(t.updateFailed);
      await buttonsOf(page).getByText(t.download).click();
      await expect(page.getByRole('alert')).toContainText(t.updateFailed);
      await expect(page).not.toHaveURL(/\/home$/);
    });

    test('the installation file opens from the https web site', async ({ page, context, platform }) => {
      // The web site ends in a slash and a space on purpose. The address expected below has a
      // single slash and no space before assets, so the app must tidy the value before it appends
      // the path. The version in the file name is the 2.0.0 set here.
      await setSettings(platform, {
        minimumValidVersion: '2.0.0',
        latestVersion: '2.0.0',
        members: { webSite: `${DOWNLOADS}/ ` },
      });
      // Set on the context because the file opens in a new page, which a route on the first page
      // would not cover.
      await context.route(`${DOWNLOADS}/**`, (route) => route.fulfill({ status: 200, body: 'apk' }));
      await openApp(page, language);
      await expect(buttonsOf(page)).toHaveText([t.update, t.download]);

      // Starts listening before the click; a page opened before anyone waits for it would be
      // missed.
      const opened = context.waitForEvent('page');
      await buttonsOf(page).getByText(t.download).click();
      const download = await opened;
      expect(download.url()).toBe(`${DOWNLOADS}/assets/install/velto-2.0.0.apk`);
      await download.close();
      // Opening the file does not lift the requirement: the first page still offers the same two
      // buttons and no Continue.
      await expect(buttonsOf(page)).toHaveText([t.update, t.download]);
    });

    test('a version below the latest may update, or continue to the home page', async ({
      page,
      platform,
    }) => {
      // Raises the latest version alone and leaves the minimum untouched, so the same two buttons
      // appear with Continue as a third.
      await setSettings(platform, { latestVersion: '1.0.1' });
      await openApp(page, language);
      await expect(page.getByRole('status')).toContainText(t.suggestUpdate);
      await expect(buttonsOf(page)).toHaveText([t.update, t.download, t.continue]);

      await buttonsOf(page).getByText(t.continue).click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('start-page')).toHaveCount(0);
    });
  });
}

interface LoggedRequest {
  method: string;
  path: string;
  authorizationScheme: string;
}

test('a signed-in user is restored when the app starts again', async ({ page, request, platform }) => {
  const tokens = await logInAtStandIn(platform);
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  await storeSession(page, tokens, { userName: 'customer', mobile: '09120000001' });
  // Drops what the first start, made without this session, has sent. A match below must therefore
  // come from the second start.
  await request.delete(`${platform.main}/__test/requests`);

  // A new start of the app: a reload of /home would open the home page without the start page.
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/);
  // Polled, since the address can already be /home while the user's data is still being requested.
  // Bearer at the end of the line shows that the call carried a token.
  await expect
    .poll(async () => {
      const { requests } = (await (await request.get(`${platform.main}/__test/requests`)).json()) as {
        requests: LoggedRequest[];
      };
      return requests.map((r) => `${r.method} ${r.path} ${r.authorizationScheme}`);
    })
    .toContain('GET /gw/user/user/user-name/customer Bearer');
});
