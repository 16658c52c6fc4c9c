import { afterEach, beforeEach, expect, it } from 'vitest';
import { resetEnvForTests } from '../../foundation/config/EnvConfig';
import { commonErrorText } from '../../foundation/errors/errorTexts';
import { RecordType } from '../../foundation/errors/recordTypes';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { makeLocale } from '../../foundation/l10n/locale';
import { LocalizationService } from '../../foundation/l10n/LocalizationService';
import {
  startLocalizationStandIn,
  type LocalizationStandIn,
} from '../../foundation/l10n/testing/localizationStandIn';
import { errorTextsOfLocale } from './errorTextsOfLocale';

const CODING = '/gw/coding';
let standIn: LocalizationStandIn;

beforeEach(async () => {
  resetEnvForTests(`API_CODING_URI=${CODING}\nCODE_HOZE=1\nMAIN_APP_CODE=10\n`);
  // Storage outlives a single test, so it is emptied before the holder is made.
  localStorage.clear();
  standIn = await startLocalizationStandIn(CODING);
});

afterEach(async () => {
  await standIn.close();
  resetEnvForTests();
});

const entry = (locale: string) => ({ locale, name: locale, title: locale });

it('a language the server offers but whose table never came gets English page and error texts', async () => {
  await standIn.control({
    supportedLocales: [entry('fa'), entry('en'), entry('de')],
    failingLanguages: ['de'],
  });
  const holder = new AppLocaleHolder({
    createService: () => new LocalizationService(standIn.http),
    isConnected: () => Promise.resolve(true),
    platformCodes: () => ({ codeHoze: 1, appCode: 10 }),
  });
  // A rejected load is swallowed because the test is about the state left behind, whether or not
  // the load as a whole succeeds.
  await holder.loadLocalization(1, 10).catch(() => undefined);
  await holder.setLocaleAndNotify(makeLocale('de'));

  expect(holder.texts('base').text('retry')).toBe('Retry');
  expect(holder.direction).toBe('ltr');
  // Without a German table, errorTextsOfLocale returns only the language "de" and no server
  // lookup, so the English text comes from the built-in side.
  expect(commonErrorText(errorTextsOfLocale(holder), 'no-net', RecordType.UserLoginData)).toBe(
    'No internet connection.',
  );
});
