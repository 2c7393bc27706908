import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import { PageType } from "@/core/reporting/analyticsTables";
import { setAppUserBloc, UserBloc, type UserVO } from "@/account";
import { eventsRoutes, GoodsTab } from "@/events";
import { mainShellPort, type MainShell } from "@/ui_kit/shell/mainShell";
import { MessageLink, MessageLinkKind, messageLinkKind } from "./messageLink";
import { MessageManager, openQPayOrRewardLink } from "./MessageManager";

const login = vi.hoisted(() => ({ afterLogin: null as null | (() => unknown), opened: 0 }));
const targets = vi.hoisted(() => ({
  openQPay: vi.fn(async (_tab: boolean) => {}),
  openBankWebView: vi.fn(async (_action: unknown) => {}),
  refreshPayTabIfOpen: vi.fn(async () => {}),
  getGoodsEvent: vi.fn(async (seq: number): Promise<{ goodsTypeCd: string | null }> => ({
    goodsTypeCd: seq === 41 ? "01" : seq === 42 ? "02" : null,
  })),
  getCouponDetail: vi.fn(async (_seq: number): Promise<unknown> => ({ couponSeq: 9 })),
  showLinkedCouponSheet: vi.fn(async (_coupon: unknown, _loginCheck: () => Promise<void>) => {}),
  openBranchNews: vi.fn(async () => {}),
}));
vi.mock("@/payment", async (original) => ({
  ...(await original<typeof import("@/payment")>()),
  openQPay: targets.openQPay,
  openBankWebView: targets.openBankWebView,
  refreshPayTabIfOpen: targets.refreshPayTabIfOpen,
}));
vi.mock("@/events/api/linkLookups", () => ({ getGoodsEvent: targets.getGoodsEvent }));
vi.mock("@/events/coupons/CouponListItem", () => ({ showLinkedCouponSheet: targets.showLinkedCouponSheet }));
vi.mock("@/membership/api/membershipApi", () => ({
  MembershipApi: class {
    getCouponDetail = targets.getCouponDetail;
  },
}));
vi.mock("@/home", () => ({ openBranchNews: targets.openBranchNews }));
vi.mock("@/account/login/accountSheets", () => ({
  openLoginWebView: async (afterLogin?: () => unknown) => {
    login.opened += 1;
    login.afterLogin = afterLogin ?? null;
  },
  showLoginRequiredDialog: async () => {},
}));

const link = (text: string) => new MessageLink(new URL(text));
/** The app's own deep-link domain of the builds. */
const own = "kadel://app.kadel.velotan.co.kr";

describe("messageLinkKind: the first rule that holds", () => {
  it.each<[string, MessageLinkKind | null]>([
    ["kadel://app/qpay?contentSeq=3", MessageLinkKind.qPay],
    ["kadel://app/reward", MessageLinkKind.reward],
    ["kadel://app/delete/account", MessageLinkKind.deleteAccount],
    ["kadel://app/page?contentSeq=1", MessageLinkKind.page],
    ["kadel://app/content?contentSeq=1&couponSeq=2", MessageLinkKind.content],
    ["kadel://app/x?contentSeq=12a&noticeSeq=4", MessageLinkKind.notice],
    ["kadel://app/x?vocSeq=abc&inquiry=7", MessageLinkKind.voc],
    ["kadel://app/x?couponSeq=9", MessageLinkKind.coupon],
    ["kadel://app/x?couponSeq=", null],
    ["https://example.com/qpay/more", null],
  ])("%s → %s", (text, kind) => {
    expect(messageLinkKind(link(text))).toBe(kind);
  });

  it.each<[string, string, number | null]>([
    ["a=12", "a", 12],
    ["a=-3", "a", -3],
    ["a=12a", "a", null],
    ["a=", "a", null],
    ["b=1", "a", null],
  ])("linkInt of %s for %s is %s", (query, key, value) => {
    expect(link(`kadel://app/x?${query}`).linkInt(key)).toBe(value);
  });
});

const opened: { name: string; args: unknown }[] = [];
let main: { hasNewMessage: boolean; setHasNewMessage(v: boolean): void } | null;
const shown = { isShown: () => true };
const manager = new MessageManager();

function signIn(signedIn: boolean) {
  const bloc = new UserBloc(null);
  if (signedIn) runInAction(() => (bloc.user = { userSeq: 1001 } as UserVO));
  setAppUserBloc(bloc);
}

beforeEach(() => {
  opened.length = 0;
  login.afterLogin = null;
  login.opened = 0;
  vi.clearAllMocks();
  main = { hasNewMessage: false, setHasNewMessage: () => {} };
  mainShellPort.install({ messageBadge: () => main } as MainShell);
  vi.spyOn(appNavigator, "toNamedIfNotCurrent").mockImplementation((name, options) => {
    opened.push({ name, args: options?.arguments });
    return Promise.resolve(undefined);
  });
  signIn(true);
});

afterEach(() => {
  vi.restoreAllMocks();
  mainShellPort.reset();
});

describe("_handleMessage for a member", () => {
  it.each<[string, { name: string; args: unknown }[]]>([
    [
      "kadel://app/content?contentSeq=1&eventSeq=12&isGoods=TRUE",
      [{ name: "/event/detail/12", args: undefined }],
    ],
    ["kadel://app/content?contentSeq=1&qlifeSeq=5", [{ name: "/magazine-q/detail/5", args: undefined }]],
    ["kadel://app/content?contentSeq=1&neighborSeq=6", [{ name: "/neighbor/detail/6", args: undefined }]],
    ["kadel://app/content?contentSeq=1&couponSeq=2", []],
    ["kadel://app/x?vocSeq=x&inquiry=7", [{ name: "/voc", args: 7 }]],
    ["kadel://app/x?noticeSeq=3", []],
    ["kadel://app/page?pageName=luckyDraw", [{ name: "/event/goods", args: GoodsTab.luckyDraw }]],
    ["kadel://app/page?pageName=special", [{ name: "/event/goods", args: GoodsTab.specialPrice }]],
    ["kadel://app/page?pageName=myq/coupons&tabIndex=2", [{ name: "/myq/coupons", args: { tabIndex: 2 } }]],
    ["kadel://app/page?pageName=myq/coupons", [{ name: "/myq/coupons", args: { tabIndex: 0 } }]],
    [
      "kadel://app/page?pageName=notice&isProtected=Y",
      [{ name: "/notice?pageName=notice&isProtected=Y", args: undefined }],
    ],
    ["kadel://app/page?tabIndex=1", []],
  ])("%s opens %j", async (text, expected) => {
    await manager._handleMessage(shown, new URL(text));
    expect(opened).toEqual(expected);
    expect(login.opened).toBe(0);
  });

  it.each<[string, string, string]>([
    ["41", "01", "/event/goods/raffle"],
    ["42", "02", "/event/goods/kookmin"],
    ["43", "none", "/event/goods/kookmin"],
  ])("a goods link of event %s (type %s) opens %s with the goods", async (seq, _type, route) => {
    await manager._handleMessage(
      shown,
      new URL(`kadel://app/content?contentSeq=1&eventSeq=${seq}&isGoods=true`),
    );
    expect(opened).toEqual([{ name: route, args: { goods: expect.any(Object), fromGoodsHub: false } }]);
  });

  it("opens nothing when the goods lookup fails or the page went away meanwhile", async () => {
    targets.getGoodsEvent.mockRejectedValueOnce(new Error("down"));
    await manager._handleMessage(shown, new URL("kadel://app/content?contentSeq=1&eventSeq=41&isGoods=true"));
    await manager._handleMessage(
      { isShown: () => false },
      new URL("kadel://app/content?contentSeq=1&eventSeq=41&isGoods=true"),
    );
    expect(opened).toEqual([]);
  });

  it("shows the coupon sheet only for a coupon that loaded while the page is shown", async () => {
    targets.showLinkedCouponSheet.mockClear();
    await manager._handleMessage(shown, new URL("kadel://app/x?couponSeq=9"));
    targets.getCouponDetail.mockRejectedValueOnce(new Error("down"));
    await manager._handleMessage(shown, new URL("kadel://app/x?couponSeq=9"));
    await manager._handleMessage({ isShown: () => false }, new URL("kadel://app/x?couponSeq=9"));
    expect(targets.showLinkedCouponSheet.mock.calls.map(([coupon]) => coupon)).toEqual([{ couponSeq: 9 }]);
  });

  it("payment and deletion links run their targets; the deletion refreshes the pay information after", async () => {
    await manager._handleMessage(shown, new URL(`${own}/qpay?contentSeq=3`));
    await manager._handleMessage(shown, new URL("https://kadel.page.link/reward"));
    expect(targets.openQPay.mock.calls).toEqual([[true], [false]]);
    await manager._handleMessage(shown, new URL(`${own}/delete/account`));
    expect(targets.openBankWebView).toHaveBeenCalledTimes(1);
    expect(targets.refreshPayTabIfOpen).toHaveBeenCalledTimes(1);
  });
});

describe("links that open nothing", () => {
  it.each([
    // Pay and deletion links of any other host, look-alikes included.
    "https://evil.example/delete/account",
    "https://evil.example/qpay",
    "kadel://app/qpay",
    "https://kadel.page.link.evil.example/reward",
    "kadel://app.kadel.velotan.co.kr.evil.example/delete/account",
    // Routes that are no link targets, member pages and settings included.
    "kadel://app/page?pageName=menu/my/cash",
    "kadel://app/page?pageName=EReceiptListPage",
    "kadel://app/page?pageName=settings/q-point-password-setting",
    "kadel://app/page?pageName=shinhan-web-view&GN=LM",
    "kadel://app/page?pageName=constructor",
  ])("%s", async (text) => {
    await manager._handleMessage(shown, new URL(text));
    expect(opened).toEqual([]);
    expect(targets.openQPay).not.toHaveBeenCalled();
    expect(targets.openBankWebView).not.toHaveBeenCalled();
    expect(login.opened).toBe(0);
  });
});

describe("_handleMessage for a guest", () => {
  it.each<[string, () => void]>([
    [
      "kadel://app/page?pageName=myq/coupons&tabIndex=2",
      () => expect(opened).toEqual([{ name: "/myq/coupons", args: { tabIndex: 2 } }]),
    ],
    [`${own}/qpay`, () => expect(targets.openQPay.mock.calls).toEqual([[true]])],
    [
      "kadel://app/page?pageName=myq/point",
      () => expect(opened).toEqual([{ name: "/myq/point?pageName=myq%2Fpoint", args: undefined }]),
    ],
    [
      "kadel://app/page?pageName=notice&isProtected=Y",
      () => expect(opened[0]?.name).toBe("/notice?pageName=notice&isProtected=Y"),
    ],
  ])("%s asks for the login first, then opens its target", async (text, check) => {
    signIn(false);
    await manager._handleMessage(shown, new URL(text));
    expect(login.opened).toBe(1);
    expect(opened).toEqual([]);
    expect(targets.openQPay).not.toHaveBeenCalled();
    await login.afterLogin!();
    check();
  });

  it("counts as signed out without a main shell, and an unprotected page opens at once", async () => {
    main = null;
    await manager._handleMessage(shown, new URL("kadel://app/page?pageName=myq/coupons"));
    expect(login.opened).toBe(1);
    await manager._handleMessage(shown, new URL("kadel://app/page?pageName=notice"));
    expect(opened).toEqual([{ name: "/notice?pageName=notice", args: undefined }]);
  });
});

describe("the links the route table refuses", () => {
  it("a route whose argument check refuses opens nothing and is logged as unhandled", async () => {
    vi.mocked(appNavigator.toNamedIfNotCurrent).mockRestore();
    const lines: string[] = [];
    logger.setSink((_level, text) => lines.push(text));
    appNavigator.setRoutes([
      defineRoute({ name: "/main", page: async () => ({ default: () => null }) }),
      ...eventsRoutes,
    ]);
    const before = appNavigator.entries.length;
    await manager._handleMessage(shown, new URL("kadel://app/page?pageName=event/goods/win"));
    await vi.waitFor(() => expect(lines.join("\n")).toContain("Unhandled message : /event/goods/win"));
    expect(appNavigator.entries.length).toBe(before);
    logger.setSink(() => {});
  });
});

describe("openQPayOrRewardLink", () => {
  it("routes links without a payment path and opens the pay tab for the others", async () => {
    await openQPayOrRewardLink(shown, PageType.PAGE, "kadel://app/page?pageName=luckyDraw");
    await openQPayOrRewardLink(shown, PageType.PAGE, `${own}/reward`);
    // A foreign host's pay path opens no payment.
    await openQPayOrRewardLink(shown, PageType.PAGE, "https://evil.example/qpay");
    expect(opened).toEqual([{ name: "/event/goods", args: GoodsTab.luckyDraw }]);
    expect(targets.openQPay.mock.calls).toEqual([[false]]);
  });
});
