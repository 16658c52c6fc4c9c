/*
 * Checks prices and decimals first with explicit contexts, then with the context taken from the
 * current language and the main app's settings. The last part relies on module-wide state, so it
 * is reset after each of those tests. Invisible characters are named as constants, since they
 * would be hard to see in the expected texts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetEnvForTests } from '../config/EnvConfig';
import { PlatformSettings } from '../settings/records';
import { PlatformSettingsProvider } from '../settings/PlatformSettingsProvider';
import { setPlatformSettingsProviderInstance } from '../settings/providerInstance';
import { setCurrentLanguageSource } from './formatLocale';
import { formatDecimal, formatPrice, mainAppNumberContext, type NumberFormatContext } from './numberFormat';

vi.mock('../config/discovery', () => ({ discoverServers: vi.fn() }));

const RLM = '\u200f';
const NBSP = '\u00a0';
const RIAL = 'ریال';
/**
 * Passing undefined as the symbol triggers the default and gives the rial, so the tests of a
 * missing symbol write their context out in full.
 */
const ctx = (
  language: string,
  decimalDigits: number,
  currencySymbol: string | undefined = RIAL,
): NumberFormatContext => ({
  language,
  decimalDigits,
  currencySymbol,
});

describe('formatPrice', () => {
  // Zero returns early without symbol, digits or Persian numerals. The rial is made of letters, so
  // English sets it apart with a no-break space, while "$" is a sign and stays close. 1499.6 with
  // 0 digits rounds up to 1,500.
  it.each([
    ['fa, 0 is plain', 0, ctx('fa', 2), '0'],
    ['en, 0 is plain', 0, ctx('en', 2), '0'],
    ['fa, whole, 0 digits', 1500, ctx('fa', 0), `${RLM}۱٬۵۰۰${NBSP}${RIAL}`],
    ['fa, whole, 2 digits', 1500, ctx('fa', 2), `${RLM}۱٬۵۰۰٫۰۰${NBSP}${RIAL}`],
    ['fa, fraction, 2 digits', 1234567.5, ctx('fa', 2), `${RLM}۱٬۲۳۴٬۵۶۷٫۵۰${NBSP}${RIAL}`],
    ['fa, fraction rounded to 0 digits', 1499.6, ctx('fa', 0), `${RLM}۱٬۵۰۰${NBSP}${RIAL}`],
    ['fa, small fraction, 3 digits', 0.25, ctx('fa', 3), `${RLM}۰٫۲۵۰${NBSP}${RIAL}`],
    ['en, letters symbol is set apart', 1500, ctx('en', 0), `${RIAL}${NBSP}1,500`],
    ['en, fraction, 2 digits', 1234.5, ctx('en', 2), `${RIAL}${NBSP}1,234.50`],
    ['en, sign symbol stays close', 1500, ctx('en', 2, '$'), '$1,500.00'],
    ['en country is not used', 1500, ctx('en', 1, '$'), '$1,500.0'],
  ])('%s', (_name, amount, context, expected) => {
    expect(formatPrice(amount, context)).toBe(expected);
  });

  it.each([
    ['fa', { language: 'fa', decimalDigits: 0, currencySymbol: undefined }, `${RLM}۱٬۵۰۰`],
    ['en', { language: 'en', decimalDigits: 0, currencySymbol: undefined }, '1,500'],
  ])('a missing currency symbol prints no symbol, never "null" (%s)', (_name, context, expected) => {
    expect(formatPrice(1500, context)).toBe(expected);
  });

  it('starts with RLM and ends with NBSP and the symbol in Persian', () => {
    const text = formatPrice(1500, ctx('fa', 0));
    expect(text.startsWith(RLM)).toBe(true);
    expect(text.endsWith(NBSP + RIAL)).toBe(true);
  });
});

describe('formatDecimal', () => {
  // Unlike a price, a decimal of zero is formatted as usual and keeps its two fraction digits.
  it.each([
    ['fa, 0 has no special case', 0, ctx('fa', 2), '۰٫۰۰'],
    ['en, 0', 0, ctx('en', 0), '0'],
    ['fa, whole', 1234567, ctx('fa', 0), '۱٬۲۳۴٬۵۶۷'],
    ['fa, fraction, 1 digit', 12.34, ctx('fa', 1), '۱۲٫۳'],
    ['en, fraction, 2 digits', 1234567.891, ctx('en', 2), '1,234,567.89'],
    ['en, whole, 3 digits', 7, ctx('en', 3), '7.000'],
  ])('%s', (_name, amount, context, expected) => {
    expect(formatDecimal(amount, context)).toBe(expected);
  });
});

describe('mainAppNumberContext', () => {
  // The provider, language source and env outlive a test, so values left behind would change the
  // default context of later ones.
  afterEach(() => {
    setPlatformSettingsProviderInstance(undefined);
    setCurrentLanguageSource(undefined);
    resetEnvForTests();
  });

  it('follows the main app settings and the current language', () => {
    setCurrentLanguageSource(() => 'en');
    // No provider is set yet, so the symbol is absent and the digits fall back to 0.
    expect(mainAppNumberContext()).toEqual({ language: 'en', currencySymbol: undefined, decimalDigits: 0 });
    resetEnvForTests('API_SETTING_PLATFORM_URI=/gw/setting\nCODE_HOZE=1\nMAIN_APP_CODE=10\n');
    const provider = new PlatformSettingsProvider();
    provider.mainAppSettings = {
      ...PlatformSettings.blank(),
      currencySymbol: '$',
      currencyDecimalDigitsNo: 2,
    };
    setPlatformSettingsProviderInstance(provider);
    // The default context is worked out at each call, so the provider set just above takes effect
    // without any other step.
    expect(formatPrice(3)).toBe('$3.00');
    expect(formatDecimal(3)).toBe('3.00');
  });
});
