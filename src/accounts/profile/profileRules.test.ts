import { describe, expect, it } from 'vitest';
import { pageTextsFor } from '../../foundation/l10n/pageTexts';
import { localeHolderFor } from '../../foundation/ui/testTexts';
import { accountsTexts } from '../accountsTexts';
import { emailRule, personNameRule, phoneDigitsRule, tenDigitRule } from './profileRules';

const texts = pageTextsFor(localeHolderFor('en'), accountsTexts);
const FORMAT = 'Format is invalid.';
const NAME = 'This field cannot contain numerical and special characters.';

describe('profile field rules', () => {
  it.each([
    [tenDigitRule, '', undefined],
    [tenDigitRule, '123456789', FORMAT],
    [tenDigitRule, '1234567890', undefined],
    [tenDigitRule, 'code 1234567890 here', undefined],
    [tenDigitRule, '۱۲۳۴۵۶۷۸۹۰', FORMAT],
    [emailRule, '', undefined],
    [emailRule, 'sara@example.com', undefined],
    [emailRule, 'John@example.com', undefined],
    [emailRule, 'x john@example.com <y>', undefined],
    [emailRule, 'John@Example.com', FORMAT],
    [emailRule, 'SARA@EXAMPLE.COM', FORMAT],
    [emailRule, 'sara@', FORMAT],
    [phoneDigitsRule, '', undefined],
    [phoneDigitsRule, '02112345678', undefined],
    [phoneDigitsRule, '021-1234', FORMAT],
    [phoneDigitsRule, '۰۲۱', FORMAT],
    [personNameRule, '', undefined],
    [personNameRule, 'سارا', undefined],
    [personNameRule, 'Mary-Jane O. Smith', undefined],
    [personNameRule, 'Sara2', NAME],
    [personNameRule, 'سارا۲', NAME],
    [personNameRule, 'سارا٢', NAME],
    [personNameRule, 'Sara!', NAME],
    [personNameRule, 'a{b}', NAME],
  ])('%o on %j gives %j', (rule, text, expected) => {
    expect(rule(texts, text)).toBe(expected);
  });
});
