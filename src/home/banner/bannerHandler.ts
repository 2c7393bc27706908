/*
 * Turns a banner tap into at most one opened target. handleBannerTap sends link banners to the
 * link helpers and the rest through openTarget, which picks a route by content type; a goods
 * banner fetches its event first to choose between two pages. A module-wide flag drops taps that
 * arrive while another is being handled, so the goods fetch and the sign-in are awaited, while
 * route pushes and tracking are started without waiting. openBranchNews is a separate entry that
 * neither reads nor sets that flag.
 */
import {
  isAppLinkBanner,
  isLinkBanner,
  isWebLinkBanner,
  bannerVideoResource,
} from "@/core/data/bannerChecks";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { recordCrashError } from "@/core/reporting/reporting";
import { trackContentAction } from "@/core/tracking";
import { openAppLink, trackClickAndOpenLink, type LinkContext } from "@/ui_kit/links";
import { appUserBloc, signInThen } from "@/account";
import { ContentApi, isYouTubeUrl, reviewListRoute, youTubeRoute } from "@/content";
import { getGoodsEvent, luckyDrawDetailRoute, specialPriceGoodsRoute } from "@/events";
import { openQPay } from "@/payment";
import { eventDetailRoute } from "@/events/routes";
import { qLifeStoryDetailRoute } from "@/content/routes";
import { BannerApi } from "../api/bannerApi";
import type { BannerVO } from "../api/BannerVO";
import { branchNewsRoute, favoriteBranchRoute, neighborProductDetailRoute } from "../routes";
import { BannerContentType, bannerContentTypeOf, bannerContentTypeText } from "./bannerContentType";

const fileName = "banner_handler";

/**
 * The trace is taken at the call, so in a report it shows the catching code and not the place
 * where the error was thrown.
 */
function stack(): string {
  return new Error().stack ?? "";
}

/** One banner tap at a time anywhere in the app. */
let tapGuard = false;

export function isBannerTapRunning(): boolean {
  return tapGuard;
}

let sharedBannerApi: BannerApi | null = null;
const bannerApi = () => (sharedBannerApi ??= new BannerApi());

/** Counts the view of a content item; no count is asked without its number. */
export function increaseViewCount(api: ContentApi, contentSeq: number | null | undefined) {
  // Only null and undefined skip the request; a 0 is still sent. The resolved null lets a caller
  // chain its catch in both cases.
  if (contentSeq === null || contentSeq === undefined) return Promise.resolve(null);
  return api.increaseViewCount(contentSeq);
}

/** Opens the route, after the sign-in when no member is signed in. */
export async function openRouteAfterLogin(
  _context: LinkContext,
  route: string,
  args?: unknown,
): Promise<void> {
  // Without args the options stay an empty object, so the route gets no arguments key at all.
  const go = () => void appNavigator.toNamed(route, args === undefined ? {} : { arguments: args });
  await signInThen(go);
}

async function openGoods(banner: BannerVO): Promise<void> {
  try {
    const seq = banner.eventInfo?.eventSeq;
    // Thrown inside this try, so it is reported once under "getGoodsEvent" and does not reach the
    // catch of handleBannerTap.
    if (seq === null || seq === undefined) throw new Error("a goods banner without eventInfo");
    const goods = await getGoodsEvent(seq);
    // The fetched goods decide the page, not the banner's own type: "01" opens the lucky draw, any
    // other code, such as "02", the special price page.
    const route = goods.goodsTypeCd === "01" ? luckyDrawDetailRoute : specialPriceGoodsRoute;
    void appNavigator.to(route, { goods: goods as unknown as Record<string, unknown>, fromGoodsHub: false });
  } catch (error) {
    void recordCrashError(error, stack(), "handleBannerTap", "getGoodsEvent", fileName, "getGoodsEvent");
  }
}

async function openTarget(banner: BannerVO, context: LinkContext): Promise<void> {
  const type = bannerContentTypeOf(banner.contentTypeCd);
  switch (type) {
    case BannerContentType.event1:
    case BannerContentType.event2: {
      const seq = banner.eventInfo?.eventSeq;
      // Leaves through openTarget to the catch of handleBannerTap, which reports it; no route is
      // pushed.
      if (seq === null || seq === undefined) throw new Error("an event banner without eventInfo");
      void appNavigator.to(eventDetailRoute, { parameters: { eventSeq: seq } });
      return;
    }
    case BannerContentType.luckyDraw:
    case BannerContentType.KadelSale:
      await openGoods(banner);
      return;
    case BannerContentType.magazineQ:
      void appNavigator.to(qLifeStoryDetailRoute, {
        parameters: { contentSeq: banner.contentSeq ?? "null" },
      });
      return;
    case BannerContentType.magazineQYouTube: {
      const url = bannerVideoResource(banner);
      // A url that is not a YouTube link opens nothing and is not treated as an error.
      if (isYouTubeUrl(url)) void appNavigator.to(youTubeRoute, url);
      return;
    }
    case BannerContentType.qPay:
      await signInThen(() => openQPay(true), { detached: true });
      return;
    case BannerContentType.neighbor:
      // A banner without its info still navigates, with the text "null" as the number: the path
      // becomes /neighbor/detail/null.
      void appNavigator.to(neighborProductDetailRoute, {
        parameters: { contentSeq: banner.neighborInfo?.neighborSeq ?? "null" },
      });
      return;
    case BannerContentType.review:
      await openRouteAfterLogin(context, reviewListRoute.name);
      return;
    default:
      // General content ("01") and unknown codes such as "99" end here: the tap has been tracked,
      // but nothing opens.
      return;
  }
}

/**
 * Every banner tap of the app: counts a link banner's view, tracks the tap and opens the target.
 * A failing step is reported and never escapes the tap.
 */
export async function handleBannerTap(banner: BannerVO, context: LinkContext): Promise<void> {
  logger.debug(
    `handleBannerTap - contentType: ${bannerContentTypeText(bannerContentTypeOf(banner.contentTypeCd))}`,
  );
  // A tap during another one is dropped, not queued; it leaves before the try, so the finally
  // below cannot release the guard held by the first tap.
  if (tapGuard) return;
  tapGuard = true;
  try {
    if (isLinkBanner(banner)) {
      // The count is not awaited, so a slow reply does not delay the link. Its rejection would
      // miss the surrounding catch, hence a handler of its own.
      increaseViewCount(new ContentApi(), banner.contentSeq)?.catch((error: unknown) => {
        void recordCrashError(
          error,
          stack(),
          "handleBannerTap",
          "Failed to increase view count for banner",
          fileName,
          "increaseViewCount",
        );
      });
      if (isWebLinkBanner(banner)) {
        // Cleared first: another banner may be tapped while the router handles this link.
        tapGuard = false;
        // A web link without an address opens nothing, though its view has been counted above.
        if (banner.bannerUrl) await openAppLink(context, banner.bannerUrl, PageType.HOME_BANNER);
      } else if (isAppLinkBanner(banner)) {
        await trackClickAndOpenLink(banner, context, PageType.HOME_BANNER, banner.bannerUrl);
      }
      // Link banners stop here, whether or not a link was opened, and so skip the content tracking
      // and openTarget below.
      return;
    }
    void trackContentAction(ActionType.VIEW, banner, PageType.HOME_BANNER);
    await openTarget(banner, context);
  } catch (error) {
    void recordCrashError(error, stack(), "handleBannerTap", "handleBannerTap", fileName, "handleBannerTap");
  } finally {
    // Runs after the early return and after a caught error too, so a failed tap cannot block later
    // ones.
    tapGuard = false;
  }
}

/** The favourite branch's news; members without a branch choose one first. */
export async function openBranchNews(context: LinkContext): Promise<void> {
  await signInThen(
    async () => {
      // Any false answer, not just a missing branch, leads to the favourite branch page; the flag
      // in its arguments carries the wish to go on to the news.
      if (!(await _checkAndNavigateToBranchNews(context))) {
        await openRouteAfterLogin(context, favoriteBranchRoute.name, { shouldNavigateToBranchNews: true });
      }
    },
    { detached: true },
  );
}

/** Opens the branch's news page when the member has a branch; false when nothing opened. */
export async function _checkAndNavigateToBranchNews(context: LinkContext): Promise<boolean> {
  try {
    const branchName = appUserBloc().favoriteBranch?.branchName;
    // An empty branch name counts as no branch, and no request is made.
    if (!branchName || !context.isShown()) return false;
    const reply = await bannerApi().fetchRollingBanners("02");
    // Asked again because the screen may have gone away during the fetch; a late reply must not
    // push a page then.
    if (!context.isShown()) return false;
    void appNavigator.to(branchNewsRoute, { branchName, banners: reply.homeBannerList });
    return true;
  } catch (error) {
    void recordCrashError(
      error,
      stack(),
      "_checkAndNavigateToBranchNews",
      `Failed to fetch branch home banners: ${String(error)}`,
      fileName,
      "fetchHomeBanners",
    );
    return false;
  }
}
