/*
 * Ties returnToMainApp to the calling screen by taking the settings holder, the screen's own level
 * and the host level from context. No showMessage is passed, so a failed load is reported through
 * showSnackMessage.
 */
import { useCallback } from 'react';
import { PlatformSettingsProvider } from '../../foundation/settings/PlatformSettingsProvider';
import { useHolderInstance } from '../../foundation/state/HolderScope';
import { usePageStackDelegate } from '../../navigation/router/routerContext';
import { useHostLevel } from './GoodsHostContext';
import { returnToMainApp } from './returnToMainApp';

/** `returnToMainApp` for a screen of the ordering module; outside the module it does nothing. */
export function useReturnToMainApp(): () => Promise<void> {
  const settings = useHolderInstance(PlatformSettingsProvider);
  const delegate = usePageStackDelegate();
  const hostLevel = useHostLevel();
  // The callback keeps its identity until one of the three inputs changes, so screens can list it
  // as a dependency.
  return useCallback(
    () => (hostLevel === null ? Promise.resolve() : returnToMainApp({ settings, delegate, hostLevel })),
    [settings, delegate, hostLevel],
  );
}
