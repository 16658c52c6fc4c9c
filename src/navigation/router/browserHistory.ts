import { baseUriPostfix } from './AppRouteParser';

/*
 * The browser's back reaches the app through one guard entry above the app's own entry: a back
 * press lands on the app's entry (a popstate), and the guard is pushed again once the app took it.
 * Pages are never pushed as entries of their own, so back and forward never arrive as new locations.
 */

const APP_ENTRY = 'velto-app';
const GUARD_ENTRY = 'velto-guard';

type EntryKind = typeof APP_ENTRY | typeof GUARD_ENTRY;

let backInProgress = false;
/** The address last shown for the app's location; the entry a back press lands on may hold an older one. */
let lastAddress: string | undefined;

function entryKind(state: unknown): EntryKind | undefined {
  if (typeof state !== 'object' || state === null || !('velto' in state)) return undefined;
  const kind = state.velto;
  return kind === APP_ENTRY || kind === GUARD_ENTRY ? kind : undefined;
}

/** The address of the current entry, as the router's parser takes it. */
export function addressLocation(): string {
  return window.location.pathname + window.location.search;
}

/** The address a router location is shown under (the deployment's postfix put back in front). */
export function addressOf(location: string): string {
  const postfix = baseUriPostfix();
  if (!postfix.startsWith('/')) return location;
  return location === '/' ? postfix : postfix + location;
}

function pushGuard(): void {
  window.history.pushState({ velto: GUARD_ENTRY }, '', window.location.href);
}

/** Shows the location in the address bar without adding an entry; arms the guard when it is missing. */
export function reportAddress(location: string): void {
  const address = addressOf(location);
  lastAddress = address;
  const kind = entryKind(window.history.state);
  if (kind === undefined || addressLocation() !== address) {
    window.history.replaceState({ velto: kind ?? APP_ENTRY }, '', address);
  }
  if (kind !== GUARD_ENTRY && !backInProgress) pushGuard();
}

export interface BrowserBackHandlers {
  /** A back press; answers whether the app took it. */
  onBack: () => Promise<boolean>;
  /** An entry the app did not create became current (a changed address): its location. */
  onNewLocation: (location: string) => void;
}

/** Listens for the browser's back; answers the function that stops listening. */
export function listenToBrowserBack(handlers: BrowserBackHandlers): () => void {
  const onPopState = (event: PopStateEvent): void => {
    const kind = entryKind(event.state);
    if (kind === GUARD_ENTRY) return;
    if (kind === undefined) {
      handlers.onNewLocation(addressLocation());
      return;
    }
    backInProgress = true;
    void handlers
      .onBack()
      .catch(() => true)
      .then((taken) => {
        backInProgress = false;
        // Nothing left to close: the press leaves the app (a first entry simply stays).
        if (!taken) {
          window.history.back();
          return;
        }
        // A press that only closed an overlay changes no location: the address stays what it was.
        if (lastAddress !== undefined && addressLocation() !== lastAddress) {
          window.history.replaceState({ velto: APP_ENTRY }, '', lastAddress);
        }
        pushGuard();
      });
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
