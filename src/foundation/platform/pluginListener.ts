import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Adds a plugin's listener and answers what removes it. The plugin hands its handle over later, so a removal
 * asked for before then takes the listener away as soon as it arrives.
 */
export function removableListener(add: () => Promise<PluginListenerHandle>): () => void {
  let handle: PluginListenerHandle | undefined;
  let stopped = false;
  void add().then((added) => {
    if (stopped) void added.remove();
    else handle = added;
  });
  return () => {
    stopped = true;
    void handle?.remove();
  };
}
