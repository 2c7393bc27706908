import { isOwnAppLink } from "@/core/links/ownLinks";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { RouteArgumentError } from "@/core/navigation/types";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { logException } from "@/core/reporting/reporting";
import { postTrackingDataDirectly, trackContentAction } from "@/core/tracking";
import { appUserBlocOrNull, signInThen } from "@/account";
import { customerCenterRoute } from "@/content/routes";
import {
  goodsRoute,
  GoodsTab,
  luckyDrawDetailRoute,
  myCouponRoute,
  specialPriceGoodsRoute,
} from "@/events/routes";
import { openBranchNews } from "@/home";
import { openBankWebView, openQPay, QPayMoneyWebView, refreshPayTabIfOpen } from "@/payment";
import type { LinkContext } from "@/ui_kit/links";
import { mainShell } from "@/ui_kit/shell/mainShell";
import { MessageLink, MessageLinkKind, messageLinkKind, pageLinkTargets, parseLinkUri } from "./messageLink";

/** The content-type codes of the tracking records the router sends. */
export const linkContentType = { event2: "11", magazineQ: "31", neighbor: "47" } as const;

const hasMemberNumber = (): boolean => appUserBlocOrNull()?.user?.userSeq != null;

/** Signed in for the router: the main shell is registered and its user has a number. */
export function isLinkSignedIn(): boolean {
  return mainShell().messageBadge() !== null && hasMemberNumber();
}

/** The action, after a sign-in when the router does not count the user as signed in. */
const linkSignInThen = (action: () => void | Promise<void>) =>
  signInThen(action, { signedIn: isLinkSignedIn });

/**
 * Opens a route by the name a link gave, unless it is the current one. A route whose argument
 * check refuses opens nothing.
 */
function openNamed(
  name: string,
  options: { arguments?: unknown; query?: Record<string, string> } = {},
): void {
  const q =
    options.query && Object.keys(options.query).length > 0 ? `?${new URLSearchParams(options.query)}` : "";
  const pushed = appNavigator.toNamedIfNotCurrent(name + q, { arguments: options.arguments });
  pushed?.catch((e: unknown) => {
    if (e instanceof RouteArgumentError) logger.debug(`Unhandled message : ${name}${q} (${e.message})`);
    else logger.error(`link route ${name} failed: ${String(e)}`);
  });
}

/** The app-wide link router. */
export class MessageManager {
  /** Turns an in-app link into a screen by the link rules. */
  async _handleMessage(
    context: LinkContext,
    uri: URL,
    pageType: PageType = PageType.SHARE_LINK,
  ): Promise<void> {
    const link = new MessageLink(uri);
    const kind = messageLinkKind(link);
    switch (kind) {
      case MessageLinkKind.qPay:
      case MessageLinkKind.reward:
      case MessageLinkKind.deleteAccount:
        // Money and the bank account: only the app's own links, whatever a foreign host's path says.
        if (!isOwnAppLink(uri.href)) {
          logger.debug(`Unhandled message : ${link.toString()} (not an app link)`);
          return;
        }
    }
    switch (kind) {
      case MessageLinkKind.qPay:
      case MessageLinkKind.reward: {
        await linkSignInThen(() => openQPay(kind === MessageLinkKind.qPay));
        return;
      }
      case MessageLinkKind.deleteAccount: {
        await linkSignInThen(async () => {
          await openBankWebView(QPayMoneyWebView.deleteAccount);
          void refreshPayTabIfOpen();
        });
        return;
      }
      case MessageLinkKind.content:
        return this.openContent(context, link, pageType);
      case MessageLinkKind.notice:
        return;
      case MessageLinkKind.voc: {
        const id = link.linkInt("vocSeq") ?? link.linkInt("inquiry");
        if (id !== null) openNamed(customerCenterRoute.name, { arguments: id });
        return;
      }
      case MessageLinkKind.coupon:
        return this.openCoupon(context, link);
      case MessageLinkKind.page:
        return this.openPage(context, link);
      case null:
        logger.debug(`Unhandled message : ${link.toString()}`);
    }
  }

  private async openContent(context: LinkContext, link: MessageLink, pageType: PageType): Promise<void> {
    const eventSeq = link.linkInt("eventSeq");
    if (eventSeq !== null && link.isGoodsLink) {
      try {
        // The lookup's own module: the feature's whole index loaded lazily ties the chunks in loops.
        const goods = await (await import("@/events/api/linkLookups")).getGoodsEvent(eventSeq);
        if (!context.isShown()) return;
        void trackContentAction(ActionType.VIEW, goods, pageType);
        const route = goods.goodsTypeCd === "01" ? luckyDrawDetailRoute : specialPriceGoodsRoute;
        openNamed(route.name, { arguments: { goods, fromGoodsHub: false } });
      } catch (e) {
        void logException("getGoodsEvent", e, "message_manager", "_handleMessage");
      }
      return;
    }
    const track = (id: number, type: string) =>
      void postTrackingDataDirectly(ActionType.VIEW, String(id), type, pageType);
    if (eventSeq !== null) {
      track(eventSeq, linkContentType.event2);
      openNamed(`/event/detail/${eventSeq}`);
      return;
    }
    const qlifeSeq = link.linkInt("qlifeSeq");
    if (qlifeSeq !== null) {
      track(qlifeSeq, linkContentType.magazineQ);
      openNamed(`/magazine-q/detail/${qlifeSeq}`);
      return;
    }
    const neighborSeq = link.linkInt("neighborSeq");
    if (neighborSeq !== null) {
      track(neighborSeq, linkContentType.neighbor);
      openNamed(`/neighbor/detail/${neighborSeq}`);
    }
  }

  private async openCoupon(context: LinkContext, link: MessageLink): Promise<void> {
    let coupon = null;
    try {
      const { MembershipApi } = await import("@/membership/api/membershipApi");
      coupon = await new MembershipApi().getCouponDetail(link.linkInt("couponSeq")!);
    } catch (e) {
      void logException("getCouponDetail", e, "message_manager", "couponDetailDto");
    }
    if (coupon === null || !context.isShown()) return;
    // A guest's press on the sheet signs in first; the sheet's code loads with it.
    const { showLinkedCouponSheet } = await import("@/events/coupons/CouponListItem");
    await showLinkedCouponSheet(coupon, () => linkSignInThen(() => {}));
  }

  private async openPage(context: LinkContext, link: MessageLink): Promise<void> {
    const page = link.linkText("pageName");
    switch (page) {
      case "luckyDraw":
        openNamed(goodsRoute.name, { arguments: GoodsTab.luckyDraw });
        return;
      case "special":
        openNamed(goodsRoute.name, { arguments: GoodsTab.specialPrice });
        return;
      case "myq/coupons":
        await linkSignInThen(() =>
          openNamed(myCouponRoute.name, { arguments: { tabIndex: link.linkInt("tabIndex") ?? 0 } }),
        );
        return;
      case "myBranch":
        await openBranchNews(context);
        return;
    }
    logger.trace(
      `notiMessage: {\n  "pageName": "${page ?? "null"}",\n  "queryParams": "${link.queryText()}"\n}`,
    );
    if (page === null) return;
    const target = Object.hasOwn(pageLinkTargets, page) ? pageLinkTargets[page] : undefined;
    if (target === undefined) {
      logger.debug(`Unhandled message : /${page} (not a link target)`);
      return;
    }
    const open = () => openNamed(`/${page}`, { query: { ...link.params } });
    if (link.isProtectedLink || target === "member") await linkSignInThen(open);
    else open();
  }
}

let instance: MessageManager | null = null;

/** The one message manager of the process. */
export function messageManager(): MessageManager {
  instance ??= new MessageManager();
  return instance;
}

export function resetMessageManagerForTest(manager: MessageManager | null = null): void {
  instance = manager;
}

/**
 * A link of the app's own domains from a banner or an HTML body: payment links open the pay tab
 * (after a sign-in when needed); every other link goes to the router.
 */
export async function openQPayOrRewardLink(
  context: LinkContext,
  pageType: PageType,
  link: string,
): Promise<void> {
  const uri = parseLinkUri(link);
  if (!uri) return;
  // A pay text of a foreign host is no pay link: the router gives it no payment either.
  if ((!link.includes("/qpay") && !link.includes("/reward")) || !isOwnAppLink(uri.href)) {
    await messageManager()._handleMessage(context, uri, pageType);
    return;
  }
  await signInThen(() => openQPay(link.includes("/qpay")), { signedIn: hasMemberNumber });
}

/**
 * The link port's body: a message's link (push, deep link, notification) goes by the link rules; a
 * banner's or an HTML body's through the pay check first.
 */
export async function openAppLink(context: LinkContext, link: string, pageType: PageType): Promise<void> {
  if (pageType !== PageType.SHARE_LINK) return openQPayOrRewardLink(context, pageType, link);
  const uri = parseLinkUri(link);
  if (uri) await messageManager()._handleMessage(context, uri);
}
