import { useEffect, useSyncExternalStore } from 'react';
import { messageBar } from '../../foundation/errors/messageBar';
import { preloadLaterWebImplementations } from '../../foundation/platform/webImplementations';
import { ChangeNotifier } from '../../foundation/state/ChangeNotifier';
import { afterFirstScreen } from '../../foundation/ui/firstScreen';
import { loadingDialogs } from '../../foundation/ui/loadingDialog';
import { reportZoneError } from '../startup/errorReports';

type HostViews = typeof import('./overlayHostViews');

// The message bar's and the loading dialog's views show nothing until the first message or dialog, so they
// load in a chunk of their own, off the way to the first screen: at the first message or dialog, or once the
// first screen has been painted, while the files are still in reach (a message raised later, with the
// connection gone, then finds them loaded).
const views = new ChangeNotifier();
let loaded: HostViews | undefined;
let loading: Promise<void> | undefined;

/** Loads the views once; a load that failed (offline) is tried again at the next need. */
export function loadOverlayHostViews(): Promise<void> {
  loading ??= import('./overlayHostViews').then(
    (module) => {
      loaded = module;
      views.notifyListeners();
    },
    (error: unknown) => {
      loading = undefined;
      reportZoneError(error);
    },
  );
  return loading;
}

let preloadArmed = false;

function armPreload(): void {
  if (preloadArmed) return;
  preloadArmed = true;
  afterFirstScreen(() => {
    void loadOverlayHostViews();
    void preloadLaterWebImplementations();
  });
}

function useViews(needed: boolean): HostViews | undefined {
  const current = useSyncExternalStore(
    (onChange) => {
      views.addListener(onChange);
      return () => views.removeListener(onChange);
    },
    () => loaded,
  );
  useEffect(armPreload, []);
  useEffect(() => {
    if (!needed || current !== undefined) return;
    void loadOverlayHostViews();
    // Offline, the load fails: it is tried again when the connection is back, while still needed.
    const retry = () => void loadOverlayHostViews();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [needed, current]);
  return current;
}

function useNeeded(store: ChangeNotifier, isNeeded: () => boolean): boolean {
  return useSyncExternalStore((onChange) => {
    store.addListener(onChange);
    return () => store.removeListener(onChange);
  }, isNeeded);
}

/** The app's message bar; a message raised before its view has loaded shows once it has. */
export function MessageBarHost() {
  const needed = useNeeded(messageBar, () => messageBar.current !== undefined);
  const View = useViews(needed)?.MessageBarHost;
  return View ? <View /> : null;
}

/** The app's loading dialog; a dialog opened before its view has loaded shows once it has. */
export function LoadingDialogHost() {
  const needed = useNeeded(loadingDialogs, () => loadingDialogs.isOpen);
  const View = useViews(needed)?.LoadingDialogHost;
  return View ? <View /> : null;
}

/** Unit tests start without the views. */
export function resetOverlayHostsForTests(): void {
  loaded = undefined;
  loading = undefined;
  preloadArmed = false;
}
