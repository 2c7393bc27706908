import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { LOGIN_SHEET_NAME, setAppUserBloc, UserBloc, type UserVO } from "@/account";
import { defineRoute } from "@/core/navigation";
import { appNavigator } from "@/core/navigation/Navigator";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { lazyPut } from "@/core/state/registry";
import { GoodsTab, goodsRoute } from "@/events/routes";
import { eReceiptListRoute } from "@/payment/routes";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { openRoute, resetAppHost } from "@/test/appHost";
import { AllMenuController } from "./AllMenuController";
import { AllMenuTab } from "./AllMenuTab";
import { formatBalance, shortMemberName } from "./allMenuText";
import { menuEntryScreenView, retailWebHost } from "./menuTable";
import { branchGuideRoute } from "../routes";
import { reviewListRoute } from "@/content/routes";

describe("all-menu texts", () => {
  // Six characters fit; a seventh cuts the name to six plus two dots. The emoji row requires
  // counting whole characters, since each emoji takes two UTF-16 units and a plain slice would
  // stop after three.
  it.each([
    ["김카델", "김카델"],
    ["여섯글자이름", "여섯글자이름"],
    ["일곱글자의이름", "일곱글자의이.."],
    ["😀😀😀😀😀😀😀", "😀😀😀😀😀😀.."],
    [null, "..."],
  ])("name %j shows as %j", (name, shown) => {
    expect(shortMemberName(name)).toBe(shown);
  });

  // A missing balance shows "-", which keeps it apart from a real zero. Text that is not a whole
  // number, such as "12.5", shows as 0.
  it.each([
    ["12345", "P", "12,345 P"],
    ["0", "P", "0 P"],
    ["abc", "P", "0 P"],
    ["12.5", "P", "0 P"],
    [0, "원", "0 원"],
    [1234567, "원", "1,234,567 원"],
    [null, "P", "-"],
  ] as const)("balance %j in %s shows as %j", (value, unit, shown) => {
    expect(formatBalance(value, unit)).toBe(shown);
  });
});

describe("menu screen views", () => {
  // The first two rows share a route, so the tab argument has to tell them apart. An entry without
  // a screen view gives null, as does one without a route.
  it.each([
    [goodsRoute, GoodsTab.luckyDraw, "Menu_LuckyDraw"],
    [goodsRoute, GoodsTab.specialPrice, "Menu_Sale"],
    [eReceiptListRoute, undefined, "Menu_EReceipt"],
    [branchGuideRoute, undefined, "Menu_StoreInfo"],
    [reviewListRoute, undefined, null],
    [`${retailWebHost}/m/news/smart_shopping_14.do?lang=000600KO`, undefined, "Menu_MCouponBook"],
    [undefined, undefined, null],
  ])("%j with %j logs %j", (route, tab, view) => {
    expect(menuEntryScreenView(route, tab)).toBe(view);
  });
});

const tabRoute = defineRoute({
  name: "/all-menu-test",
  // showings stays at 1, so within a test only a change of member can trigger another banner load.
  page: async () => ({ default: () => <AllMenuTab scrollRef={() => {}} showings={1} /> }),
  // As the main route's binding registers it.
  binding: () => lazyPut(AllMenuController, () => new AllMenuController()),
});
/**
 * Any loader asked for is a function whose promise never settles, so the bloc's own loading cannot
 * change its state in the middle of a test.
 */
const quietLoaders = new Proxy({}, { get: () => () => new Promise(() => {}) }) as never;

describe("the all-menu tab", () => {
  let bloc: UserBloc;
  let analytics: RecordingAnalytics;
  // Keeps each route's name, so navigation still matches, but swaps the page for a plain paragraph
  // that needs no data.
  const stubRoutes = [goodsRoute, eReceiptListRoute].map((r) => ({
    ...r,
    page: async () => ({ default: () => <p>{r.name}</p> }),
  }));

  beforeEach(() => {
    // Signed out at first; a test that needs a member sets one itself.
    bloc = new UserBloc(null, quietLoaders);
    setAppUserBloc(bloc);
    analytics = new RecordingAnalytics();
    analyticsPort.install(analytics);
  });
  afterEach(() => {
    resetAppHost();
    analyticsPort.reset();
    resetStandInState();
  });

  it("asks the banners once when shown and once more when a member signs in", async () => {
    const requests = captureRequests();
    await openRoute([tabRoute, ...stubRoutes], tabRoute);
    await screen.findByText("전체 쿠폰");
    // Evaluated anew on each call, so it also sees requests captured after this line.
    const adRequests = () => requests.map(requestLine).filter((l) => l.includes("/banner/home/ad"));
    expect(adRequests()).toEqual(["GET /stand-in/api/banner/home/ad?bannerTypeCd=04"]);
    // The new userSeq changes the tab's banner key, which is what causes the second request.
    act(() => void bloc.setUser({ userSeq: 1001, userName: "김카델" } as unknown as UserVO));
    await screen.findByText("김카델님");
    await waitFor(() => expect(adRequests()).toHaveLength(2));
    // Lets pending work finish, so a surplus third request would show up in the count below.
    await act(async () => {});
    expect(adRequests()).toHaveLength(2);
  });

  it("a top banner shows the picture of its resource and a tap opens its target", async () => {
    const { http, HttpResponse } = await import("msw");
    const { standInServer } = await import("@mocks/node");
    const { apiPath } = await import("@mocks/paths");
    standInServer.use(
      http.get(apiPath("/banner/home/ad"), () =>
        HttpResponse.json({
          resultVO: { resultCode: "0" },
          homeBannerList: [
            {
              bannerSeq: 41,
              title: "전체메뉴 상단 배너 1",
              contentTypeCd: "02",
              resourceInfo: { url: "https://cdn.example/banner-41.png" },
              eventInfo: { eventSeq: 503 },
            },
          ],
        }),
      ),
    );
    // The number in the name has to equal the eventSeq in the response above, because the tap is
    // expected to open that event's page.
    const eventRoute = defineRoute({
      name: "/event/detail/503",
      page: async () => ({ default: () => <p>event 503</p> }),
    });
    const page = await openRoute([tabRoute, eventRoute, ...stubRoutes], tabRoute);
    // The picture appears only after the stubbed response has been handled, so the check is
    // retried.
    await waitFor(() =>
      expect(page.querySelector('[data-banner-image="41"] img')?.getAttribute("src")).toBe(
        "https://cdn.example/banner-41.png",
      ),
    );
    // The title must not end up as the picture's alt text.
    expect(screen.queryByAltText("전체메뉴 상단 배너 1")).toBeNull();
    await userEvent.click(page.querySelector('[data-banner-image="41"]')!);
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/event/detail/503"));
  });

  it("signed out, a member-only entry asks for sign-in first; other entries open directly", async () => {
    await openRoute([tabRoute, ...stubRoutes], tabRoute);
    await userEvent.click(await screen.findByText("전자영수증"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
    // The login sheet is still on top after the first tap; it is closed so that the second tap
    // starts from the tab.
    act(() => appNavigator.closeAllPopups());
    await userEvent.click(screen.getByText("럭키드로우"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/event/goods"));
    // Two entries can share the goods route, so the path alone does not prove that the right tab
    // was requested.
    expect(appNavigator.topRoute?.arguments).toBe(GoodsTab.luckyDraw);
    const views = analytics.named("screen_view").map((e) => e.parameters["screen_class"]);
    // The receipt entry is recorded although its tap only reached the login sheet: the view is
    // logged on the tap, not on arrival.
    expect(views).toEqual(["Menu_EReceipt", "Menu_LuckyDraw"]);
  });
});
