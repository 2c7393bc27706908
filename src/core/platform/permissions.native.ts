import type { PermissionState } from "@capacitor/core";
import type { CameraPlugin } from "@capacitor/camera";
import type { PushNotificationsPlugin } from "@capacitor/push-notifications";
import { AndroidSettings, type NativeSettingsPlugin } from "capacitor-native-settings";
import { logger } from "../logging/logger";
import type { AppPermission, Permissions, PermissionStatus } from "./permissions";

/**
 * Android tells "denied" only once it will not ask again; a permission it may still ask for is
 * "prompt" (or "prompt-with-rationale"), which the app reads as not granted yet.
 */
function statusOf(state: PermissionState | "limited" | undefined): PermissionStatus {
  if (state === "granted") return "granted";
  if (state === "limited") return "limited";
  return state === "denied" ? "permanentlyDenied" : "denied";
}

export interface PermissionPlugins {
  camera: Pick<CameraPlugin, "checkPermissions" | "requestPermissions">;
  push: Pick<PushNotificationsPlugin, "checkPermissions" | "requestPermissions">;
  settings: Pick<NativeSettingsPlugin, "openAndroid">;
}

/**
 * Camera and photos through the camera plugin ("storage", asked below SDK 33, is its photos
 * permission there), notifications through the push plugin. Android has no app-tracking prompt
 * (granted) and the app asks for no location (denied).
 */
export class NativePermissions implements Permissions {
  constructor(private readonly plugins: PermissionPlugins) {}

  private async state(permission: AppPermission, ask: boolean): Promise<PermissionStatus> {
    if (permission === "appTracking") return "granted";
    if (permission === "location") return "denied";
    try {
      if (permission === "notification") {
        const s = ask
          ? await this.plugins.push.requestPermissions()
          : await this.plugins.push.checkPermissions();
        return statusOf(s.receive);
      }
      const kind = permission === "camera" ? "camera" : "photos";
      const s = ask
        ? await this.plugins.camera.requestPermissions({ permissions: [kind] })
        : await this.plugins.camera.checkPermissions();
      return statusOf(s[kind]);
    } catch (e) {
      logger.warning(`[permissions] ${permission} not read: ${String(e)}`);
      return "denied";
    }
  }

  status(permission: AppPermission) {
    return this.state(permission, false);
  }
  request(permission: AppPermission) {
    return this.state(permission, true);
  }
  async openAppSettings() {
    try {
      return (await this.plugins.settings.openAndroid({ option: AndroidSettings.ApplicationDetails })).status;
    } catch {
      return false;
    }
  }
}
