/*
 * Sends errors, screen views, clicks and named events from the app to the crash reporter and to
 * analytics. Errors go to the crash reporter first and then out as a "custom_error" event; the
 * screen, button and refresh functions look up their texts in the analytics tables and send one
 * event each. These functions catch their own failures, so callers need no handling.
 * `recordCrashError`, `logAnalyticsEvent` and `setCrashUserId` pass a rejection on to the caller.
 * Named events also carry a device record that is read once and shared through a module variable.
 */
import { analytics, type AnalyticsParameters } from "../platform/analytics";
import { crashReporter } from "../platform/crashReporter";
import { deviceInfo } from "../platform/deviceInfo";
import { ResultVO } from "../data/ResultVO";
import { type AnalyticsEvent, GAButtonClick, GAPageRefresh, GAScreenView } from "./analyticsTables";
import { logger } from "../logging/logger";

function currentStack(): string {
  // In V8 the first line is the "Error" header and the second is this function's own frame;
  // dropping two makes the text start at the caller. Wrapping this call in another helper would
  // add a frame to the result.
  return new Error().stack?.split("\n").slice(2).join("\n") ?? "";
}

/** Crash reporter: the log line, the "screen" and "action" keys, then a non-fatal record. */
export async function recordCrashError(
  error: unknown,
  stack: string,
  action: string,
  logText: string,
  screen: string,
  reason?: string,
): Promise<void> {
  // The calls below are awaited in turn so that the log line and both keys are in place before the
  // error is recorded.
  const reporter = crashReporter();
  await reporter.log(logText);
  await reporter.setCustomKey("screen", screen);
  await reporter.setCustomKey("action", action);
  await reporter.recordError({ error, stack, reason, fatal: false });
}

function errorTypeName(error: unknown): string {
  // Must come before the object test, because `typeof null` is "object".
  if (error === null) return "Null";
  // Gives the class name, such as "TypeError"; an object made without a prototype has no
  // constructor and falls back to "Object".
  if (typeof error === "object") return (error as object).constructor?.name ?? "Object";
  // Thrown primitives are named by their type: "oops" gives "string".
  return typeof error;
}

/** A programming error carries its own stack; a server or network failure does not count as one. */
function programmingErrorStack(error: unknown): string {
  // Tested before `Error`, so a ResultVO gives an empty stack whatever it inherits from.
  if (error instanceof ResultVO) return "";
  if (error instanceof Error) return error.stack ?? "";
  return "";
}

function errorText(error: unknown): string {
  try {
    // `String` can itself throw, for instance on an object without a prototype or with a throwing
    // `toString`; the fallback keeps the report going.
    return String(error);
  } catch {
    return "(unprintable error)";
  }
}

/** The one call every catch block makes. Never fails. */
export async function logException(
  apiName: string,
  error: unknown,
  fileName: string,
  functionName: string,
): Promise<void> {
  try {
    // The crash record gets the stack of this call, while the event below gets the error's own
    // stack. If this step rejects, the event is not sent and the catch ends the call quietly.
    await recordCrashError(error, currentStack(), functionName, "logException", fileName);
    await analytics().logEvent("custom_error", {
      fileName,
      functionName,
      apiName,
      runtimeType: errorTypeName(error),
      stacktrace: programmingErrorStack(error),
      toString: errorText(error),
    });
  } catch {
    // reporting never interrupts the app
  }
}

/**
 * Common path of both screen view functions; `label` only marks the log lines with the function
 * that was called.
 */
async function sendScreenView(label: string, screenClass: string, screenName: string): Promise<void> {
  try {
    logger.trace(`[${label}] \nscreenClass: "${screenClass}"\nscreenName: "${screenName}"`);
    await analytics().logEvent("screen_view", { screen_class: screenClass, screen_name: screenName });
  } catch (e) {
    logger.error(`${label} error: ${errorText(e)}`);
  }
}

export function logScreenView(member: GAScreenView): Promise<void> {
  // The key serves twice: "Nav_Home" is sent as the class and also selects the Korean name.
  return sendScreenView("logScreenView", member, GAScreenView[member]);
}

/**
 * For screens outside the table: class and name are sent just as given.
 */
export function logScreenViewWithCustom(screenClass: string, screenName: string): Promise<void> {
  return sendScreenView("logScreenViewWithCustom", screenClass, screenName);
}

export async function logButtonClick(member: GAButtonClick): Promise<void> {
  // Rows without `contentType` lack the property in their exact type, so the intersection adds it
  // as optional to make the reads below compile.
  const e = GAButtonClick[member] as (typeof GAButtonClick)[GAButtonClick] & { contentType?: string };
  try {
    logger.trace(
      `[logButtonClick] \neventClass: "${e.eventClass}"\ndescription: "${e.description}"\npageName: "${e.pageName}"\ncategoryName: "${e.categoryName}"\ncontentType: "${e.contentType ?? ""}"\nuserBehavior: "${e.userBehavior}"`,
    );
    await analytics().logEvent("button_click", {
      eventClass: e.eventClass,
      description: e.description,
      pageName: e.pageName,
      categoryName: e.categoryName,
      contentType: e.contentType ?? "",
      userBehavior: e.userBehavior,
    });
  } catch (err) {
    logger.error(`logButtonClick error: ${errorText(err)}`);
  }
}

export async function logPageRefresh(member: GAPageRefresh): Promise<void> {
  const e = GAPageRefresh[member];
  try {
    logger.trace(
      `[logPageRefresh] \neventClass: "${e.eventClass}"\ndescription: "${e.description}"\npageName: "${e.pageName}"\ncategoryName: "${e.categoryName}"`,
    );
    await analytics().logEvent("page_refresh", {
      eventClass: e.eventClass,
      description: e.description,
      pageName: e.pageName,
      categoryName: e.categoryName,
    });
  } catch (err) {
    logger.error(`logPageRefresh error: ${errorText(err)}`);
  }
}

interface DeviceRecord {
  packageName: string;
  version: string;
  buildNumber: string;
  platform: string;
  deviceModel: string;
  osVersion: string;
}

/**
 * Holds the promise rather than the finished record, so events sent while the first read is still
 * running wait for that same read.
 */
let deviceRecord: Promise<DeviceRecord> | undefined;

function readDeviceRecord(): Promise<DeviceRecord> {
  deviceRecord ??= (async () => {
    // The two reads do not depend on each other and run side by side.
    const [pkg, device] = await Promise.all([deviceInfo().packageInfo(), deviceInfo().device()]);
    return {
      packageName: pkg.packageName,
      version: pkg.version,
      buildNumber: pkg.buildNumber,
      platform: "Android",
      deviceModel: device.model,
      osVersion: device.osVersion,
    };
  })();
  return deviceRecord;
}

/** Named event with the device record; a given key replaces a device key of the same name. */
export async function logAnalyticsEvent(
  event: AnalyticsEvent,
  parameters: AnalyticsParameters = {},
): Promise<void> {
  // Awaited before sending, so the first named event waits for the device read and later ones
  // reuse its result.
  const device = await readDeviceRecord();
  const name = event.toLowerCase();
  logger.debug(`logEvent name :: ${name} \nparameters :: ${JSON.stringify(parameters)}}`);
  await analytics().logEvent(name, { ...device, ...parameters });
}

/** The crash reporter's user id: the member's number on sign-in, empty on logout. */
export function setCrashUserId(id: string): Promise<void> {
  return crashReporter().setUserIdentifier(id);
}

/** For tests: forget the device record. */
export function resetDeviceRecordForTest(): void {
  // The next named event reads the device again.
  deviceRecord = undefined;
}
