/*
 * Helpers that give tests a locale holder with known texts and put it in scope for the components
 * under test.
 */
import type { ReactNode } from 'react';
import { AppLocaleHolder } from '../l10n/AppLocaleHolder';
import { makeLocale } from '../l10n/locale';
import { HolderScope } from '../state/HolderScope';

/** A locale holder showing the built-in English texts, or a server table of another language. */
export function localeHolderFor(language: 'en' | 'fa' | { server: string; table: Record<string, string> }) {
  const holder = new AppLocaleHolder();
  if (typeof language === 'string') {
    holder.currentLocale = makeLocale(language);
    return holder;
  }
  const entries = Object.entries(language.table).map(([key, value]) => ({
    modelType: 'TranslationEntry' as const,
    package: 'base',
    key,
    value,
  }));
  // Entries are filed by language and then by package, so the key here must be the same language
  // that currentLocale is made from below.
  holder.translations.set(language.server, new Map([['base', entries]]));
  holder.translationsLoaded = true;
  holder.currentLocale = makeLocale(language.server);
  return holder;
}

export function WithTexts({ holder, children }: { holder: AppLocaleHolder; children: ReactNode }) {
  // The holder is registered under its class, which is the key for looking it up in the scope.
  return <HolderScope entries={[{ type: AppLocaleHolder, value: holder }]}>{children}</HolderScope>;
}
