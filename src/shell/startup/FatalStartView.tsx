import { errorCodeOf } from '../../foundation/http/HttpError';
import { builtInTexts } from '../../foundation/l10n/AppLocalizations';
import { builtInLanguageOf } from '../../foundation/l10n/builtInTable';

export interface FatalStartViewProps {
  error: unknown;
  /** Canonical language code; the built-in texts, since the start failed before any table could be loaded. */
  language: string;
  onReload: () => void;
}

/**
 * Shown when the start fails before the root app exists (a missing environment file or certificate, a
 * fault of the program): a phone has no console, so the user sees that the app stopped, and why.
 * Plain elements only, so that it cannot fail itself.
 */
export function FatalStartView({ error, language, onReload }: FatalStartViewProps) {
  const builtIn = builtInLanguageOf(language);
  const texts = builtInTexts('base', builtIn);
  const direction = builtIn === 'fa' ? 'rtl' : 'ltr';
  return (
    <main
      data-testid="fatal-start"
      dir={direction}
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        padding: 24,
        boxSizing: 'border-box',
        fontFamily: 'Vazirmatn, sans-serif',
        textAlign: 'center',
      }}
    >
      <div role="alert" style={{ display: 'contents' }}>
        <h1 style={{ margin: 0, fontSize: '1rem', fontWeight: 400 }}>
          {texts.text('errorMessage_InternalServerError')}
        </h1>
        <code data-testid="fatal-start-code" dir="ltr" style={{ wordBreak: 'break-word', color: '#555' }}>
          {errorCodeOf(error)}
        </code>
      </div>
      <button type="button" onClick={onReload} style={{ minWidth: 88, minHeight: 36, font: 'inherit' }}>
        {texts.text('retry')}
      </button>
    </main>
  );
}
