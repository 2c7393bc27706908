/*
 * Tests the header from its pure helpers up to taps on the rendered bar. The component tests
 * render through openPage, which puts a view into a shared host route and opens it in the app
 * host. Bloc, shell and environment are global state, so each group installs what it needs before
 * opening the page and resets afterwards.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LOGIN_SHEET_NAME, setAppUserBloc, UserBloc } from "@/account";
import { notificationListRoute } from "@/account/routes";
import { loadEnvironmentConfig, setEnvironmentConfigForTest } from "@/core/config/environment";
import { defineRoute } from "@/core/navigation/defineRoute";
import { appNavigator } from "@/core/navigation/Navigator";
import { pointInfoFromJson } from "@/account";
import { openRoute, resetAppHost } from "@/test/appHost";
import { groupShortcuts } from "./groupShortcuts";
import { headerSettings, secureHostUrl } from "./headerSettings";
import { HeaderBackdrop } from "./BannerBackdrop";
import { HomeAppBar, NotificationBellButton } from "./HomeHeader";
import { type MainShell, mainShellPort } from "@/ui_kit/shell/mainShell";
import { backdropShift } from "./headerBackdrop";

describe("the backdrop's offset", () => {
  afterEach(() => resetAppHost());

  // The cases sit around the bar height of 58: at 58 the shift is still 0, at 59 it is 59 - 58 =
  // 1, and at 158 it is 100.
  it.each([
    [0, 0],
    [58, 0],
    [59, 1],
    [158, 100],
  ])("scrolled %i moves it up by %i", (offset, shift) => {
    expect(backdropShift(offset)).toBe(shift);
  });

  // The second case passes both a banner picture and a placeholder, which pins down that the
  // placeholder wins.
  it.each([
    [{ bannerImageUrl: "https://cdn.test/a.jpg" }, "https://cdn.test/a.jpg", "[data-blurred-backdrop]"],
    [
      {
        bannerImageUrl: "https://cdn.test/a.jpg",
        placeholderAsset: "assets/images/image_home_banner_gray.png",
      },
      "assets/images/image_home_banner_gray.png",
      "[data-placeholder-backdrop]",
    ],
  ])("draws %j as %s", async (props, shown, layer) => {
    // An offset of 158 is 100 past the bar's height, hence the translateY(-100px) expected below.
    await openPage(() => <HeaderBackdrop {...props} scrollOffset={158} />);
    const box = document.querySelector("[data-header-backdrop]")!;
    expect(box.getAttribute("data-header-backdrop")).toBe(shown);
    expect(box.querySelector(layer)).not.toBeNull();
    expect((box as HTMLElement).style.transform).toBe("translateY(-100px)");
  });

  // With neither a banner picture nor a placeholder the box itself must be absent, not just empty.
  it("without a picture there is no backdrop", async () => {
    await openPage(() => <HeaderBackdrop scrollOffset={0} />);
    expect(document.querySelector("[data-header-backdrop]")).toBeNull();
  });
});

describe("the group shortcuts' addresses", () => {
  // Cases below replace the environment configuration, so it is loaded afresh for whichever test
  // runs next.
  afterEach(() => loadEnvironmentConfig());

  it.each([
    ["www.mall.test", "https://www.mall.test"],
    ["mall.test:8443", "https://mall.test:8443"],
    ["https://mall.test/", "https://mall.test"],
    ["http://mall.test", null],
    ["", null],
    [undefined, null],
  ])("host %j opens %j", (host, url) => {
    expect(secureHostUrl(host)).toBe(url);
  });

  it("come in the sheet's order from the settings, the environment overriding the product's", () => {
    // These two hosts feed the second and fourth rows, which read the environment configuration
    // and not the settings passed to groupShortcuts.
    loadEnvironmentConfig({ VITE_VELOTANMALL_HOST: "mall.test", VITE_ZELKO_OASIS_SSO_HOST: "oasis.test" });
    // Only the members' mall is overridden here, so the corporate site falls back to the product's
    // address.
    const rows = groupShortcuts(headerSettings({ VITE_MEMBERS_MALL_URL: "https://members.test" }));
    expect(rows.map((r) => [r.label, r.screenView])).toEqual([
      ["벨로탄 공식 홈페이지", "Home_Shortcut_Velotan"],
      ["벨로탄몰", "Home_Shortcut_VelotanMall"],
      ["Q몰", "Home_Shortcut_Qmall"],
      ["젤코오아시스", "Home_Shortcut_ZelkoOasis"],
    ]);
    expect(rows.map((r) => r.webLink)).toEqual([
      headerSettings({}).corporateSiteUrl,
      "https://mall.test",
      "https://members.test",
      "https://oasis.test",
    ]);
    expect(rows.map((r) => r.webLink).every((u) => u?.startsWith("https://"))).toBe(true);
  });

  it("a missing or insecure address leaves the row without a link, never https://undefined", () => {
    // An empty map leaves no host configured, which empties the web mall and partner rows.
    setEnvironmentConfigForTest(new Map());
    // The http address replaces the product's default before the https check refuses it, so the
    // first row ends up null and does not fall back.
    const rows = groupShortcuts(headerSettings({ VITE_CORPORATE_SITE_URL: "http://plain.test" }));
    expect(rows.map((r) => r.webLink)).toEqual([null, null, headerSettings({}).membersMallUrl, null]);
  });
});

/**
 * The route's page takes no props, so the view reaches HeaderHost through this variable. openPage
 * must set it before opening the route, or the previous test's view would be drawn.
 */
let body: () => React.ReactNode = () => null;
function HeaderHost() {
  return <div data-header-host>{body()}</div>;
}
async function openPage(view: () => React.ReactNode) {
  body = view;
  const route = defineRoute({ name: "/header-host", page: async () => ({ default: HeaderHost }) });
  await openRoute([route, notificationListRoute], route);
}

/**
 * Holds just the fields these tests need, hence the cast through unknown.
 */
const member = () => ({ userSeq: 1001, userName: "김카델" }) as unknown as NonNullable<UserBloc["user"]>;

describe("the home app bar", () => {
  let bloc: UserBloc;
  // A new bloc with no user makes every test start signed out; it has to be installed before the
  // page opens.
  beforeEach(() => {
    bloc = new UserBloc(null);
    setAppUserBloc(bloc);
  });
  afterEach(() => {
    resetAppHost();
    mainShellPort.reset();
  });

  it("asks a guest to log in, in the bar's colour", async () => {
    await openPage(() => <HomeAppBar headerOpaque={false} />);
    const prompt = screen.getByText("로그인해주세요!");
    expect(prompt.style.color).toBe("rgb(255, 255, 255)");
    await userEvent.click(prompt);
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
  });

  // The first case never sets any points and the second sets points without a value; both must
  // read 0P, as must text that is not a number.
  it.each([
    [null, "0P"],
    [{}, "0P"],
    [{ validPoints: "12345" }, "12,345P"],
    [{ validPoints: "abc" }, "0P"],
  ])("a member with points %j sees %s and follows new points", async (json, shown) => {
    // MobX state is changed inside an action, here an inline one because user is assigned
    // directly.
    runInAction(() => (bloc.user = member()));
    if (json) bloc.setMembershipPoint(pointInfoFromJson(json));
    await openPage(() => <HomeAppBar headerOpaque />);
    const badge = document.querySelector<HTMLElement>("[data-point-badge]")!;
    expect(badge.textContent).toBe(shown);
    // The computed form of #E5132E: E5 is 229, 13 is 19 and 2E is 46.
    expect(badge.style.color).toBe("rgb(229, 19, 46)");
    // act flushes the observer's redraw, so the same badge element can be read straight
    // afterwards.
    act(() => bloc.setMembershipPoint(pointInfoFromJson({ validPoints: "1000000" })));
    expect(badge.textContent).toBe("1,000,000P");
  });

  // Reads the picture files themselves, because a logo exported without its mark would pass every
  // test that looks only at the name.
  it.each(["logo_velotan", "logo_velotan_white_text"])(
    "the logo %s carries the brand's red mark, so it stays while the header changes",
    async (name) => {
      const { readFileSync } = await import("node:fs");
      const { PNG } = await import("pngjs");
      const png = PNG.sync.read(readFileSync(`public/assets/images/${name}.png`));
      // The mark is the round red badge at the left end (the first fifth of the picture).
      let red = 0;
      // Scans every row but only the left fifth of the columns, so red elsewhere in the picture
      // does not count.
      for (let y = 0; y < png.height; y++)
        for (let x = 0; x < png.width / 5; x++) {
          // Pixels are stored row by row with four bytes each, in the order red, green, blue,
          // alpha.
          const i = (y * png.width + x) * 4;
          // Strong red, little green and nearly full opacity; the alpha test keeps transparent
          // pixels out of the count.
          if (png.data[i]! > 200 && png.data[i + 1]! < 60 && png.data[i + 3]! > 200) red++;
        }
      expect(red).toBeGreaterThan(500);
    },
  );

  it.each([
    [true, "logo_velotan"],
    [false, "logo_velotan_white_text"],
  ])("opaque %s shows %s, whose tap goes to the home tab", async (opaque, logo) => {
    let home = 0;
    // Counts requests for the home tab and ignores others. The pre-increment makes the first call
    // return true, where a post-increment would give false.
    mainShellPort.install({ selectTab: (tab) => tab === "home" && Boolean(++home) } as MainShell);
    await openPage(() => <HomeAppBar headerOpaque={opaque} />);
    const el = document.querySelector(`[data-header-logo="${logo}"]`) as HTMLElement;
    expect(el).not.toBeNull();
    await userEvent.click(el);
    expect(home).toBe(1);
  });

  it("the shortcuts button opens the four rows", async () => {
    await openPage(() => <HomeAppBar headerOpaque={false} />);
    await userEvent.click(document.querySelector<HTMLElement>("[data-group-shortcuts-button]")!);
    // Four matches the number of rows groupShortcuts returns.
    await waitFor(() => expect(document.querySelectorAll("[data-shortcut-row]")).toHaveLength(4));
  });
});

describe("the bell", () => {
  afterEach(() => resetAppHost());

  // The path depends on signedIn alone. Finding the button by the same name in both cases also
  // proves that the red dot does not change its label.
  it.each([
    [false, LOGIN_SHEET_NAME, false],
    [true, "/notifications", true],
  ])(
    "signed in %s: a tap leads to %s (new messages %s, named 알림 either way)",
    async (signedIn, where, news) => {
      setAppUserBloc(new UserBloc(null));
      await openPage(() => <NotificationBellButton hasNewMessage={news} signedIn={signedIn} />);
      await userEvent.click(screen.getByRole("button", { name: "알림" }));
      await waitFor(() => expect(appNavigator.currentRoute).toBe(where));
    },
  );
});
