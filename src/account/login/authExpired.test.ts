/*
 * Checks what happens when a token refresh fails while the app is still starting: the stored
 * record and the session tokens go, and a single login sheet waits for the main screen. The setup
 * builds that state with in-memory storage, recorded analytics, a signed-in session and the splash
 * as the only page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { saveSignedInUser, SIGNED_IN_KEY } from "../session/signedInStore";
import { setAppUserBloc } from "../userState/appUserState";
import type { UserBloc } from "../userState/UserBloc";
import { handleAuthExpired } from "./authExpired";
import { LOGIN_SHEET_NAME } from "./accountSheets";

let store: MemorySecureStore;
let analytics: RecordingAnalytics;

beforeEach(async () => {
  resetApiSessionsForTest();
  store = new MemorySecureStore();
  secureStorePort.install(store);
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  // Start-up: the automatic sign-in runs before the user state exists.
  setAppUserBloc(null as unknown as UserBloc);
  // Stored so that the later check for its absence proves a deletion.
  await saveSignedInUser(demoSignedInRecord());
  Object.assign(kadelSession(), { userSeq: 1001, prtyUserId: "demo01", accessToken: "a", refreshToken: "r" });
  appNavigator.setRoutes([
    { name: "/splash", page: async () => ({ default: () => null }) },
    { name: "/main", page: async () => ({ default: () => null }) },
  ]);
  // On the splash the login has to wait; starting on "/main" would let it open straight away.
  void appNavigator.offAllNamed("/splash");
});
afterEach(() => {
  secureStorePort.reset();
  analyticsPort.reset();
});

const loginSheets = () =>
  appNavigator.entries.filter((e) => e.kind === "popup" && e.name === LOGIN_SHEET_NAME);

describe("a failed refresh at start-up", () => {
  it("signs out once, offers the login once when /main shows, and logs no close of it", async () => {
    // The second call starts before the first has finished, finds the login already pending and
    // returns without doing anything.
    await Promise.all([handleAuthExpired(), handleAuthExpired()]);
    expect(store.values.has(SIGNED_IN_KEY)).toBe(false);
    expect(kadelSession().accessToken).toBeNull();
    // One timer turn lets the queued promise work run, so a sheet opened too early would show up
    // here.
    await new Promise((r) => setTimeout(r, 0));
    expect(loginSheets()).toHaveLength(0);
    void appNavigator.offAllNamed("/main");
    // Polled because the sheet's module is imported only once "/main" is shown.
    await vi.waitFor(() => expect(loginSheets()).toHaveLength(1));
    expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME);
    expect(JSON.stringify(analytics.events)).not.toContain("Start_Login_Close");
  });
});
