import type { CapacitorConfig } from "@capacitor/cli";
import { productionDefaults } from "./src/core/config/productionDefaults.ts";

// The same settings the web build reads: a deployment that renames the package sets it once.
const appId = process.env.VITE_ANDROID_PACKAGE_NAME || productionDefaults.androidPackageName;

const config: CapacitorConfig = {
  appId,
  appName: "VELOTAN members",
  webDir: "dist",
  android: {
    // Off unless a workstation build asks for it: a release must not open its pages to a debugger.
    webContentsDebuggingEnabled: process.env.KADEL_WEBVIEW_DEBUGGING === "true",
    allowMixedContent: false,
  },
  plugins: {
    // The app's own calls to its servers go through the platform's HTTP stack, as a native client's
    // do: the app's page origin (https://localhost) is not one the servers answer cross-origin.
    CapacitorHttp: { enabled: true },
    // The status bar is laid over the app; the app pads its own top (the splash and the shell do).
    StatusBar: { overlaysWebView: true, style: "LIGHT" },
    // Screenshots are refused only where a screen asks for it (the barcodes), not from launch.
    PrivacyScreen: { enable: false },
  },
};

export default config;
