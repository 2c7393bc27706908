import type { ListenerHandle } from "@/core/platform/pluginListener";

/**
 * A plugin's event listeners as the bridge keeps them: `addListener` answers with a handle (after
 * a turn, as the native registration does), `emit` delivers, `count` tells how many are left.
 */
export function fakePluginEvents() {
  const listeners = new Map<string, Set<(value: never) => void>>();
  return {
    addListener: (event: string, listener: (value: never) => void): Promise<ListenerHandle> => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener);
      return Promise.resolve({ remove: async () => void set.delete(listener) });
    },
    emit(event: string, value: unknown) {
      for (const l of [...(listeners.get(event) ?? [])]) (l as (v: unknown) => void)(value);
    },
    count: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

/** Lets pending promise callbacks and zero-delay timers run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));
