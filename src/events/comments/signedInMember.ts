import { appUserBlocOrNull } from "@/account";
import { logger } from "@/core/logging/logger";

/** The signed-in member's number, or null for a guest (also when the user state cannot be read). */
export function signedInUserSeq(): number | null {
  try {
    const user = appUserBlocOrNull()?.user;
    return user && user.userSeq !== null && user.userSeq !== undefined ? user.userSeq : null;
  } catch (e) {
    logger.debug(`no user state: ${String(e)}`);
    return null;
  }
}
