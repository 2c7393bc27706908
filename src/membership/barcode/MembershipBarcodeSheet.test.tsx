import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { membershipStandIn } from "@mocks/areas/membership";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc, UserBlocContext } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute, NavigatorView } from "@/core/navigation";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { RecordingScreenBrightness, screenBrightnessPort } from "@/core/platform/screenBrightness";
import { RecordingScreenshotGuard, screenshotGuardPort } from "@/core/platform/screenshotGuard";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { resetThrottles } from "@/core/utils/throttle";
import { resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { type MainShell, mainShellPort } from "@/ui_kit/shell/mainShell";
import { myPointRoute } from "../routes";
import { BARCODE_SHEET_NAME, showMembershipBarcode } from "./showMembershipBarcode";

const mainRoute = defineRoute({ name: "/main", page: async () => ({ default: () => <p>메인</p> }) });
/**
 * Builds a new user object on each call; setting a second one with the same data still counts as a
 * member change for the sheet.
 */
const demoUser = () => userFromJson(demoMemberUserJson({ autoLogin: false }));

let bloc: UserBloc;
let analytics: RecordingAnalytics;
let brightness: RecordingScreenBrightness;
let payTabs: number;

beforeEach(async () => {
  kadelSession().userSeq = 1001;
  kadelSession().prtyUserId = "demo01";
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  brightness = new RecordingScreenBrightness();
  screenBrightnessPort.install(brightness);
  screenshotGuardPort.install(new RecordingScreenshotGuard());
  payTabs = 0;
  // Only `tapTab` is provided, hence the cast; it counts requests for the pay tab and ignores
  // other tabs.
  mainShellPort.install({ tapTab: (tab) => void (tab === "pay" && payTabs++) } as MainShell);
  // Throttles outlive a single test, so a press in one test could otherwise swallow the same press
  // in the next.
  resetThrottles();
  bloc = new UserBloc(null);
  // The same object is also given through the context below, so code inside and outside the
  // component tree works on one user state.
  setAppUserBloc(bloc);
  await bloc.setUser(demoUser());
  // The app host with the user state above it, as the root app provides it.
  appNavigator.setRoutes([mainRoute, myPointRoute], { fallback: mainRoute.name });
  render(
    <UserBlocContext.Provider value={bloc}>
      <NavigatorView />
    </UserBlocContext.Provider>,
  );
  act(() => {
    void appNavigator.offAll(mainRoute);
    // Entries on their way out are finished by hand so that the test starts with the main page
    // alone. The list is copied first because finishing an entry may change it during the loop.
    for (const e of [...appNavigator.leaving]) appNavigator.finishLeaving(e.key);
  });
  // The main page is loaded asynchronously; waiting for its text makes sure that no test opens the
  // sheet before there is a page under it.
  await screen.findByText("메인");
});
afterEach(() => {
  resetAppHost();
  analyticsPort.reset();
  screenBrightnessPort.reset();
  screenshotGuardPort.reset();
  mainShellPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

/**
 * The parts are passed with both slashes, as in "/pointInfo/", because the member's number follows
 * in the path.
 */
const calls = (seen: Request[], part: string) => seen.filter((r) => r.url.includes(part)).length;

async function openSheet() {
  let closed!: Promise<void>;
  act(() => {
    // The promise is stored, not awaited: it settles only when the view closes, so awaiting it
    // here would block the test.
    closed = showMembershipBarcode("bottom_nav");
  });
  // The greeting needs the reply of the grade request, so the wait is longer than the library's
  // default of one second.
  await screen.findByText("GOLD 등급 고객님", {}, { timeout: 4000 });
  // Wrapped: an async function would wait for the promise it returns.
  return { closed };
}

describe("membership barcode sheet", () => {
  it("greets by grade and shows the points and the grouped card number", async () => {
    await openSheet();
    // The sixteen digits are shown in groups of four: 9410100100012345 becomes "9410 1001 0001
    // 2345".
    await screen.findByText("9410 1001 0001 2345", {}, { timeout: 4000 });
    // The figure counts towards the available points (its timing is the count-up's own test).
    await waitFor(() =>
      expect(document.querySelector("[data-points]")?.getAttribute("data-points")).toBe("12500"),
    );
    expect(screen.getByRole("img", { name: "멤버십 바코드" })).toBeTruthy();
    expect(analytics.named("barcodeopen")[0]!.parameters).toMatchObject({ barcode_from: "bottom_nav" });
    expect(brightness.level).toBe("full");
  });

  it("looks the grade up and reloads the points on opening and on a member change, not per render", async () => {
    // Capturing starts after the setup, so only requests made from the opening onwards are
    // counted.
    const seen = captureRequests();
    await openSheet();
    await waitFor(() => expect(calls(seen, "/pointInfo/")).toBe(1));
    // Three notifications and a points update with an unchanged value make the sheet's observers
    // run again; the counts below must still be 1, or every redraw would cost a request.
    for (let i = 0; i < 3; i++) act(() => bloc.notifyListeners());
    await act(() => bloc.setMembershipPoint(bloc.membershipPoint));
    expect(calls(seen, "/nextGrade/")).toBe(1);
    expect(calls(seen, "/pointInfo/")).toBe(1);

    await act(() => bloc.setUser(demoUser()));
    await waitFor(() => expect(calls(seen, "/nextGrade/")).toBe(2));
  });

  it("draws no card for a member without a card number; the rest stays", async () => {
    // The number has to be emptied before the member information is loaded: the card prefers what
    // the user state holds and draws nothing for an empty number.
    membershipStandIn.cardNo = "";
    await act(() => bloc.getMembershipInfo());
    await openSheet();
    // Waiting for the points line first gives the missing card a meaning; before the sheet is
    // drawn, the query below would find nothing either.
    await screen.findByText("사용 가능 포인트");
    expect(document.querySelector("[data-membership-card]")).toBeNull();
  });

  it("a second open while it is open does nothing and completes at once", async () => {
    await openSheet();
    // Awaited directly, with the first view still open: if the second call returned the first
    // one's promise, the test would hang here.
    await showMembershipBarcode("shake");
    expect(appNavigator.entries.filter((e) => e.name === BARCODE_SHEET_NAME)).toHaveLength(1);
    expect(analytics.named("barcodeopen")).toHaveLength(1);
  });

  it("the pay pill goes back to the main page and asks for the pay tab once per double tap", async () => {
    const { closed } = await openSheet();
    // Two quick clicks must lead to one request for the pay tab, which the count of 1 below
    // checks.
    await userEvent.dblClick(screen.getByRole("button", { name: /결제하기/ }));
    await closed;
    expect(payTabs).toBe(1);
    expect(appNavigator.currentRoute).toBe("/main");
    // The brightness was "full" while the sheet was open; the session gives it back when the view
    // leaves, by whichever way.
    expect(brightness.level).toBe("system");
  });

  it("the points line replaces the view by my points; back returns to the main page", async () => {
    const { closed } = await openSheet();
    await userEvent.click(screen.getByRole("button", { name: "사용 가능 포인트" }));
    await closed;
    // The sheet's entry is gone and the points page lies directly on the main page, which is why a
    // single step back is enough.
    expect(appNavigator.entries.map((e) => e.name)).toEqual(["/main", "/myq/point"]);
    const views = analytics.named("screen_view").map((e) => e.parameters["screen_class"]);
    // The tap logs its own view first. "Membership_Dimmed" follows when the session finishes,
    // because the view was not closed with the X.
    expect(views).toEqual(["Membership_MyPoint", "Membership_Dimmed"]);
    act(() => appNavigator.back());
    expect(appNavigator.currentRoute).toBe("/main");
  });
});
