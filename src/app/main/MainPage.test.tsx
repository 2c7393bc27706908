/*
 * Checks the back press rule on its own, then drives the rendered main page with its real
 * controllers. Each page test starts as a guest with a freshly registered MainController, opens
 * the main route, and then taps buttons or calls the controller, reading the result from the DOM,
 * the navigator, the captured requests or the controllers. MainController has to be registered
 * before the route opens, because the route's binding puts only the tab controllers. Page code and
 * sheets arrive asynchronously, so many checks wait for them.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { LOGIN_SHEET_NAME, setAppUserBloc, UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import { find, registry } from "@/core/state/registry";
import { AllMenuController, type BannerVO, HomeController } from "@/home";
import { QPayController } from "@/payment";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { mainRoute } from "../shellRoutes";
import { createBackPressRule } from "./MainPage";
import { BottomNavDestination } from "./BottomNavDestination";
import { MainController } from "./MainController";

describe("back press rule", () => {
  it.each([
    { gaps: [900], answers: ["toast", "exit"] },
    { gaps: [1000], answers: ["toast", "exit"] },
    { gaps: [1500], answers: ["toast", "toast"] },
    { gaps: [1500, 800], answers: ["toast", "toast", "exit"] },
  ])("presses $gaps ms apart answer $answers", ({ gaps, answers }) => {
    // The rule reads t through the closure on each press, so raising t below takes the place of
    // real waiting.
    let t = 10_000;
    const rule = createBackPressRule(() => t);
    const seen = [rule()];
    for (const g of gaps) {
      // Gaps add up: with 1500 and 800 the presses fall at 10000, 11500 and 12300. The second is
      // too late and opens a new window, and the third comes 800 ms into it, so it exits.
      t += g;
      seen.push(rule());
    }
    expect(seen).toEqual(answers);
  });
});

// A page test to copy: the page on the app-wide navigator with its real controller and the
// stand-ins behind it; the test drives it as the customer does and reads what is on screen.
describe("the main page", () => {
  let main: MainController;

  beforeEach(() => {
    // A bloc without a user makes every test here run as a guest, which the login expectations
    // below rely on.
    setAppUserBloc(new UserBloc(null));
    main = registry.put(MainController, new MainController(), { permanent: true });
  });
  afterEach(() => {
    // Undoes the spies on HomeController's prototype, which would otherwise reach the controllers
    // of later tests.
    vi.restoreAllMocks();
    resetAppHost();
    // The controller is permanent and outlives the route, so it is deleted by hand; the next test
    // then starts on the home tab with a scroll count of 0.
    registry.delete(MainController, { force: true });
  });

  it("shows the home tab first, switches tabs from the bottom bar, and a second tap asks for the top", async () => {
    await openRoute([mainRoute], mainRoute);
    expect(screen.getByRole("button", { name: "홈" })).toHaveAttribute("aria-current", "page");
    // The top bar is rendered for the menu and pay tabs only, so the home tab has no header
    // element.
    expect(document.querySelector("header")).toBeNull();

    await userEvent.click(screen.getByRole("button", { name: "전체메뉴" }));
    expect(screen.getByRole("button", { name: "전체메뉴" })).toHaveAttribute("aria-current", "page");
    const bar = document.querySelector("header")!;
    expect(bar.querySelector('[data-header-logo="logo_velotan"]')).not.toBeNull();
    expect(
      [...bar.querySelectorAll("[data-header-icon]")].map((e) => e.getAttribute("data-header-icon")),
    ).toEqual(["ic_notification", "ic_settings"]);
    expect(main.scrollToTopRequests).toBe(0);

    // The menu tab is current by now, so the same button takes the other branch of onMainTabTapped
    // and raises the counter from 0 to 1.
    await userEvent.click(screen.getByRole("button", { name: "전체메뉴" }));
    expect(main.scrollToTopRequests).toBe(1);
  });

  it("keeps a visited tab mounted, hidden and inert, and reloads the all-menu banners on each showing", async () => {
    const requests = captureRequests();
    await openRoute([mainRoute], mainRoute);
    // Queries the document anew on each call, so comparing the result with the saved node shows
    // whether the element was kept or rebuilt.
    const layer = (tab: string) => document.querySelector(`[data-main-tab="${tab}"]`);
    const home = layer("home")!;
    const homeBody = home.firstElementChild;
    expect(homeBody).not.toBeNull();
    // Filters the captured list again on each call, so requests made later are counted too.
    const menuAds = () => requests.map(requestLine).filter((l) => l.includes("bannerTypeCd=04"));

    await userEvent.click(screen.getByRole("button", { name: "전체메뉴" }));
    await waitFor(() => expect(menuAds()).toHaveLength(1));
    expect(layer("home")).toBe(home);
    expect(home).toHaveAttribute("inert");
    expect(home).toHaveAttribute("aria-hidden", "true");
    expect(layer("menu")).not.toHaveAttribute("inert");

    await userEvent.click(screen.getByRole("button", { name: "홈" }));
    // The same home, not one built again.
    expect(layer("home")!.firstElementChild).toBe(homeBody);
    expect(home).not.toHaveAttribute("inert");
    expect(layer("menu")).toHaveAttribute("inert");
    await userEvent.click(screen.getByRole("button", { name: "전체메뉴" }));
    await waitFor(() => expect(menuAds()).toHaveLength(2));
    // Lets pending work finish and counts again: waitFor stops as soon as it sees two requests and
    // would miss a third.
    await act(async () => {});
    expect(menuAds()).toHaveLength(2);
  });

  it("asks a guest to sign in before the pay tab, which stays unselected", async () => {
    await openRoute([mainRoute], mainRoute);
    act(() => main.onMainTabTapped(BottomNavDestination.pay));
    // selectPayTab first loads the payment module and awaits its check, hence the wait. The tab
    // changes only after that check returns true.
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
    expect(main.currentTab).toBe(BottomNavDestination.home);
  });

  it("opens the login for a guest from the centre button", async () => {
    await openRoute([mainRoute], mainRoute);
    await userEvent.click(screen.getByRole("button", { name: "적립·결제" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
  });

  it("registers the three tab controllers in the main route's scope; leaving it closes them, not the main one", async () => {
    const other = defineRoute({ name: "/other-test", page: async () => ({ default: () => <p>other</p> }) });
    await openRoute([mainRoute, other], mainRoute);
    // The instances are held here because the registry no longer has them once the route is left,
    // and isClosed must still be read then.
    const tabs = [find(HomeController), find(AllMenuController), find(QPayController)];
    expect(tabs.map((c) => c.isClosed)).toEqual([false, false, false]);
    await act(async () => void appNavigator.offAll(other));
    await waitFor(() => expect(tabs.map((c) => c.isClosed)).toEqual([true, true, true]));
    expect(registry.isRegistered(HomeController)).toBe(false);
    expect(main.isClosed).toBe(false);
  });

  it.each([
    ["no overlay is open: offered at once", false, 1],
    ["the member's sheet is open: not offered, not even once it has closed", true, 0],
  ])("when the home-bottom banners arrive and %s", async (_, sheetOpen, offers) => {
    // A promise's executor runs at once, so arrive is set before the page opens. Calling it later
    // lets the test decide what is on screen when the banners come.
    let arrive!: (banners: readonly BannerVO[]) => void;
    vi.spyOn(HomeController.prototype, "homeBottomBanners").mockReturnValue(new Promise((r) => (arrive = r)));
    const offer = vi.spyOn(HomeController.prototype, "offerHomePopup").mockResolvedValue();
    await openRoute([mainRoute], mainRoute);
    let sheet = null as { close(): void } | null;
    act(() => {
      if (sheetOpen) sheet = appNavigator.showPopup({ popupType: "bottomSheet", render: () => null });
    });
    await act(async () => arrive([{ bannerSeq: 1 }, { bannerSeq: 2 }] as BannerVO[]));
    // Closing the sheet after the banners arrived shows that the decision is made once and not put
    // off until the sheet is gone. In the first row no sheet exists and this does nothing.
    act(() => sheet?.close());
    await act(async () => {});
    expect(offer).toHaveBeenCalledTimes(offers);
    // Two banners arrive, and only the first is offered.
    if (offers) expect(offer).toHaveBeenCalledWith({ bannerSeq: 1 });
  });
});
