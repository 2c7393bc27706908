/** What the native bridge puts on the page before the app's script runs. */
interface CapacitorGlobal {
  isNativePlatform?: () => boolean;
}

export function isNativePlatform(
  global: { Capacitor?: CapacitorGlobal } = globalThis as { Capacitor?: CapacitorGlobal },
): boolean {
  return global.Capacitor?.isNativePlatform?.() === true;
}

/**
 * Puts the device's adapters into the platform ports, on the native platform only; called at
 * start-up before any port is used. In a browser nothing is loaded: the browser implementations stay.
 */
export async function installNativePorts(native = isNativePlatform()): Promise<boolean> {
  if (!native) return false;
  const { installNativePortAdapters } = await import("./nativePorts");
  installNativePortAdapters();
  return true;
}
