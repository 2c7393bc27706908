import { isJsonMap } from "@/core/data/jsonReader";
import { secureStore } from "@/core/platform/secureStore";
import { logException } from "@/core/reporting/reporting";
import { userFromJson, type UserVO } from "./UserVO";

export const SIGNED_IN_KEY = "USER_SIGNED_INFO";
const recordKeys = ["userSeq", "prtyUserId", "token", "refreshToken", "aLoginUid", "loginToken"] as const;

/** Keeps only the six keys of the record, in the order of the given map. Never fails. */
export async function saveSignedInUser(map: Record<string, unknown> | null): Promise<void> {
  try {
    if (!map) throw new Error("no user to keep signed in");
    const kept = Object.fromEntries(
      Object.entries(map).filter(([k]) => (recordKeys as readonly string[]).includes(k)),
    );
    await secureStore().write(SIGNED_IN_KEY, JSON.stringify(kept));
  } catch {
    await clearSignedInUser().catch(() => {});
  }
}

/**
 * The stored user, or null when there is none or it cannot be read. A record that is there but
 * unreadable (tampered, truncated, another format) would fail the same way at every start, so it
 * is deleted and reported once, without its contents.
 */
export async function loadSignedInUser(): Promise<UserVO | null> {
  let text: string | null;
  try {
    text = await secureStore().read(SIGNED_IN_KEY);
  } catch (e) {
    // A value that fails to decrypt is damaged; any other read failure may pass, so it is kept.
    if ((e as { name?: unknown } | null)?.name === "OperationError")
      await dropUnreadableRecord("it could not be decrypted");
    return null;
  }
  if (text === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    await dropUnreadableRecord("it is not JSON");
    return null;
  }
  if (!isJsonMap(json)) {
    await dropUnreadableRecord("it is not a JSON object");
    return null;
  }
  try {
    return userFromJson(json);
  } catch {
    await dropUnreadableRecord("its fields could not be read");
    return null;
  }
}

async function dropUnreadableRecord(why: string): Promise<void> {
  await clearSignedInUser().catch(() => {});
  void logException(
    "loadSignedInUser",
    new Error(`the stored sign-in was deleted: ${why}`),
    "secure_storage",
    "loadSignedInUser",
  );
}

export function clearSignedInUser(): Promise<void> {
  return secureStore().delete(SIGNED_IN_KEY);
}

/** The settings page's automatic sign-in switch: on while a non-empty record is stored. */
export async function hasStoredSignIn(): Promise<boolean> {
  try {
    const text = await secureStore().read(SIGNED_IN_KEY);
    return text !== null && text !== "";
  } catch {
    return false;
  }
}

/**
 * Merges new tokens into the stored record, keeping its automatic-login id and token; nothing is
 * written once `stillCurrent` says the sign-in it was read for has ended.
 */
export async function updateStoredTokens(
  tokens: {
    userSeq: number | null;
    prtyUserId: string | null;
    token: string | null;
    refreshToken: string | null;
  },
  stillCurrent: () => boolean = () => true,
): Promise<void> {
  const text = await secureStore().read(SIGNED_IN_KEY);
  if (text === null || !stillCurrent()) return;
  const stored: unknown = JSON.parse(text);
  const previous = isJsonMap(stored) ? stored : {};
  await saveSignedInUser({ ...previous, ...tokens });
}
