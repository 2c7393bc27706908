/*
 * Tests the logic behind the main shell without rendering it: the back press answers, the shake
 * timing, and the controller's handling of connectivity, user changes and tab taps. The first two
 * groups move a local clock by hand. The controller group puts fakes behind the connectivity and
 * analytics ports, sends events and counts the calls that follow. Its mocks and signedOut flag are
 * shared between tests, so they are put back before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { connectivityPort, FakeConnectivity } from "@/core/platform/connectivity";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { appNavigator } from "@/core/navigation/Navigator";
import { Broadcast } from "@/core/state/Broadcast";
import { registry } from "@/core/state/registry";
import { BottomNavDestination } from "./BottomNavDestination";
import { MainController } from "./MainController";
import { createBackPressRule } from "./MainPage";
import { ShakeDetector } from "./ShakeDetector";

describe("back press rule", () => {
  it.each([
    { gaps: [900], answers: ["toast", "exit"] },
    { gaps: [1000], answers: ["toast", "exit"] },
    { gaps: [1500], answers: ["toast", "toast"] },
    { gaps: [1500, 800], answers: ["toast", "toast", "exit"] },
  ])("presses $gaps ms apart answer $answers", ({ gaps, answers }) => {
    // Any start value would do: the rule knows the first press by a null, and after that only the
    // differences count.
    let t = 10_000;
    const rule = createBackPressRule(() => t);
    const seen = [rule()];
    for (const g of gaps) {
      t += g;
      seen.push(rule());
    }
    expect(seen).toEqual(answers);
  });
});

describe("ShakeDetector", () => {
  // Each 20 is about 2.04 g, so the length is the root of 2.04² + 2.04² + 1², about 3.05 and over
  // the 2.7 limit.
  const hard = { x: 20, y: 20, z: 9.8 }; // about 3.0 g
  const soft = { x: 0, y: 0, z: 9.8 };

  it("fires for a reading above 2.7 g once 500 ms passed since the last shake", () => {
    let t = 0;
    const onShake = vi.fn();
    // The constructor reads the clock once, so the last shake is set to 0 and the reading at 300
    // falls inside the 500 ms gap.
    const d = new ShakeDetector(onShake, () => t);
    t = 300;
    d.reading(hard);
    expect(onShake).not.toHaveBeenCalled();
    t = 600;
    d.reading(soft);
    d.reading(hard);
    expect(onShake).toHaveBeenCalledTimes(1);
    t = 800;
    d.reading(hard);
    expect(onShake).toHaveBeenCalledTimes(1);
    // The rejected reading at 800 did not move the last shake from 600, so the gap ended at 1100
    // and this one counts.
    t = 1200;
    d.reading(hard);
    expect(onShake).toHaveBeenCalledTimes(2);
  });
});

describe("MainController", () => {
  let connectivity: FakeConnectivity;
  let analytics: RecordingAnalytics;
  const showBarcode = vi.fn(async () => {});
  const fetchAlarm = vi.fn(async () => {});
  let signedOut = false;
  const userStream = new Broadcast<unknown>();

  function make(): MainController {
    const c = new MainController({
      get isSignedOut() {
        return signedOut;
      },
      userStream,
    });
    c.installHooks({ showMembershipBarcode: showBarcode, fetchAlarm });
    return registry.put(MainController, c, { permanent: true, tag: "test" });
  }

  beforeEach(() => {
    connectivity = new FakeConnectivity();
    analytics = new RecordingAnalytics();
    connectivityPort.install(connectivity);
    analyticsPort.install(analytics);
    // The mocks are created once for the whole group; without clearing, calls from an earlier test
    // would be counted.
    showBarcode.mockClear();
    fetchAlarm.mockClear();
    signedOut = false;
    appNavigator.setRoutes([
      { name: "/main", page: async () => ({ default: () => null }) },
      { name: "/other", page: async () => ({ default: () => null }) },
    ]);
    // The controller reacts to a lost connection only while the home route is current, so each
    // test starts on "/main".
    void appNavigator.offAllNamed("/main");
  });
  afterEach(() => {
    registry.delete(MainController, { tag: "test", force: true });
    // Takes the fakes out of the ports, so they do not outlast the test.
    connectivityPort.reset();
    analyticsPort.reset();
  });

  it("shows the barcode when the connection drops on /main with a member, remembering the status elsewhere", () => {
    make();
    // The first status is only remembered, as there is no previous one to compare with. The "none"
    // after it is then a drop from "wifi".
    connectivity.emit("wifi");
    connectivity.emit("none");
    expect(showBarcode).toHaveBeenCalledWith("connection_change");
    // Going from "none" to "none" is not a drop, so the count stays at 1.
    connectivity.emit("none");
    expect(showBarcode).toHaveBeenCalledTimes(1);
    void appNavigator.toNamed("/other");
    // On another route the drop is ignored, but the handler still stores the status at its end.
    connectivity.emit("wifi");
    connectivity.emit("none");
    expect(showBarcode).toHaveBeenCalledTimes(1);
    appNavigator.back();
    connectivity.emit("wifi");
    connectivity.emit("none");
    expect(showBarcode).toHaveBeenCalledTimes(2);
  });

  it("never shows the barcode for the first status or for a guest", () => {
    signedOut = true;
    make();
    // With no previous status this would not count for a member either. The later change from
    // "wifi" to "none" is a real drop, which only the sign-in check holds back.
    connectivity.emit("none");
    connectivity.emit("wifi");
    connectivity.emit("none");
    expect(showBarcode).not.toHaveBeenCalled();
  });

  it("re-reads the badge at start and after user changes only while signed in", () => {
    make();
    expect(fetchAlarm).toHaveBeenCalledTimes(1);
    userStream.publish({});
    expect(fetchAlarm).toHaveBeenCalledTimes(2);
    signedOut = true;
    // The sign-in state is checked on each event, not once at the start, so this one leaves the
    // count at 2.
    userStream.publish({});
    expect(fetchAlarm).toHaveBeenCalledTimes(2);
  });

  it("switches tabs, logs each tap, runs the pay check instead of switching, and scrolls the current tab", () => {
    const c = make();
    const selectPayTab = vi.fn(async () => {});
    c.installHooks({ selectPayTab });
    c.onMainTabTapped(BottomNavDestination.menu);
    expect(c.currentTab).toBe(BottomNavDestination.menu);
    c.onMainTabTapped(BottomNavDestination.pay);
    // The stub selects nothing, so the menu tab stays current and the next tap on it is a repeat
    // that scrolls.
    expect(selectPayTab).toHaveBeenCalledTimes(1);
    expect(c.currentTab).toBe(BottomNavDestination.menu);
    const scroll = vi.spyOn(c, "scrollCurrentTabToTop");
    c.onMainTabTapped(BottomNavDestination.menu);
    expect(scroll).toHaveBeenCalledTimes(1);
    // Three taps give three entries, because the view is logged before the handler compares tabs;
    // the pay tap is included although the tab did not change.
    expect(analytics.named("screen_view").map((e) => e.parameters.screen_class)).toEqual([
      "Nav_Menu",
      "Nav_Qpay",
      "Nav_Menu",
    ]);
  });
});
