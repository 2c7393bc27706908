import { isJsonMap } from "@/core/data/jsonReader";
import { secureStore } from "@/core/platform/secureStore";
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

/** The stored user, or null when there is none or it cannot be read. */
export async function loadSignedInUser(): Promise<UserVO | null> {
  try {
    const text = await secureStore().read(SIGNED_IN_KEY);
    if (text === null) return null;
    const json: unknown = JSON.parse(text);
    return isJsonMap(json) ? userFromJson(json) : null;
  } catch {
    return null;
  }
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

/** Merges new tokens into the stored record, keeping its automatic-login id and token. */
export async function updateStoredTokens(tokens: {
  userSeq: number | null;
  prtyUserId: string | null;
  token: string | null;
  refreshToken: string | null;
}): Promise<void> {
  const text = await secureStore().read(SIGNED_IN_KEY);
  if (text === null) return;
  const stored: unknown = JSON.parse(text);
  const previous = isJsonMap(stored) ? stored : {};
  await saveSignedInUser({ ...previous, ...tokens });
}
