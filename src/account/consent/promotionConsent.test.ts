/*
 * Checks when the notification-consent prompt is due, what accepting it sends to the server, how a
 * missing device permission is handled and how the prompt waits behind other overlays. The
 * device's permissions and preferences are replaced through their ports, and the configuration
 * requests are answered from `appConfigState`. These, the session and the navigator are shared by
 * all the tests, so hooks set them up before each test and put them back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "@mocks/state";
import { appConfigState } from "@mocks/areas/common";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { type AppPermission, type PermissionStatus, permissionsPort } from "@/core/platform/permissions";
import { KeyValuePreferences, memoryStorage, preferencesPort } from "@/core/platform/preferences";
import { captureRequests, requestLine } from "@/test/standInRequests";
import {
  consentQuietPeriodMs,
  ensurePermissionGranted,
  lastPromotionAgreementTimeKey,
  shouldShowPromotionAgreementPopup,
} from "./promotionConsent";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { appNavigator } from "@/core/navigation/Navigator";
import { userFromJson } from "../session/UserVO";
import { setAppUserBloc } from "../userState/appUserState";
import { UserBloc } from "../userState/UserBloc";
import { activateAlarm, showPromotionAgreementPopupIfDue } from "./showConsent";

/**
 * vi.mock is moved above the imports, so the counter its factory uses is made with vi.hoisted,
 * which is moved up as well.
 */
const guide = vi.hoisted(() => ({ shown: 0 }));
vi.mock("./showPermissionGuideDialog", () => ({
  showPermissionGuideDialog: async () => {
    guide.shown += 1;
  },
}));

/** A device whose notification permission answers as set. */
function device(status: PermissionStatus, afterRequest: PermissionStatus = status, settingsOpen = false) {
  // A request stores its answer as the new status, so a later status read agrees with it. The test
  // keeps this object to change the status midway and to count how often the settings page was
  // opened.
  const state = { status, opened: 0 };
  permissionsPort.install({
    status: async (_p: AppPermission) => state.status,
    request: async () => (state.status = afterRequest),
    openAppSettings: async () => {
      state.opened += 1;
      return settingsOpen;
    },
  });
  return state;
}

/**
 * A fixed moment, so the refusal times below can be counted back from it exactly. Date.UTC counts
 * months from zero, so 11 is December.
 */
const now = Date.UTC(2026, 11, 31, 3, 0, 0);
const day = 24 * 60 * 60 * 1000;

// Each test starts signed in as member 1001, the number in the expected request paths below, and
// with no stored refusal.
beforeEach(() => {
  kadelSession().userSeq = 1001;
  preferencesPort.install(new KeyValuePreferences(memoryStorage()));
  guide.shown = 0;
});

afterEach(() => {
  permissionsPort.reset();
  preferencesPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("when the prompt is due", () => {
  // The columns are the refusal time, the device permission, the server's consent value and the
  // expected answer. Without permission the refusal time decides: 6 days 23 hours is still quiet,
  // and exactly 7 days is due again, so the limit itself counts as passed. With permission granted
  // the server's value decides: "1" means nothing to ask, while "0" or a missing entry makes the
  // prompt due.
  it.each<[string, number | null, PermissionStatus, string | null, boolean]>([
    ["never refused, no permission", null, "denied", "1", true],
    ["refused 6 days 23 hours ago, no permission", now - 7 * day + 60 * 60 * 1000, "denied", "0", false],
    ["refused 2 days ago, no permission", now - 2 * day, "denied", null, false],
    ["refused 7 days ago, no permission", now - consentQuietPeriodMs, "denied", "1", true],
    ["permission granted, server says 1", null, "granted", "1", false],
    ["permission granted, server says 0", null, "granted", "0", true],
    ["permission granted, no consent entry", now - 8 * day, "granted", null, true],
  ])("%s: %s", async (_name, refusedAt, permission, server, due) => {
    if (refusedAt !== null) await preferencesPort.get().setInt(lastPromotionAgreementTimeKey, refusedAt);
    device(permission);
    // For a null server value the appPush entry is left out altogether, not set to null, to test a
    // configuration that never held one.
    const { appPush: _a, ...rest } = appConfigState.config;
    appConfigState.config = server === null ? rest : { ...rest, appPush: { notification: server } };
    expect(await shouldShowPromotionAgreementPopup(now)).toBe(due);
  });

  it("a failed configuration read means no prompt", async () => {
    device("granted");
    // Without a user number the configuration is read from the path that has no number at its end,
    // which is the one made to fail below.
    kadelSession().userSeq = null;
    const { standInServer } = await import("@mocks/node");
    const { http, HttpResponse } = await import("msw");
    const { apiPath } = await import("@mocks/paths");
    standInServer.use(http.get(apiPath("/common/config/app"), () => HttpResponse.error()));
    expect(await shouldShowPromotionAgreementPopup(now)).toBe(false);
  });
});

describe("accepting", () => {
  it("sends the consent as the whole push map and shows no guide while the permission is granted", async () => {
    appConfigState.config = { ...appConfigState.config, appPush: { notification: "0", marketing: "1" } };
    device("granted");
    const seen = captureRequests();
    await activateAlarm();
    expect(seen.map(requestLine)).toEqual([
      "GET /stand-in/api/common/config/app/1001",
      "POST /stand-in/api/common/config/app/1001",
    ]);
    // The stored map also had marketing "1", and the body holds only the notification entry:
    // accepting replaces the map and does not merge into it.
    expect(((await seen[1]!.json()) as { appPush: unknown }).appPush).toEqual({ notification: "1" });
    expect(guide.shown).toBe(0);
  });

  it("shows the permission guide when the device has no permission", async () => {
    device("denied");
    await activateAlarm();
    expect(guide.shown).toBe(1);
  });
});

describe("ensurePermissionGranted", () => {
  // The columns are the status before asking, the status after, whether the settings page opens,
  // the expected answer and how often settings were tried. In the last row the settings page is
  // tried once and does not open, so the answer is false.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, boolean, number]>([
    ["already granted", "granted", "granted", false, true, 0],
    ["granted when asked", "denied", "granted", false, true, 0],
    ["refused and no settings page (a browser)", "denied", "permanentlyDenied", false, false, 1],
  ])("%s", async (_name, status, afterRequest, settingsOpen, granted, opened) => {
    const state = device(status, afterRequest, settingsOpen);
    expect(await ensurePermissionGranted("notification", async () => {})).toBe(granted);
    expect(state.opened).toBe(opened);
  });

  it("reads the status again only when the member came back from the settings", async () => {
    const state = device("denied", "permanentlyDenied", true);
    let back!: () => void;
    // The second argument stands for waiting until the member returns. It stays pending until
    // back() is called, and the status turns to granted before that, so the true answer can only
    // come from a second read after the return.
    const answer = ensurePermissionGranted("notification", () => new Promise<void>((r) => (back = r)));
    await vi.waitFor(() => expect(state.opened).toBe(1));
    state.status = "granted";
    back();
    expect(await answer).toBe(true);
  });
});

describe("the prompt and other overlays", () => {
  // Counts by entry name, so the sheets opened in these tests are not included.
  const prompts = () => appNavigator.entries.filter((e) => e.name === "consent_prompt").length;

  // Makes the prompt due: no permission, no earlier refusal and a signed-in member.
  beforeEach(() => {
    device("denied");
    setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
  });
  // The navigator outlives a test, so a prompt left open here would be counted by the next one.
  afterEach(() => {
    appNavigator.closeAllPopups();
    setAppUserBloc(new UserBloc(null));
  });

  it("waits for an open sheet to close, then shows once however many checks found it due", async () => {
    const sheet = appNavigator.showPopup({
      popupType: "bottomSheet",
      name: "main_barcode_view",
      render: () => null,
    });
    // Two checks find the prompt due while the sheet is open, yet only one prompt may follow once
    // it closes. The third check runs with that prompt on screen and must not add another.
    await showPromotionAgreementPopupIfDue();
    await showPromotionAgreementPopupIfDue();
    expect(prompts()).toBe(0);
    sheet.close();
    await vi.waitFor(() => expect(prompts()).toBe(1));
    await showPromotionAgreementPopupIfDue();
    expect(prompts()).toBe(1);
  });

  it("shows nothing when the member signed out while it waited", async () => {
    const sheet = appNavigator.showPopup({ popupType: "bottomSheet", render: () => null });
    await showPromotionAgreementPopupIfDue();
    // Sign-out has to come before the sheet closes, because closing it is what lets the waiting
    // prompt go ahead.
    setAppUserBloc(new UserBloc(null));
    sheet.close();
    await Promise.resolve();
    expect(prompts()).toBe(0);
  });
});
