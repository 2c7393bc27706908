/*
 * Registers the default mobile-services app, with options read from the environment, through a
 * replaceable port. Initialization first asks the current implementation for its default app and
 * returns that one if it matches; otherwise it registers the given options. The browser
 * implementation only keeps the app in memory.
 */
import { logger } from "../logging/logger";
import { createPort } from "./port";

export interface MobileServicesOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
}

export interface MobileServicesApp {
  name: string;
  options: MobileServicesOptions;
}

/** The mobile-services platform (push, analytics, crash reports, links) and its default app. */
export interface MobileServices {
  defaultApp(): MobileServicesApp | null;
  initializeApp(options: MobileServicesOptions): Promise<MobileServicesApp>;
}

class BrowserMobileServices implements MobileServices {
  private app: MobileServicesApp | null = null;
  defaultApp() {
    return this.app;
  }
  async initializeApp(options: MobileServicesOptions) {
    // A later call replaces the stored app, so defaultApp() gives the newest options.
    this.app = { name: "[DEFAULT]", options };
    logger.debug(`[mobileServices] default app ready for project ${options.projectId || "(unset)"}`);
    return this.app;
  }
}

export const mobileServicesPort = createPort<MobileServices>(() => new BrowserMobileServices());
export const mobileServices = () => mobileServicesPort.get();

/** The app's registration with the platform; deployment data from the environment. */
export function mobileServicesOptions(
  env: Readonly<Record<string, unknown>> = import.meta.env,
): MobileServicesOptions {
  // A missing or non-string variable becomes "", so an incomplete environment throws nothing here.
  const text = (k: string) => (typeof env[k] === "string" ? (env[k] as string) : "");
  return {
    apiKey: text("VITE_FIREBASE_API_KEY"),
    appId: text("VITE_FIREBASE_APP_ID"),
    messagingSenderId: text("VITE_FIREBASE_MESSAGING_SENDER_ID"),
    projectId: text("VITE_FIREBASE_PROJECT_ID"),
    storageBucket: text("VITE_FIREBASE_STORAGE_BUCKET"),
  };
}

/** Reuses an existing default app registered with the same key and bucket. */
export async function initMobileServices(options: MobileServicesOptions = mobileServicesOptions()) {
  const existing = mobileServices().defaultApp();
  // Key and bucket alone decide: options that differ only in projectId or appId still get the
  // existing app, with its old values.
  if (
    existing &&
    existing.options.apiKey === options.apiKey &&
    existing.options.storageBucket === options.storageBucket
  ) {
    return existing;
  }
  return mobileServices().initializeApp(options);
}
