import { resultFromJson, type ResultVO } from "../data/ResultVO";
import { joinUrlPath } from "../network/apiPath";
import { kadelSession } from "../network/ApiSession";
import { CommonApi } from "../network/commonApi";
import { deviceIdentity } from "../platform/deviceIdentity";
import { deviceInfo } from "../platform/deviceInfo";
import { type ActionType, type PageType, textForm } from "../reporting/analyticsTables";
import { logger } from "../logging/logger";
import { logException } from "../reporting/reporting";
import { userTrackingToJson, type UserTrackingVO } from "./UserTrackingVO";

/** POST "/common/userTracking" (no user suffix); only the reply's result is read. */
export function postUserTracking(api: CommonApi, record: UserTrackingVO): Promise<ResultVO> {
  return api.post(joinUrlPath(api.basePath, "/userTracking"), userTrackingToJson(record), resultFromJson);
}

async function readOrNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * Sends one tracking record for a content item. Never fails. The member is the one the API
 * session holds (null for a guest).
 */
export async function postTrackingDataDirectly(
  actionType: ActionType,
  contentId: string | null,
  contentType: string | null,
  pageType: PageType,
): Promise<void> {
  try {
    logger.trace(
      `트래킹 로그\nPageType: ${textForm.pageType(pageType)}\nActionType: ${textForm.actionType(actionType)}` +
        `\nContentId: ${contentId}\nContentType: ${contentType}`,
    );
    const [deviceId, device, pkg] = await Promise.all([
      readOrNull(() => deviceIdentity().deviceId()),
      readOrNull(() => deviceInfo().device()),
      readOrNull(() => deviceInfo().packageInfo()),
    ]);
    await postUserTracking(new CommonApi(), {
      deviceId,
      userSeq: kadelSession().userSeq,
      actionType,
      contentId,
      contentType,
      pageType,
      appVersion: pkg?.version ?? null,
      deviceModel: device?.model ?? null,
      osType: "A",
      osVersion: device?.osVersion ?? null,
    });
  } catch (error) {
    await logException("postTracking", error, "utils - postTrackingDataDirectly", "postTrackingDataDirectly");
  }
}

/** How an item is known to tracking: its tracked id and its content type's tracking name. */
export interface ContentTrackingRules {
  contentIdOf(item: unknown): string | null | undefined;
  contentTypeOf(item: unknown): string | null | undefined;
}

let trackingRules: ContentTrackingRules | null = null;

/** The feature that owns the content types tells tracking how to know an item. */
export function setContentTrackingRules(rules: ContentTrackingRules | null): void {
  trackingRules = rules;
}

/** Tracks an item when it has both a tracked id and a content type. Never fails. */
export async function trackContentAction(
  actionType: ActionType,
  item: unknown,
  pageType: PageType,
): Promise<void> {
  try {
    if (!trackingRules) {
      logger.debug("trackContentAction :: no content tracking rules installed");
      return;
    }
    const contentId = trackingRules.contentIdOf(item);
    const contentType = trackingRules.contentTypeOf(item);
    if (contentId === null || contentId === undefined || !contentType) return;
    await postTrackingDataDirectly(actionType, contentId, contentType, pageType);
  } catch (error) {
    await logException("postTracking", error, "utils - postTrackingDataDirectly", "trackContentAction");
  }
}
