/*
 * Drives the account pages in Persian and English: sign-up with an SMS code, login and sign-out,
 * password reset, refused input, faulty answers and accessibility. The tests act through the
 * labels in TEXTS, while the platform fixture lets them read the last SMS, expire a code or
 * replace a server answer. The helpers look only at the page that is not hidden, because covered
 * pages stay mounted and hold fields of their own. A code has to be requested through the form
 * before it can be read back, so getCode runs before a test submits one.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { seedUserPassword } from '../mock-platform/seed/users';
import { mintTokens } from '../mock-platform/tokens';
import { expectAccessible } from './support/axe';
import { logTexts } from './support/errorLog';
import { expect, test, type Platform } from './support/fixtures';

/**
 * The exact wording matters: toHaveText compares an alert's whole text, while getByText and role
 * names without "exact" accept a part of it, so an entry used only that way may be shortened.
 */
const TEXTS = {
  fa: {
    userName: 'نام کاربری',
    password: 'کلمه عبور',
    repeatPassword: 'تکرار کلمه عبور',
    newPassword: 'کلمه عبور جدید',
    repeatNewPassword: 'تکرار کلمه عبور جدید',
    mobile: 'شماره تلفن همراه',
    countryCode: 'کد کشور',
    code: 'کد احراز هویت',
    getCode: 'دریافت کد',
    ok: 'تایید',
    logIn: 'ورود',
    signUp: 'ثبت نام',
    signOut: 'خروج از حساب',
    resetPassword: 'فراموشی کلمه عبور',
    terms: 'شرایط و ضوابط',
    agreement: 'توافق نامه',
    back: 'بازگشت',
    codeSent: 'کد احراز هویت به تلفن همراه شما پیامک شد.',
    incorrectPassword: 'کلمه عبور نامعتبر است.',
    invalidCode: 'کد وارد شده نامعتبر است.',
    expiredCode: 'این کد منقضی شده است. لطفا بار دیگر کد احراز هویت درخواست نمایید.',
    userNotExists: 'کاربری با این نام کاربری وجود ندارد.',
    userNameFormat: 'نام کاربری باید حداقل 4 کاراکتر',
    chooseCountry: 'لطفاً یک کشور انتخاب کنید',
    noResult: 'عملیات ناموفق',
    unknownError: 'خطای نامشخصی رخ داده است.',
    required: 'وارد کردن این فیلد ضروری است',
  },
  en: {
    userName: 'User Name',
    password: 'Password',
    repeatPassword: 'Repeat password',
    newPassword: 'New password',
    repeatNewPassword: 'Repeat new password',
    mobile: 'Mobile',
    countryCode: 'Country Code',
    code: 'Verification Code',
    getCode: 'Get code',
    ok: 'OK',
    logIn: 'Log in',
    signUp: 'Sign up',
    signOut: 'Sign out',
    resetPassword: 'Reset Password',
    terms: 'Terms and Conditions',
    agreement: 'agreement',
    back: 'Back',
    codeSent: 'Verification code is sent to your mobile.',
    incorrectPassword: 'Password is incorrect.',
    invalidCode: 'This code is invalid.',
    expiredCode: 'This code is expired. Please request for another one.',
    userNotExists: 'Username not exists.',
    userNameFormat: 'Username must be at least 4 characters.',
    chooseCountry: 'Please select a country',
    noResult: 'Unsuccessful operation.',
    unknownError: 'Unknown error occurred. Please try a few minutes later.',
    required: 'Required',
  },
} as const;
type Language = keyof typeof TEXTS;
/**
 * The union of both tables, so a helper taking it can read only keys that exist in both languages.
 */
type Texts = (typeof TEXTS)[Language];

const NEW_PASSWORD = 'Fresh2024x';

async function openApp(page: Page, language: Language, path: string): Promise<void> {
  // The script runs again on every navigation, so the reloads and goto calls inside a test keep
  // the language.
  await page.addInitScript((locale) => localStorage.setItem('CapacitorStorage.locale', locale), language);
  await page.goto(path);
}

/** The page on top of level 0's stack (the others stay mounted, hidden). */
const shownPage = (page: Page) => page.locator('[data-testid="app-root"] > [data-route]:not([hidden])');

/**
 * Exact matching is needed because labels contain one another: "Password" would also match "Repeat
 * password" and, on the reset page, "New password".
 */
const field = (page: Page, label: string) => shownPage(page).getByLabel(label, { exact: true });

/**
 * Passing undefined means a guest is expected. The URL is awaited first, so the header is judged
 * only once the app has come to the home page.
 */
async function expectHomeWith(page: Page, userName: string | undefined): Promise<void> {
  await expect(page).toHaveURL(/\/home$/);
  // The header names a signed-in user on the avatar; a guest's header has the login link instead.
  const header = page.locator('header').filter({ visible: true });
  // The pattern accepts either language, which spares the callers from passing their texts.
  if (userName === undefined)
    await expect(header.getByRole('button', { name: /^(ورود|Log in)$/ })).toBeVisible();
  else await expect(header.getByRole('button', { name: userName, exact: true })).toBeVisible();
}

/**
 * Returns the code of the latest SMS only, so call it after the page has confirmed the sending, as
 * getCode does.
 */
async function lastCode(platform: Platform): Promise<string> {
  return (await platform.read<{ verificationCode: string }>('/__test/sms')).verificationCode;
}

/** Whether the stand-in knows the user name, asked as a guest would. */
async function userExists(
  request: APIRequestContext,
  platform: Platform,
  userName: string,
): Promise<boolean> {
  // Goes straight to the platform with a freshly minted guest token, so the browser's session
  // plays no part in the answer.
  const answer = await request.get(`${platform.main}/gw/user/user/exist-user-name/${userName}`, {
    headers: { authorization: `Bearer ${mintTokens('', 'guest').accessToken}` },
  });
  // The cast is for the compiler alone; nothing checks the answer's shape at run time.
  return ((await answer.json()) as { isExist: boolean }).isExist;
}

/**
 * The box is looked up in the shown page but the option in the whole document, so the option is
 * found even if the list is drawn outside the page's element. It needs a loaded country list.
 */
async function chooseIran(page: Page, t: Texts): Promise<void> {
  await shownPage(page).getByRole('combobox', { name: t.countryCode }).click();
  await page.getByRole('option', { name: /\+98/ }).click();
}

/** Fills the sign-up form up to the code; the mobile is typed in the given digits. */
async function fillSignUp(page: Page, t: Texts, userName: string, mobile: string): Promise<void> {
  // The code and the terms checkbox are left to the caller, since the code exists only after
  // getCode has run on the filled form.
  await field(page, t.userName).fill(userName);
  await chooseIran(page, t);
  await field(page, t.mobile).fill(mobile);
  await field(page, t.password).fill(NEW_PASSWORD);
  await field(page, t.repeatPassword).fill(NEW_PASSWORD);
}

/**
 * Needs the fields for the request filled in: the whole sign-up form, or just the user name on the
 * reset page.
 */
async function getCode(page: Page, platform: Platform, t: Texts): Promise<string> {
  await shownPage(page).getByRole('button', { name: t.getCode }).click();
  // Waiting for this message before reading the SMS matters: a read right after the click could
  // return an earlier code or none.
  await expect(page.getByRole('alert')).toHaveText(t.codeSent);
  // The button waits ten minutes before it sends another code.
  await expect(shownPage(page).getByRole('button', { name: /^\d\d:\d\d$/ })).toBeDisabled();
  return lastCode(platform);
}

/** The forgotten-password page, through the login page's link. */
async function openResetPage(page: Page, t: Texts): Promise<void> {
  // Works only from the login page, where this button stands.
  await shownPage(page).getByRole('button', { name: t.resetPassword }).click();
  await expect(page).toHaveURL(/\/home\/login\/user-reset-password$/);
}

/**
 * Checks no outcome, because the tests use it for refused logins too; the caller must await either
 * the home page or an alert. fill replaces whatever an earlier attempt left in the fields.
 */
async function logIn(page: Page, t: Texts, userName: string, password: string): Promise<void> {
  await field(page, t.userName).fill(userName);
  await field(page, t.password).fill(password);
  await shownPage(page).getByRole('button', { name: t.logIn, exact: true }).click();
}

for (const language of ['fa', 'en'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language}`, () => {
    test('a new user signs up with the SMS code, is signed in at once, and the session outlives a reload', async ({
      page,
      platform,
    }) => {
      await openApp(page, language, '/home/user-signup');
      await expect(field(page, t.userName)).toBeFocused();
      // Digits typed on a Persian keyboard count as the digits they are.
      await fillSignUp(page, t, 'newcomer', '۰۹۳۵۱۱۱۲۲۳۳');
      // The Persian digits typed above have been turned into ASCII ones in the field itself.
      await expect(field(page, t.mobile)).toHaveValue('09351112233');
      const code = await getCode(page, platform, t);
      // The number sent is the country code followed by the mobile with its leading zero kept: +98
      // and 09351112233 give +9809351112233. The request type is 1 here and 2 in the password
      // reset test.
      expect(await platform.read('/__test/sms')).toMatchObject({ mobile: '+9809351112233', requestType: 1 });
      // The code and the agreement to the terms are still missing at this point, so the form must
      // not be submittable.
      await expect(shownPage(page).getByRole('button', { name: t.ok })).toBeDisabled();
      // Swaps each ASCII digit for the Persian one at its index, so "407" is typed as "۴۰۷"; the
      // field must then show "407" again. The fallback only covers the undefined that indexing may
      // yield for the compiler.
      await field(page, t.code).fill(code.replace(/\d/g, (d) => '۰۱۲۳۴۵۶۷۸۹'[Number(d)] ?? d));
      await expect(field(page, t.code)).toHaveValue(code);
      await shownPage(page)
        .getByRole('checkbox', { name: new RegExp(t.terms) })
        .check();
      await shownPage(page).getByRole('button', { name: t.ok }).click();

      await expectHomeWith(page, 'newcomer');
      // A reload of "/home" skips the start page, which restores the stored user; a start from "/" runs it.
      await page.reload();
      // Polled because nothing visible marks the moment of storing. Comparing the whole string
      // also proves that no other property, such as a password, is stored with the user.
      await expect
        .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.userData')))
        .toBe('{"userName":"newcomer","mobile":"09351112233"}');
      await page.goto('/');
      await expectHomeWith(page, 'newcomer');
    });

    test('after a sign-out a wrong password keeps a guest, and the right one signs in', async ({ page }) => {
      await openApp(page, language, '/home/login');
      await expect(field(page, t.userName)).toBeFocused();
      // The seed's own password, so this first login shows that the account works before the wrong
      // one is tried.
      await logIn(page, t, 'customer', seedUserPassword());
      await expectHomeWith(page, 'customer');
      await page.getByRole('button', { name: t.signOut }).click();
      await expectHomeWith(page, undefined);

      await page.goto('/home/login');
      // The goto has loaded the login page afresh, so the values checked after the refusal are the
      // ones typed here.
      await logIn(page, t, 'customer', 'Wrong1234');
      await expect(page.getByRole('alert')).toHaveText(t.incorrectPassword);
      await expect(field(page, t.userName)).toHaveValue('customer');
      await expect(field(page, t.password)).toHaveValue('Wrong1234');
      // The key is absent, which shows both that the sign-out removed the stored user and that the
      // refused login wrote none.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userData'))).toBeNull();

      await field(page, t.password).fill(seedUserPassword());
      // Submits with the keyboard, where logIn uses the button; only the password had to be
      // corrected, as the user name was kept.
      await field(page, t.password).press('Enter');
      await expectHomeWith(page, 'customer');
    });

    test('a forgotten password is replaced with an SMS code, and only the new one works then', async ({
      page,
      platform,
    }) => {
      await openApp(page, language, '/home/login');
      await openResetPage(page, t);
      await field(page, t.userName).fill('customer');
      // Only the user name is filled in so far. No mobile is typed on this page, so the number in
      // the SMS comes from the platform's record of the customer.
      const code = await getCode(page, platform, t);
      expect(await platform.read('/__test/sms')).toMatchObject({ mobile: '+9809121234567', requestType: 2 });
      await field(page, t.newPassword).fill(NEW_PASSWORD);
      await field(page, t.repeatNewPassword).fill(NEW_PASSWORD);
      await field(page, t.code).fill(code);
      await shownPage(page).getByRole('button', { name: t.ok }).click();

      await expect(page).toHaveURL(/\/home\/login$/);
      // The reset leads back to the login page without signing anybody in, so the new password has
      // to be entered here.
      await logIn(page, t, 'customer', NEW_PASSWORD);
      await expectHomeWith(page, 'customer');
      await page.getByRole('button', { name: t.signOut }).click();
      await expectHomeWith(page, undefined);
      await page.goto('/home/login');
      // The old password is tried last and from a signed-out state, so its refusal can only come
      // from the replacement.
      await logIn(page, t, 'customer', seedUserPassword());
      await expect(page.getByRole('alert')).toHaveText(t.incorrectPassword);
    });

    test('a wrong or expired code shows its text and changes nothing on the server', async ({
      page,
      platform,
      request,
    }) => {
      await openApp(page, language, '/home/user-signup');
      await fillSignUp(page, t, 'latecomer', '09351112244');
      const code = await getCode(page, platform, t);
      // Guarantees a wrong code: 111111 is used unless that happens to be the real one, and then
      // 222222.
      await field(page, t.code).fill(code === '111111' ? '222222' : '111111');
      await shownPage(page)
        .getByRole('checkbox', { name: new RegExp(t.terms) })
        .check();
      await shownPage(page).getByRole('button', { name: t.ok }).click();
      await expect(page.getByRole('alert')).toHaveText(t.invalidCode);
      // The order keeps the two refusals apart: the wrong code is sent while the real one is still
      // valid, and the real one only after it has expired. Each alert thus has a single cause.
      await platform.control('/__test/sms/expire');
      await field(page, t.code).fill(code);
      await shownPage(page).getByRole('button', { name: t.ok }).click();
      await expect(page.getByRole('alert')).toHaveText(t.expiredCode);
      // The page keeps everything entered; the server created nobody.
      await expect(field(page, t.userName)).toHaveValue('latecomer');
      await expect(field(page, t.password)).toHaveValue(NEW_PASSWORD);
      // Asks the server itself, since the kept form alone would not show whether an account had
      // been created.
      expect(await userExists(request, platform, 'latecomer')).toBe(false);

      await page.goto('/home/login');
      await openResetPage(page, t);
      await field(page, t.userName).fill('customer');
      const resetCode = await getCode(page, platform, t);
      await field(page, t.newPassword).fill(NEW_PASSWORD);
      await field(page, t.repeatNewPassword).fill(NEW_PASSWORD);
      // The same two steps as for the sign-up, now on the reset page: first a code sure to be
      // wrong, then the real one after its expiry.
      await field(page, t.code).fill(resetCode === '111111' ? '222222' : '111111');
      await shownPage(page).getByRole('button', { name: t.ok }).click();
      await expect(page.getByRole('alert')).toHaveText(t.invalidCode);
      await platform.control('/__test/sms/expire');
      await field(page, t.code).fill(resetCode);
      await shownPage(page).getByRole('button', { name: t.ok }).click();
      await expect(page.getByRole('alert')).toHaveText(t.expiredCode);

      await page.goto('/home/login');
      // The seed's password still signs in, so neither refused reset has changed it.
      await logIn(page, t, 'customer', seedUserPassword());
      await expectHomeWith(page, 'customer');
    });

    test('bad user names, over-long input and answers of the wrong shape give clear texts and keep the form', async ({
      page,
      platform,
    }) => {
      await openApp(page, language, '/home/user-signup');
      const userName = field(page, t.userName);
      // Each name has at least four characters, so the refusal comes from the slash, the leading
      // dots or the space and not from the length.
      for (const bad of ['ab/cd', '..ab', 'ab cd']) {
        await userName.fill(bad);
        await expect(shownPage(page).getByText(t.userNameFormat)).toBeVisible();
      }
      // Digits alone are a valid name; the message must vanish once the text is corrected.
      await userName.fill('12345');
      await expect(shownPage(page).getByText(t.userNameFormat)).toHaveCount(0);
      await userName.fill('u'.repeat(35));
      // Input beyond the limit is cut and not refused: 35 characters become 30 here, a mobile of
      // 13 digits keeps its first 11, and a code of 20 keeps 15.
      await expect(userName).toHaveValue('u'.repeat(30));
      await field(page, t.mobile).fill('0935111223344');
      await expect(field(page, t.mobile)).toHaveValue('09351112233');
      await field(page, t.code).fill('1'.repeat(20));
      await expect(field(page, t.code)).toHaveValue('1'.repeat(15));

      // The server's answer does not name the new user: nothing is signed in and the page stays.
      await fillSignUp(page, t, 'shapeless', '09351112255');
      const code = await getCode(page, platform, t);
      // Set only after the code has arrived and just before the submit, so that the code is a real
      // one and the replaced answer is the only thing wrong.
      await platform.control('/__test/answer-fault', {
        method: 'POST',
        path: '/gw/user/user/code-hoze/1/appcode/10',
        body: '{"userName": "someone"}',
      });
      // Replaces the fifteen ones left in the field by the length check above.
      await field(page, t.code).fill(code);
      await shownPage(page)
        .getByRole('checkbox', { name: new RegExp(t.terms) })
        .check();
      await shownPage(page).getByRole('button', { name: t.ok }).click();
      await expect(page.getByRole('alert')).toHaveText(t.noResult);
      await expect(userName).toHaveValue('shapeless');
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userData'))).toBeNull();

      await page.goto('/home/login');
      // A name with a path step in it must end in the ordinary "not exists" text and not reach the
      // customer's account.
      await logIn(page, t, '../customer', 'Whatever1');
      await expect(page.getByRole('alert')).toHaveText(t.userNotExists);
      // The flag arrives as the string "yes". The login below uses the right password, so the
      // refusal can only come from the answer's shape; a truthy value must not sign anybody in.
      await platform.control('/__test/answer-fault', {
        method: 'POST',
        path: '/gw/user/user/login',
        body: '{"isAllowed": "yes"}',
      });
      await logIn(page, t, 'customer', seedUserPassword());
      await expect(page.getByRole('alert')).toHaveText(t.unknownError);
      await expect(field(page, t.userName)).toHaveValue('customer');
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.userData'))).toBeNull();

      await page.goto('/home/login');
      await openResetPage(page, t);
      for (const unknown of ['..', 'a/b']) {
        // A known name first clears the message of the round before; otherwise the check for "a/b"
        // could pass on the text still shown for "..".
        await field(page, t.userName).fill('customer');
        // Moving the focus away makes the page look at the user name just entered.
        await field(page, t.newPassword).focus();
        await expect(shownPage(page).getByText(t.userNotExists)).toHaveCount(0);
        await field(page, t.userName).fill(unknown);
        await field(page, t.newPassword).focus();
        await expect(shownPage(page).getByText(t.userNotExists)).toBeVisible();
      }

      // The country list in a shape the app cannot read: no country to choose, "Get code" says so.
      await platform.control('/__test/answer-fault', {
        method: 'GET',
        path: '/gw/coding/coding/country/hoze/1/app/10',
        body: '"no list"',
        times: 3,
      });
      // The fault is set before this load, so the page meets the unreadable list when it asks for
      // the countries.
      await page.goto('/home/user-signup');
      await field(page, t.userName).fill('nocountry');
      await field(page, t.mobile).fill('09351112266');
      await shownPage(page).getByRole('button', { name: t.getCode }).click();
      await expect(shownPage(page).getByText(t.chooseCountry)).toBeVisible();

      // Neither the passwords nor the codes typed here reach the log.
      const log = (await logTexts(page)).join('\n');
      for (const secret of [NEW_PASSWORD, code, seedUserPassword(), 'Whatever1'])
        expect(log).not.toContain(secret);
    });

    test('the login, sign-up, forgotten-password and terms pages have no serious accessibility faults, one main landmark and one top heading', async ({
      page,
    }) => {
      await openApp(page, language, '/home/login');
      await expect(field(page, t.userName)).toBeVisible();
      // Each page is checked in more than one state where it has them, because error texts and
      // dialogs bring new elements, colours and links between label and message.
      await expectAccessible(page);
      await shownPage(page).getByRole('button', { name: t.logIn, exact: true }).click();
      // Submitting the empty form marks both fields, the user name and the password.
      await expect(shownPage(page).getByText(t.required, { exact: true })).toHaveCount(2);
      await expectAccessible(page);

      await shownPage(page).getByRole('button', { name: t.resetPassword }).click();
      await expect(field(page, t.newPassword)).toBeVisible();
      await field(page, t.newPassword).fill('short');
      await expectAccessible(page);

      await page.goto('/home/user-signup');
      await expect(shownPage(page).getByRole('combobox', { name: t.countryCode })).toBeVisible();
      // Pressed with no country chosen, to bring up the error text that the check below must cover
      // together with the one for the short user name.
      await shownPage(page).getByRole('button', { name: t.getCode }).click();
      await expect(shownPage(page).getByText(t.chooseCountry)).toBeVisible();
      await field(page, t.userName).fill('ab');
      await expectAccessible(page);

      await shownPage(page).getByRole('button', { name: t.terms }).click();
      const terms = page.getByRole('dialog', { name: t.agreement });
      // The text is awaited so that the check sees the dialog with its content and not an empty
      // frame.
      await expect(terms.getByText('Velto')).toBeVisible();
      await expectAccessible(page);
      await terms.getByRole('button', { name: t.back }).click();
      await expect(terms).toHaveCount(0);
      // The dialog only covers the form, so closing it must give back what was typed before.
      await expect(field(page, t.userName)).toHaveValue('ab');
    });
  });
}
