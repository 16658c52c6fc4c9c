import { useCallback } from 'react';
import { UserAccountState } from '../../accounts/UserAccountState';
import { AppLocaleHolder } from '../../foundation/l10n/AppLocaleHolder';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import type { PlatformSettings } from '../../foundation/settings/records';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePageStackDelegate } from '../router/routerContext';

/** The tap actions load after the first screen (home preloads them once it is up). */
export const loadProductTap = () => import('./productTap');

/** A tile's tap for the calling screen: opens the product with the holders and the level of the screen. */
export function useProductTap(): (product: PlatformSettings) => void {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const account = useHolderInstance(UserAccountState);
  const locale = useHolderInstance(AppLocaleHolder);
  const delegate = usePageStackDelegate();
  return useCallback(
    (product) => {
      const context = { settings, account, locale, delegate };
      void loadProductTap().then(
        (module) => module.tapProduct(product, context),
        () => undefined,
      );
    },
    [settings, account, locale, delegate],
  );
}
