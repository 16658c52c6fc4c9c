import type { ErrorTexts } from '../../foundation/errors/errorTexts';
import type { BaseTexts } from '../../foundation/l10n/AppLocalizations';
import type { BaseTextKey } from '../../foundation/l10n/baseTexts';

/** The error texts that go with a screen's current texts: the server's table while it is in use. */
export function errorTextsOf(texts: BaseTexts): ErrorTexts {
  if (texts.source !== 'server') return { language: texts.languageCode };
  return {
    language: texts.languageCode,
    // Error rows of the base package are keys of its table; the table answers "" for a key it lacks.
    serverText: (textPackage, key) => (textPackage === 'base' ? texts.text(key as BaseTextKey) : undefined),
  };
}
