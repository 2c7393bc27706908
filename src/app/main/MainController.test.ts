/*
 * Drives a real MainController from outside: connection changes, user events and tab taps go in,
 * and the tests look at barcode requests, badge reads, the current tab and the logged screen
 * views. The connectivity and analytics ports get fresh fakes before each test, while the
 * navigator, the registry and the mocks are shared and have to be reset around it. Each test calls
 * `make()` itself, after setting `signedOut` when it starts as a guest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectivityPort, FakeConnectivity } from "@/core/platform/connectivity";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { appNavigator } from "@/core/navigation/Navigator";
import { Broadcast } from "@/core/state/Broadcast";
import { registry } from "@/core/state/registry";
import { setAppUserBloc, type UserBloc } from "@/account";
import { BottomNavDestination } from "./BottomNavDestination";
import { MainController } from "./MainController";

/**
 * Hoisted because `vi.mock` calls run before the imports, so their factories could not use
 * ordinary constants declared here.
 */
const { fetchAlarm, showBarcode, canOpenPayTab } = vi.hoisted(() => ({
  fetchAlarm: vi.fn(async () => {}),
  showBarcode: vi.fn(async (_source: string) => {}),
  canOpenPayTab: vi.fn(async () => true),
}));
// Only the badge read is replaced; the rest of the account module stays real, including the
// `setAppUserBloc` that `make()` uses.
vi.mock("@/account", async (original) => ({ ...(await original<object>()), fetchUnreadBadge: fetchAlarm }));
vi.mock("@/membership/barcode/showMembershipBarcode", () => ({ showMembershipBarcode: showBarcode }));
vi.mock("@/payment", () => ({ canOpenPayTab }));

describe("MainController", () => {
  let connectivity: FakeConnectivity;
  let analytics: RecordingAnalytics;
  let signedOut = false;
  const userStream = new Broadcast<unknown>();

  function make(): MainController {
    setAppUserBloc({
      // A getter, so a test can flip `signedOut` after `make()` and the controller sees the new
      // value at its next read.
      get isSignedOut() {
        return signedOut;
      },
      userStream,
    } as unknown as UserBloc);
    const c = new MainController();
    // The tag must match the one used by the lookup in the first test and by the delete in
    // `afterEach`.
    return registry.put(MainController, c, { permanent: true, tag: "test" });
  }

  beforeEach(() => {
    connectivity = new FakeConnectivity();
    analytics = new RecordingAnalytics();
    connectivityPort.install(connectivity);
    analyticsPort.install(analytics);
    // Clearing drops the recorded calls but keeps the implementations, so `canOpenPayTab` still
    // answers true by default.
    showBarcode.mockClear();
    fetchAlarm.mockClear();
    canOpenPayTab.mockClear();
    signedOut = false;
    appNavigator.setRoutes([
      { name: "/main", page: async () => ({ default: () => null }) },
      { name: "/other", page: async () => ({ default: () => null }) },
    ]);
    // The navigator outlives a test, so each one starts again from /main.
    void appNavigator.offAllNamed("/main");
  });
  afterEach(() => {
    registry.delete(MainController, { tag: "test", force: true });
    connectivityPort.reset();
    analyticsPort.reset();
  });

  it("shows the barcode when the connection drops on /main with a member, remembering the status elsewhere", async () => {
    make();
    connectivity.emit("wifi");
    connectivity.emit("none");
    await vi.waitFor(() => expect(showBarcode).toHaveBeenCalledWith("connection_change"));
    // The barcode's code is loaded before it is called: count the requests themselves.
    const requests = vi.spyOn(registry.find(MainController, { tag: "test" }), "showMembershipBarcode");
    // A repeated "none" is no new drop and requests nothing.
    connectivity.emit("none");
    expect(requests).toHaveBeenCalledTimes(0);
    // On another page the drop from wifi to none requests nothing either.
    void appNavigator.toNamed("/other");
    connectivity.emit("wifi");
    connectivity.emit("none");
    expect(requests).toHaveBeenCalledTimes(0);
    appNavigator.back();
    connectivity.emit("wifi");
    connectivity.emit("none");
    // Back on /main, the next drop counts again, and it is the first request since the spy was
    // set.
    expect(requests).toHaveBeenCalledTimes(1);
  });

  it("never shows the barcode for the first status or for a guest", () => {
    signedOut = true;
    make();
    connectivity.emit("none");
    connectivity.emit("wifi");
    connectivity.emit("none");
    expect(showBarcode).not.toHaveBeenCalled();
  });

  it("re-reads the badge at start and after user changes only while signed in", () => {
    make();
    // The first read comes from the start alone, before any user event.
    expect(fetchAlarm).toHaveBeenCalledTimes(1);
    userStream.publish({});
    expect(fetchAlarm).toHaveBeenCalledTimes(2);
    // The same event that raised the count to 2 leaves it there once the user is signed out.
    signedOut = true;
    userStream.publish({});
    expect(fetchAlarm).toHaveBeenCalledTimes(2);
  });

  it("switches tabs, logs each tap, opens the pay tab only after its check, and asks for scroll-to-top on a second tap", async () => {
    const c = make();
    let payOpen!: (ok: boolean) => void;
    // Holds the first pay check open until `payOpen` is called; later checks would fall back to
    // the default answer.
    canOpenPayTab.mockReturnValueOnce(new Promise((r) => (payOpen = r)));
    c.onMainTabTapped(BottomNavDestination.menu);
    expect(c.currentTab).toBe(BottomNavDestination.menu);
    c.onMainTabTapped(BottomNavDestination.pay);
    await vi.waitFor(() => expect(canOpenPayTab).toHaveBeenCalledTimes(1));
    // The check has been asked but not answered, so the menu tab stays current.
    expect(c.currentTab).toBe(BottomNavDestination.menu);
    payOpen(true);
    await vi.waitFor(() => expect(c.currentTab).toBe(BottomNavDestination.pay));
    c.onMainTabTapped(BottomNavDestination.menu);
    // This tap came from the pay tab, so it is a switch and not a second tap; only the next one,
    // with menu already current, raises the count to 1.
    expect(c.scrollToTopRequests).toBe(0);
    c.onMainTabTapped(BottomNavDestination.menu);
    expect(c.scrollToTopRequests).toBe(1);
    // Four taps give four records: the repeated menu tap is logged too, though it changes no tab.
    expect(analytics.named("screen_view").map((e) => e.parameters.screen_class)).toEqual([
      "Nav_Menu",
      "Nav_Qpay",
      "Nav_Menu",
      "Nav_Menu",
    ]);
  });
});
