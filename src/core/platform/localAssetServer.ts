import { createPort } from "./port";

/**
 * The server of the app's own asset pages on the loopback interface (port 8000), for web views
 * that need them served. A browser has none to start: the asset pages come from the app's origin,
 * so its server only keeps whether it was started.
 */
export interface LocalAssetServer {
  start(): Promise<void>;
  close(): Promise<void>;
  isRunning(): boolean;
}

export const localAssetServerPort = createPort<{ create(): LocalAssetServer }>(() => ({
  create: () => {
    let running = false;
    return {
      start: async () => {
        running = true;
      },
      close: async () => {
        running = false;
      },
      isRunning: () => running,
    };
  },
}));
