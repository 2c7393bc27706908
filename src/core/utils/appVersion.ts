import { deviceInfo } from "../platform/deviceInfo";

/** The app's version name, or null when the package information cannot be read. Never fails. */
export async function appVersionOrNull(): Promise<string | null> {
  try {
    const { version } = await deviceInfo().packageInfo();
    return version ? version : null;
  } catch {
    return null;
  }
}
