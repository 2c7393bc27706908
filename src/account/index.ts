import type { AutoLoginService } from "../core/app/startup";

/**
 * The member service and login manager that start-up uses for the automatic sign-in.
 * Until the session store exists nobody is restored.
 */
export function createStartupLoginManager(): AutoLoginService<never> {
  return { attemptAutoLogin: async () => null };
}
