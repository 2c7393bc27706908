/*
 * Defines the contract for the store's in-app update and the browser's version of it, which offers
 * no update and fails both ways of starting one. Callers reach an implementation through the port.
 */
import { logger } from "../logging/logger";
import { createPort } from "./port";

export type UpdateAvailability =
  "updateAvailable" | "developerTriggeredUpdateInProgress" | "updateNotAvailable" | "unknown";
/**
 * A start that goes wrong is told as "failed" rather than by a rejection.
 */
export type UpdateOutcome = "success" | "userDenied" | "failed";

/** The store's in-app update. */
export interface AppUpdate {
  checkForUpdate(): Promise<UpdateAvailability>;
  performImmediateUpdate(): Promise<UpdateOutcome>;
  startFlexibleUpdate(): Promise<UpdateOutcome>;
  completeFlexibleUpdate(): Promise<void>;
}

/** A browser has no store: nothing to update. */
class BrowserAppUpdate implements AppUpdate {
  async checkForUpdate(): Promise<UpdateAvailability> {
    logger.debug("[appUpdate] no store in a browser");
    // Differs from "unknown", which the native version answers when its check fails.
    return "updateNotAvailable";
  }
  async performImmediateUpdate(): Promise<UpdateOutcome> {
    return "failed";
  }
  async startFlexibleUpdate(): Promise<UpdateOutcome> {
    return "failed";
  }
  async completeFlexibleUpdate() {}
}

export const appUpdatePort = createPort<AppUpdate>(() => new BrowserAppUpdate());
export const appUpdate = () => appUpdatePort.get();
