import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setBannerSection } from "@mocks/areas/banner";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { resetThrottles } from "@/core/utils/throttle";
import { toastStore } from "@/ui_kit/toast/toastStore";
import type { BannerVO, FavoriteMenuVO } from "../api/BannerVO";
import { type MainShell, mainShellPort } from "@/ui_kit/shell/mainShell";
import { branchNewsRoute, homeRoutes } from "../routes";
import { runFavoriteMenu } from "./runFavoriteMenu";

const loginAsks: (() => void)[] = [];
vi.mock("@/account/login/accountSheets", async (original) => ({
  ...(await original<typeof import("@/account/login/accountSheets")>()),
  // The sign-in is answered by the test: the after-login action runs when it says so.
  openLoginWebView: vi.fn(async (afterLogin: () => void) => void loginAsks.push(afterLogin)),
}));

const page = async () => ({ default: () => null });
const tableRoutes = ["/event/events", "/myq/events", "/menu/culture-center", "/main"].map((name) =>
  defineRoute({ name, page }),
);

const menu = (menuUrl: string, loginEssntlYn: "Y" | "N", menuName = "메뉴"): FavoriteMenuVO =>
  ({ menuUrl, menuName, loginEssntlYn }) as FavoriteMenuVO;
const context = { isShown: () => true };

let bloc: UserBloc;
let tabs: string[];
let opened: { name: string; args: unknown }[];
let analytics: RecordingAnalytics;

const signIn = (branchName?: string) =>
  runInAction(() => {
    bloc.user = { userSeq: 1001, userName: "김카델" } as never;
    if (branchName) bloc.favoriteBranch = { branchName, brandTypeName: "벨로탄 백화점" } as never;
  });

beforeEach(() => {
  bloc = new UserBloc(null);
  setAppUserBloc(bloc);
  loginAsks.length = 0;
  tabs = [];
  opened = [];
  mainShellPort.install({ tapTab: (tab) => void tabs.push(tab) } as MainShell);
  appNavigator.setRoutes([...homeRoutes, ...tableRoutes], { fallback: "/main" });
  vi.spyOn(appNavigator, "toNamed").mockImplementation(async (name, options) => {
    opened.push({ name, args: options?.arguments });
    return undefined;
  });
  vi.spyOn(appNavigator, "to").mockImplementation(async (route, ...args: unknown[]) => {
    opened.push({ name: route.name, args: args[0] });
    return undefined;
  });
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  resetThrottles();
});
afterEach(() => {
  vi.restoreAllMocks();
  mainShellPort.reset();
  analyticsPort.reset();
  resetStandInState();
});

describe("a favourite menu's tap", () => {
  it.each([
    // [route, loginEssntlYn, signed in, opened after the sign-in if asked]
    ["/event/events", "N", false, { login: false, name: "/event/events", args: undefined }],
    [
      "/menu/branch-information",
      "N",
      false,
      { login: false, name: "/menu/branch-information", args: undefined },
    ],
    [
      "/menu/branch-information",
      "Y",
      false,
      { login: true, name: "/menu/branch-information", args: { fromHome: true } },
    ],
    [
      "/menu/branch-information",
      "Y",
      true,
      { login: false, name: "/menu/branch-information", args: { fromHome: true } },
    ],
    ["/myq/events", "Y", false, { login: true, name: "/myq/events", args: undefined }],
    ["/myq/events", "Y", true, { login: false, name: "/myq/events", args: undefined }],
    // A route of the table that is no favourite-menu type still opens.
    ["/menu/culture-center", "Y", false, { login: true, name: "/menu/culture-center", args: undefined }],
    ["/menu/my/favorite", "Y", false, { login: true, name: "/menu/my/favorite", args: undefined }],
  ] as const)("%s (%s), signed in %s: %j", async (url, login, member, expected) => {
    if (member) signIn();
    await runFavoriteMenu(menu(url, login), [], context);
    expect(loginAsks.length).toBe(expected.login ? 1 : 0);
    loginAsks.forEach((afterLogin) => afterLogin());
    expect(opened).toEqual([{ name: expected.name, args: expected.args }]);
  });

  it("an address that is no route of the app opens nothing, not a second main shell", async () => {
    await runFavoriteMenu(menu("/menu/nowhere", "N"), [], context);
    await runFavoriteMenu(menu("/menu/nowhere", "Y"), [], context);
    expect([opened, loginAsks.length]).toEqual([[], 0]);
  });

  it("records the custom screen view first", async () => {
    await runFavoriteMenu(menu("/event/events", "N", "전체 이벤트"), [], context);
    expect(analytics.named("screen_view").map((e) => e.parameters)).toEqual([
      expect.objectContaining({
        screen_class: "Home_event_events",
        screen_name: "홈 > 자주 가는 메뉴: 전체 이벤트",
      }),
    ]);
  });
});

describe("the tab menus", () => {
  it.each([
    ["/qpay", true, ["pay"], 0],
    ["/qpay", false, ["pay"], 1],
    ["/menu", false, ["menu"], 0],
  ] as const)(
    "%s, signed in %s, switches to %j (sign-ins asked: %i)",
    async (url, member, expected, logins) => {
      if (member) signIn();
      await runFavoriteMenu(menu(url, "N"), [], context);
      // The login sheet's code loads on demand, so its ask comes a little later.
      await vi.waitFor(() => expect(loginAsks.length).toBe(logins));
      loginAsks.forEach((afterLogin) => afterLogin());
      expect(tabs).toEqual(expected);
    },
  );

  it.each(["/qpay", "/menu"])("%s tapped twice within 100 ms switches once; later again", async (url) => {
    signIn();
    const now = vi.spyOn(performance, "now");
    for (const t of [1000, 1060, 1101]) {
      now.mockReturnValue(t);
      await runFavoriteMenu(menu(url, "N"), [], context);
    }
    expect(tabs.length).toBe(2);
  });
});

describe("the favourite-branch menu", () => {
  const news = [{ bannerSeq: 1, title1: "소식" } as BannerVO];

  it("opens the home's branch news when it has some", async () => {
    signIn("중앙점");
    await runFavoriteMenu(menu("/menu/my/favorite", "Y"), news, context);
    expect(opened).toEqual([{ name: branchNewsRoute.name, args: { branchName: "중앙점", banners: news } }]);
  });

  it("fetches the branch's news when the home's list is empty, rather than an empty page", async () => {
    signIn("중앙점");
    await runFavoriteMenu(menu("/menu/my/favorite", "Y"), [], context);
    expect(opened).toHaveLength(1);
    const args = opened[0]!.args as { branchName: string; banners: BannerVO[] };
    expect([opened[0]!.name, args.branchName, args.banners.length]).toEqual([
      branchNewsRoute.name,
      "중앙점",
      2,
    ]);
  });

  it("a failed fetch opens no empty page; the member is told", async () => {
    signIn("중앙점");
    setBannerSection("02", "fail");
    await runFavoriteMenu(menu("/menu/my/favorite", "Y"), [], context);
    expect([opened, toastStore.current?.message]).toEqual([[], "서버와의 통신에 실패했어요"]);
    toastStore.clear();
  });

  it("a guest signs in and then chooses a branch", async () => {
    await runFavoriteMenu(menu("/menu/my/favorite", "Y"), news, context);
    loginAsks.forEach((afterLogin) => afterLogin());
    expect(opened).toEqual([{ name: "/menu/my/favorite", args: undefined }]);
  });
});
