/** What a Capacitor plugin's `addListener` gives, once the native side has registered it. */
export interface ListenerHandle {
  remove(): Promise<void>;
}

/**
 * Subscribes to a plugin event and gives the removal at once: the plugin's handle arrives later,
 * so a removal before it came still removes it, and nothing is delivered after the removal.
 */
export function subscribe<T>(
  add: (listener: (value: T) => void) => Promise<ListenerHandle>,
  listener: (value: T) => void,
): () => void {
  let removed = false;
  let handle: ListenerHandle | null = null;
  add((value) => {
    if (!removed) listener(value);
  })
    .then((h) => {
      handle = h;
      if (removed) void h.remove().catch(() => {});
    })
    // A plugin that is missing has nothing to deliver.
    .catch(() => {});
  return () => {
    if (removed) return;
    removed = true;
    void handle?.remove().catch(() => {});
  };
}
