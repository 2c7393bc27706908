import type { AutoLoginService } from "../core/app/startup";

/**
 * The member service and login manager that start-up uses for the automatic sign-in.
 * Until the session store exists nobody is restored.
 */
export function createStartupLoginManager(): AutoLoginService<never> {
  return { attemptAutoLogin: async () => null };
}

/** Opens the login web view; `afterLogin` runs after a sign-in. Signed out, it does nothing yet. */
export async function openLoginWebView(_afterLogin?: () => void): Promise<void> {}
