import type { ErrorInfo } from "react";
import { ResultVO } from "@/core/data/ResultVO";
import { crashReporter } from "@/core/platform/crashReporter";
import { logger } from "@/core/logging/logger";
import { logException } from "@/core/reporting/reporting";

export interface FrameworkErrorDetails {
  error: unknown;
  /** What the framework was doing ("while rendering"). */
  context: string;
  information: string[];
}

/** Framework (render) errors: printed as React would, recorded as non-fatal. */
export function frameworkErrorHook(details: FrameworkErrorDetails): void {
  console.error(details.error);
  crashReporter()
    .recordError({
      error: details.error,
      stack: details.error instanceof Error ? (details.error.stack ?? "") : "",
      reason: details.context,
      information: details.information,
      fatal: false,
    })
    .catch(() => {});
}

/**
 * Errors nothing else caught. An expired session surfacing outside a controller (a `ResultVO`
 * with status 401) is only logged; anything else is a fatal crash record. Always handled.
 */
export function platformErrorHook(error: unknown, stack: string): true {
  if (error instanceof ResultVO && error.httpStatusCode === "401") {
    void logException("unknown", error, "main", "platformErrorHook");
    return true;
  }
  crashReporter()
    .recordError({ error, stack, fatal: true })
    .catch((e: unknown) => logger.error(`fatal crash record failed: ${String(e)}`));
  return true;
}

let frameworkHookInstalled = false;

export function installFrameworkErrorHook(): void {
  frameworkHookInstalled = true;
}

/** React root options that route caught and uncaught render errors to the framework hook. */
export function reactRootErrorOptions() {
  const forward = (context: string) => (error: unknown, info: ErrorInfo) => {
    if (!frameworkHookInstalled) {
      console.error(error);
      return;
    }
    frameworkErrorHook({
      error,
      context,
      information: (info.componentStack ?? "").split("\n").filter((l) => l.trim() !== ""),
    });
  };
  return {
    onCaughtError: forward("thrown while rendering (caught by an error boundary)"),
    onUncaughtError: forward("thrown while rendering"),
  };
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? "") : "";
}

let platformListeners: {
  error: (e: ErrorEvent) => void;
  rejection: (e: PromiseRejectionEvent) => void;
} | null = null;

export function installPlatformErrorHook(target: Window = window): void {
  if (platformListeners) return;
  platformListeners = {
    error: (e) => {
      if (platformErrorHook(e.error ?? e.message, stackOf(e.error))) e.preventDefault();
    },
    rejection: (e) => {
      if (platformErrorHook(e.reason, stackOf(e.reason))) e.preventDefault();
    },
  };
  target.addEventListener("error", platformListeners.error);
  target.addEventListener("unhandledrejection", platformListeners.rejection);
}

/** For tests. */
export function uninstallErrorHooks(target: Window = window): void {
  frameworkHookInstalled = false;
  if (!platformListeners) return;
  target.removeEventListener("error", platformListeners.error);
  target.removeEventListener("unhandledrejection", platformListeners.rejection);
  platformListeners = null;
}
