import type { ActionType, PageType } from "../reporting/analyticsTables";

/** One user-tracking record, sent with every key (absent values as null). */
export interface UserTrackingVO {
  deviceId: string | null;
  userSeq: number | null;
  actionType: ActionType;
  contentId: string | null;
  /** The upper-case tracking name of the item's content type ("EVENT", "MAGAZINE_Q", ...). */
  contentType: string | null;
  pageType: PageType;
  appVersion: string | null;
  deviceModel: string | null;
  /** "A": Android. */
  osType: string;
  osVersion: string | null;
}

export function userTrackingToJson(vo: UserTrackingVO): Record<string, unknown> {
  return {
    deviceId: vo.deviceId,
    userSeq: vo.userSeq,
    actionType: vo.actionType,
    contentId: vo.contentId,
    contentType: vo.contentType,
    pageType: vo.pageType,
    appVersion: vo.appVersion,
    deviceModel: vo.deviceModel,
    osType: vo.osType,
    osVersion: vo.osVersion,
  };
}
