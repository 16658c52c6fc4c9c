// The toolkit's CSS-variables themes, for a build whose themes use none.
import type { Plugin } from 'vite';

const STUB_PREFIX = '\0mui-without-css-variables:';

// Where the toolkit reaches its variables theme and provider from the plain theme's code: only on a branch
// that a theme made with `cssVariables` or `colorSchemes` takes.
const STUBBED: Readonly<Record<string, { importer: RegExp; code: string }>> = {
  './createThemeWithVars.mjs': {
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]createTheme\.mjs$/,
    code: 'export default function createThemeWithVars() { throw new Error(MESSAGE); }',
  },
  './ThemeProviderWithVars.mjs': {
    importer: /[\\/]@mui[\\/]material[\\/]styles[\\/]ThemeProvider\.mjs$/,
    code: 'export function CssVarsProvider() { throw new Error(MESSAGE); }',
  },
};

const MESSAGE = JSON.stringify(
  'This build leaves out the CSS-variables themes: make the theme without cssVariables and colorSchemes.',
);

/**
 * Leaves the toolkit's CSS-variables theme and provider (about 5 kB gzipped) out of the build: the app's
 * themes are plain ones (no `cssVariables`, no `colorSchemes`), whose code never runs them, but the
 * toolkit's plain theme code imports them for the other branch. A theme that needs them fails at once.
 */
export function muiWithoutCssVariables(): Plugin {
  return {
    name: 'mui-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const stub = STUBBED[source];
      if (stub === undefined || importer === undefined || !stub.importer.test(importer)) return null;
      return STUB_PREFIX + source;
    },
    load(id) {
      if (!id.startsWith(STUB_PREFIX)) return null;
      const stub = STUBBED[id.slice(STUB_PREFIX.length)];
      return stub === undefined ? null : `const MESSAGE = ${MESSAGE};\n${stub.code}\n`;
    },
  };
}
