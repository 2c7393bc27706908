import type { FirebaseCrashlyticsPlugin } from "@capacitor-firebase/crashlytics";
import { logger } from "../logging/logger";
import type { CrashRecord, CrashReporter } from "./crashReporter";

type Plugin = Pick<FirebaseCrashlyticsPlugin, "log" | "setCustomKey" | "recordException" | "setUserId">;

/** Stack frames of a JavaScript stack ("at fn (file:line:col)" or "fn@file:line:col"). */
function framesOf(stack: string) {
  return stack.split("\n").flatMap((line) => {
    const m =
      /at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line.trim()) ?? /^(.*?)@(.+?):(\d+):\d+$/.exec(line.trim());
    return m ? [{ functionName: m[1] || "<anonymous>", fileName: m[2], lineNumber: Number(m[3]) }] : [];
  });
}

/**
 * Reports to the mobile-services platform's crash reporter. A report that cannot be sent is only
 * logged: reporting an error must never raise another.
 */
export class NativeCrashReporter implements CrashReporter {
  constructor(private readonly plugin: Plugin) {}

  private send(what: string, call: Promise<void>): Promise<void> {
    return call.catch((e: unknown) => logger.debug(`[crash] ${what} not sent: ${String(e)}`));
  }

  log(line: string) {
    return this.send("log", this.plugin.log({ message: line }));
  }
  setCustomKey(key: string, value: string) {
    return this.send("key", this.plugin.setCustomKey({ key, value, type: "string" }));
  }
  recordError(record: CrashRecord) {
    const message = [
      record.fatal ? "fatal" : null,
      String(record.error),
      record.reason ? `(${record.reason})` : null,
      ...(record.information ?? []),
    ]
      .filter(Boolean)
      .join(" ");
    return this.send("error", this.plugin.recordException({ message, stacktrace: framesOf(record.stack) }));
  }
  setUserIdentifier(id: string) {
    return this.send("user", this.plugin.setUserId({ userId: id }));
  }
}
