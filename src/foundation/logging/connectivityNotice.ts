import { commonErrorText, currentErrorTexts, type ErrorTextsSource } from '../errors/errorTexts';
import { showSnackMessage } from '../errors/messageBar';
import { RecordType } from '../errors/recordTypes';
import { watchConnection, type ConnectionKind } from '../platform/network';

export interface ConnectivityOptions {
  /** The texts of the screen that listens; by default the app's current texts. */
  readonly texts?: () => ErrorTextsSource;
}

/** Shows the "no-network" notice when the phone has lost every connection. */
export function handleConnectivityChange(
  kind: ConnectionKind,
  texts: ErrorTextsSource = currentErrorTexts(),
): void {
  if (kind !== 'none') return;
  showSnackMessage(commonErrorText(texts, 'no-network', RecordType.PlatformSettings));
}

/**
 * Subscribes to connectivity changes; the result cancels the subscription, after which a late event does
 * nothing. In a screen: `useEffect(() => listenConnectivity(), [])`.
 */
export function listenConnectivity(options: ConnectivityOptions = {}): () => void {
  let active = true;
  let last: ConnectionKind | undefined;
  const stop = watchConnection((kind) => {
    // One notice per loss of the connection, however often the platform repeats it.
    const repeated = kind === 'none' && last === 'none';
    last = kind;
    if (active && !repeated)
      handleConnectivityChange(kind, options.texts ? options.texts() : currentErrorTexts());
  });
  return () => {
    active = false;
    stop();
  };
}
