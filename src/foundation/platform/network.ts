import { Network, type ConnectionType } from '@capacitor/network';

/** The kind of the phone's connection; "none" when it has no link at all. A browser reports online/offline. */
export type ConnectionKind = ConnectionType;

export async function currentConnectionKind(): Promise<ConnectionKind> {
  const status = await Network.getStatus();
  return status.connected ? status.connectionType : 'none';
}

/** Calls the listener on every change of the connection; the result cancels the subscription. */
export function watchConnection(listener: (kind: ConnectionKind) => void): () => void {
  let cancelled = false;
  let remove: (() => Promise<void>) | undefined;
  Network.addListener('networkStatusChange', (status) => {
    if (!cancelled) listener(status.connected ? status.connectionType : 'none');
  })
    .then((handle) => {
      remove = () => handle.remove();
      if (cancelled) void remove();
    })
    .catch(() => {
      // No connectivity monitor on this platform: there is nothing to report.
    });
  return () => {
    cancelled = true;
    if (remove) void remove();
  };
}
