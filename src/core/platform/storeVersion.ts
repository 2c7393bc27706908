import { logger } from "../logging/logger";
import { createPort } from "./port";

/** The app's entry in the store, as far as the settings page uses it. */
export interface StoreEntry {
  /** The store page of the app; null when the store gave none. */
  storeLink: string | null;
  /** The store has a newer version than the one installed. */
  canUpdate: boolean;
}

/** Looks the installed app up in its store (beside the store's in-app update of appUpdate.ts). */
export interface StoreVersionLookup {
  /** The store's entry for the app with this store id; null when the store has none. */
  lookup(storeId: string | undefined): Promise<StoreEntry | null>;
}

/** A browser has no store: nothing to update. */
class BrowserStoreVersionLookup implements StoreVersionLookup {
  #logged = false;
  async lookup(): Promise<StoreEntry | null> {
    if (!this.#logged) {
      this.#logged = true;
      logger.debug("[storeVersion] no store in a browser: no update");
    }
    return null;
  }
}

export const storeVersionPort = createPort<StoreVersionLookup>(() => new BrowserStoreVersionLookup());
export const storeVersionLookup = () => storeVersionPort.get();
