/*
 * Answers permission questions for a browser through a replaceable port. Only notifications
 * consult a real browser permission; the other answers are fixed.
 */
import { createPort } from "./port";

export type PermissionStatus =
  "granted" | "denied" | "permanentlyDenied" | "restricted" | "limited" | "provisional";
export type AppPermission = "appTracking" | "photos" | "storage" | "camera" | "notification" | "location";

/** Runtime permissions of the device. */
export interface Permissions {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
  openAppSettings(): Promise<boolean>;
}

class BrowserPermissions implements Permissions {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    // Android has no app-tracking prompt and a browser asks for files at the moment of choosing.
    if (
      permission === "appTracking" ||
      permission === "photos" ||
      permission === "storage" ||
      permission === "camera"
    ) {
      return "granted";
    }
    // The typeof test keeps browsers without the Notification API from throwing a ReferenceError;
    // they fall through to "denied".
    if (permission === "notification" && typeof Notification !== "undefined") {
      // The browser's "default", meaning not asked yet, also reads as "denied", so
      // "permanentlyDenied" is not told apart here.
      return Notification.permission === "granted" ? "granted" : "denied";
    }
    return "denied";
  }
  async request(permission: AppPermission): Promise<PermissionStatus> {
    if (permission === "notification" && typeof Notification !== "undefined") {
      return (await Notification.requestPermission()) === "granted" ? "granted" : "denied";
    }
    // Nothing else has a prompt here, so a request gives the same answer as a status check.
    return this.status(permission);
  }
  async openAppSettings() {
    return false;
  }
}

export const permissionsPort = createPort<Permissions>(() => new BrowserPermissions());
export const permissions = () => permissionsPort.get();

/**
 * Strictly "granted": "limited" and "provisional" count as false, and a rejected status promise
 * rejects here too.
 */
export async function isPermissionGranted(status: Promise<PermissionStatus>): Promise<boolean> {
  return (await status) === "granted";
}

export function isTrackingPermissionGranted(): Promise<boolean> {
  return isPermissionGranted(permissions().status("appTracking"));
}
