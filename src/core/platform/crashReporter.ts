/*
 * Hands log lines, custom keys, errors and a user id to whichever reporter the port holds at that
 * moment. The port is created with a factory for a reporter that writes to the debug log, and a
 * second implementation keeps the same calls in memory for inspection. The accessor asks the port
 * on each call, so nothing here holds on to an earlier reporter.
 */
import { logger } from "../logging/logger";
import { createPort } from "./port";

export interface CrashRecord {
  error: unknown;
  stack: string;
  reason?: string;
  information?: string[];
  fatal: boolean;
}

/** The mobile-services platform's crash reporter. */
export interface CrashReporter {
  log(line: string): Promise<void>;
  setCustomKey(key: string, value: string): Promise<void>;
  recordError(record: CrashRecord): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
}

/** In a browser nothing is sent: what would be recorded goes to the debug log. */
class LoggingCrashReporter implements CrashReporter {
  async log(line: string) {
    logger.debug(`[crash] log ${line}`);
  }
  async setCustomKey(key: string, value: string) {
    logger.debug(`[crash] key ${key}=${value}`);
  }
  async recordError(record: CrashRecord) {
    logger.debug(
      `[crash] ${record.fatal ? "fatal" : "non-fatal"} ${String(record.error)}${record.reason ? ` (${record.reason})` : ""}`,
    );
  }
  async setUserIdentifier(id: string) {
    // Logs only whether an id was set or cleared, which keeps the id itself out of the debug log.
    logger.debug(`[crash] user ${id === "" ? "(cleared)" : "set"}`);
  }
}

/** A fake that keeps what was reported. */
export class RecordingCrashReporter implements CrashReporter {
  logs: string[] = [];
  /**
   * A key set twice keeps its last value, while logs and records keep one entry per call in order.
   */
  keys = new Map<string, string>();
  records: CrashRecord[] = [];
  userId: string | undefined;
  async log(line: string) {
    this.logs.push(line);
  }
  async setCustomKey(key: string, value: string) {
    this.keys.set(key, value);
  }
  async recordError(record: CrashRecord) {
    this.records.push(record);
  }
  async setUserIdentifier(id: string) {
    this.userId = id;
  }
  get fatal() {
    return this.records.filter((r) => r.fatal);
  }
  get nonFatal() {
    return this.records.filter((r) => !r.fatal);
  }
}

export const crashReporterPort = createPort<CrashReporter>(() => new LoggingCrashReporter());
export const crashReporter = () => crashReporterPort.get();
