import { apiPath, urlPathSegment } from "@/core/network";
import { appNavigator } from "@/core/navigation/Navigator";
import { logger } from "@/core/logging/logger";
import { appLauncher } from "@/core/platform/appLauncher";
import { preferences } from "@/core/platform/preferences";
import { logScreenView } from "@/core/reporting/reporting";
import type { GAScreenView } from "@/core/reporting/analyticsTables";
import { showAppDialog } from "@/ui_kit";
import { openExternalLink, partnerGrocerySsoHost, type LinkContext } from "@/ui_kit/links";
import { EventApi, partnerAuthVoFromJson, type EventVO, type PartnerAuthVO } from "@/events";

/** The device flag of a given partner link consent (missing counts as false). */
export const oasisAgreePreferenceKey = "ZELKO_OASIS_AGREE";
export const partnerGroceryPackageId = "ko.co.oasis.zelko";
export const partnerGroceryAppScheme = "zelkokr://deeplink";

export async function readOasisAgreed(): Promise<boolean> {
  try {
    return (await preferences().getBool(oasisAgreePreferenceKey)) === true;
  } catch {
    return false;
  }
}

/** The page the link flow started from (the event page), by its route entry's key. */
export interface PartnerLinkPage {
  readonly routeKey: string;
}

const isShown = (page: PartnerLinkPage) => appNavigator.isOnStack(page.routeKey);

/** Records the consent for an event; the reply names the partner page that completes the link. */
export function requestOasisAgree(api: EventApi, eventSeq: number): Promise<PartnerAuthVO> {
  return api.get(apiPath(api, `/oasisAgree/${urlPathSegment(eventSeq)}`), partnerAuthVoFromJson);
}

/**
 * The consent sheet's agreed action for an event: the consent is recorded and, while the page is
 * still there and the partner named its page, the success dialog follows. A failed request is
 * not shown: the member can try again from the event.
 */
export async function linkPartnerGrocery(
  event: Pick<EventVO, "eventSeq">,
  page: PartnerLinkPage,
  api: EventApi = new EventApi(),
): Promise<void> {
  let reply: PartnerAuthVO;
  try {
    reply = await requestOasisAgree(api, event.eventSeq);
  } catch {
    return;
  }
  const authURL = reply.authURL;
  if (!isShown(page) || authURL === null) return;
  await showAppDialog({
    title: "축하합니다!\n젤코오아시스 연결이\n완료되었습니다!",
    dismissible: false,
    onConfirm: () => void finishPartnerGroceryLink(authURL, page),
  });
}

/** The event apply flow's name for the same action. */
export const completeOasisAgreement = linkPartnerGrocery;

/** After the success dialog: the flag, the partner's page outside the app, and the event page closed. */
export async function finishPartnerGroceryLink(authURL: string, page: PartnerLinkPage): Promise<void> {
  try {
    await preferences().setBool(oasisAgreePreferenceKey, true);
  } catch (e) {
    logger.warning(`partner link flag not stored: ${String(e)}`);
  }
  const context: LinkContext = { isShown: () => isShown(page) };
  if (context.isShown()) void openExternalLink(context, authURL);
  // The page the flow started from, wherever it is now; never a sheet or dialog above it.
  appNavigator.remove(page.routeKey);
}

/** One row of the home screen's family-service shortcuts. */
export interface ServiceShortcut {
  label: string;
  logo: string;
  /** None when its host is not configured: the row then opens nothing. */
  webLink: string | null;
  packageId?: string;
  appScheme?: string;
  screenView: GAScreenView;
}

/** The partner grocery row; its web link is the partner's single-sign-on host. */
export function partnerGroceryShortcut(): ServiceShortcut {
  const host = partnerGrocerySsoHost()?.trim();
  return {
    label: "젤코오아시스",
    logo: "assets/images/home/logo_zelkooasis.png",
    webLink: host ? `https://${host}` : null,
    packageId: partnerGroceryPackageId,
    appScheme: partnerGroceryAppScheme,
    screenView: "Home_Shortcut_ZelkoOasis",
  };
}

/** Opens the partner app by its package id (never by its scheme); true only when it opened. */
export async function openPartnerGroceryApp(): Promise<boolean> {
  try {
    const launcher = appLauncher();
    if (!(await launcher.isAppInstalled(partnerGroceryPackageId))) return false;
    return await launcher.openApp(partnerGroceryPackageId);
  } catch (e) {
    logger.debug(`partner grocery app not opened: ${String(e)}`);
    return false;
  }
}

function openWebLink(row: ServiceShortcut, context: LinkContext): void {
  if (!row.webLink) {
    logger.warning(`shortcut "${row.label}" has no web link configured`);
    return;
  }
  void openExternalLink(context, row.webLink);
}

/** A shortcut tap: the app when the row has one and it opens, else the web link. */
export async function openServiceShortcut(row: ServiceShortcut, context: LinkContext): Promise<void> {
  void logScreenView(row.screenView);
  if (!row.packageId || !row.appScheme) {
    openWebLink(row, context);
    return;
  }
  const opened = await openPartnerGroceryApp();
  if (!opened && context.isShown()) openWebLink(row, context);
}
