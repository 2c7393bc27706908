import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Controller } from "@/core/state/Controller";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { deviceInfoPort } from "@/core/platform/deviceInfo";
import { permissionsPort, type PermissionStatus } from "@/core/platform/permissions";
import { KeyValuePreferences, preferencesPort } from "@/core/platform/preferences";
import { storeVersionPort, type StoreEntry } from "@/core/platform/storeVersion";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { accountRoutes, settingsRoute } from "../routes";
import { UserBloc } from "../userState/UserBloc";
import { setAppUserBloc } from "../userState/appUserState";
import { standInServer } from "@mocks/node";
import { appConfigState } from "@mocks/areas/common";
import { resetStandInState } from "@mocks/state";
import { BANK_TEST_URL_KEY, maskedUserId, SettingController } from "./SettingController";

/**
 * Created through `vi.hoisted` because `vi.mock` calls are moved above the imports, and their
 * factories need these spies to exist by then. The guide answers false by default, so the consent
 * flow ends there without asking for the permission.
 */
const ui = vi.hoisted(() => ({
  toast: vi.fn(),
  result: vi.fn(async (_agreed: boolean, _id: string) => {}),
  guide: vi.fn(async () => false),
}));
vi.mock("@/ui_kit", async (original) => ({ ...(await original<object>()), showAppToast: ui.toast }));
// Only the two dialogs are replaced. The permission check stays real and gets its answer from the
// fake permissions port, so tests steer it through `permission`.
vi.mock("./settingConsentSteps", async (original) => ({
  ...(await original<object>()),
  showConsentResult: ui.result,
  showNotificationPermissionGuide: ui.guide,
}));

let permission: PermissionStatus;
/**
 * One variable covers three outcomes of the store lookup: an entry, null for no entry, or an Error
 * that the fake throws.
 */
let store: StoreEntry | null | Error;
let controllers: SettingController[] = [];

function fakeDevice(version: string) {
  deviceInfoPort.install({
    packageInfo: async () => ({ packageName: "kadel", version, buildNumber: "1" }),
    device: async () => ({ model: "test", osVersion: "1", hasBottomViewPadding: false }),
  });
}

/** A started controller, once its four loads have settled. */
async function startedController(): Promise<SettingController> {
  const c = new SettingController();
  controllers.push(c);
  // Must come before waiting on `loads`: until the controller is initialised, that field is an
  // already resolved promise and waiting on it would prove nothing. Failed loads do not reject it
  // either, since it settles through `Promise.allSettled`.
  Controller.lifecycle.init(c);
  await c.loads;
  return c;
}

/**
 * Leaves out the GET that loads the configuration, so a test sees just the changes that were sent.
 */
const configPosts = (seen: Request[]) =>
  seen.filter((r) => requestLine(r).startsWith("POST /stand-in/api/common/config/app"));

beforeEach(() => {
  resetStandInState();
  kadelSession().userSeq = 1001;
  permission = "granted";
  store = null;
  // The fakes read `permission` when called, not when installed, so a test can still change it
  // after this setup has run.
  permissionsPort.install({
    status: async () => permission,
    request: async () => permission,
    openAppSettings: async () => false,
  });
  storeVersionPort.install({
    lookup: async () => {
      if (store instanceof Error) throw store;
      return store;
    },
  });
  fakeDevice("2.3.4");
  // A new map for each test, so a developer preference stored by one cannot show up in the next.
  const kept = new Map<string, string>();
  preferencesPort.install(
    new KeyValuePreferences({
      // A Map gives undefined for an absent key, which is turned into null here.
      getItem: (k) => kept.get(k) ?? null,
      setItem: (k, v) => void kept.set(k, v),
      removeItem: (k) => void kept.delete(k),
    }),
  );
  secureStorePort.install(new MemorySecureStore());
  // `mockClear` forgets recorded calls but keeps the implementations, so the guide goes on
  // answering false.
  ui.toast.mockClear();
  ui.result.mockClear();
  ui.guide.mockClear();
});
afterEach(() => {
  resetApiSessionsForTest();
  // The controller's loads check `isClosed` before writing their fields, so one that finishes late
  // leaves a closed controller unchanged.
  for (const c of controllers) Controller.lifecycle.close(c);
  controllers = [];
  for (const port of [permissionsPort, storeVersionPort, deviceInfoPort, preferencesPort, secureStorePort])
    port.reset();
});

describe("maskedUserId", () => {
  // "demo01" has six characters: four are kept and 6 - 4 = 2 become stars. For "abc" the
  // difference is -1, which is clamped to 0 because `repeat` throws on a negative count. The
  // Korean id shows that characters are counted, not bytes.
  it.each([
    ["demo01", "demo**"],
    ["abcd", "abcd"],
    ["abc", "abc"],
    ["", ""],
    [null, ""],
    ["홍길동님이다", "홍길동님**"],
  ])("%s -> %s", (id, masked) => {
    expect(maskedUserId(id)).toBe(masked);
  });
});

describe("the version row", () => {
  // A null entry counts as no update, so the text still says the version is current. A failed
  // lookup skips the assignment altogether, which is why the last row expects the controller's
  // initial title without a version number.
  it.each<[string, StoreEntry | null | Error, string, boolean]>([
    ["no store (a browser)", null, "현재 최신버전입니다 (ver2.3.4)", false],
    [
      "the store has nothing newer",
      { storeLink: "https://store/app", canUpdate: false },
      "현재 최신버전입니다 (ver2.3.4)",
      false,
    ],
    [
      "the store has a newer version",
      { storeLink: "https://store/app", canUpdate: true },
      "최신버전으로 업데이트하세요 (ver2.3.4)",
      true,
    ],
    ["the lookup fails", new Error("store down"), "버전정보", false],
  ])("%s", async (_case, entry, text, available) => {
    // Set before the start because the lookup runs among the start-up loads.
    store = entry;
    const c = await startedController();
    expect(c.versionText).toBe(text);
    expect(c.updateAvailable).toBe(available);
  });
});

describe("the start-up loads", () => {
  it("reads the stored sign-in and the developer preference", async () => {
    const secure = new MemorySecureStore();
    await secure.write("USER_SIGNED_INFO", '{"userSeq":1}');
    secureStorePort.install(secure);
    await preferencesPort.get().setBool(BANK_TEST_URL_KEY, true);
    const c = await startedController();
    expect([c.autoLoginOn, c.bankTestUrlOn]).toEqual([true, true]);
  });

  // The switch is on only when the server's flag and the device permission agree. The second row
  // has the flag at "1" but a denied permission, so it shows off; the third has them the other way
  // round.
  it.each<[string, PermissionStatus, string, boolean]>([
    ["agreed and allowed", "granted", "1", true],
    ["agreed, the permission denied", "denied", "1", false],
    ["allowed, the server says 0", "granted", "0", false],
  ])("consent switch: %s", async (_case, status, notification, on) => {
    permission = status;
    appConfigState.config = { ...appConfigState.config, appPush: { notification } };
    const c = await startedController();
    expect(c.notificationConsentOn).toBe(on);
  });
});

describe("the consent switch", () => {
  it("sends the change first, then moves the switch and shows the result with the masked id", async () => {
    const seen = captureRequests();
    const c = await startedController();
    expect(c.notificationConsentOn).toBe(true);
    await c.changeConsent(false);
    const [post] = configPosts(seen);
    // The flag travels as the text "0" or "1", not as a boolean.
    expect(((await post.json()) as { appPush: unknown }).appPush).toEqual({ notification: "0" });
    expect(appConfigState.config.appPush).toEqual({ notification: "0" });
    expect(c.notificationConsentOn).toBe(false);
    // Any string passes for the id here; the masking itself is checked in the `maskedUserId`
    // table.
    expect(ui.result).toHaveBeenCalledWith(false, expect.any(String));
    expect(ui.toast).not.toHaveBeenCalled();
  });

  // The two cases fail at different points: one when the POST is rejected, the other before any
  // POST, because `appConfig` is still null. Both must end in the same toast and leave the switch
  // alone.
  it.each([
    [
      "the send fails",
      () =>
        standInServer.use(
          http.post("*/stand-in/api/common/config/app/:seq", () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
    [
      "the configuration never loaded",
      () =>
        standInServer.use(
          http.get("*/stand-in/api/common/config/app/:seq", () => HttpResponse.json({}, { status: 500 })),
        ),
    ],
  ])("when %s: no dialog, the switch stays, the default toast", async (_case, breakServer) => {
    // The handlers have to be replaced before the start, or the configuration GET would already
    // have succeeded in the second case.
    breakServer();
    const c = await startedController();
    const before = c.notificationConsentOn;
    // Asking for the opposite of the current position makes an unwanted move visible. The
    // permission is granted by default, so a request to turn it on gets past the guide.
    await c.changeConsent(!before);
    expect(c.notificationConsentOn).toBe(before);
    expect(ui.result).not.toHaveBeenCalled();
    expect(ui.toast).toHaveBeenCalledTimes(1);
  });

  it("turning it on without the permission shows the guide and sends nothing", async () => {
    permission = "denied";
    const seen = captureRequests();
    const c = await startedController();
    await c.changeConsent(true);
    expect(ui.guide).toHaveBeenCalledTimes(1);
    expect(configPosts(seen)).toHaveLength(0);
    expect(c.notificationConsentOn).toBe(false);
    expect(ui.result).not.toHaveBeenCalled();
  });

  // The extra `other` entry shows that `appPush` is replaced as a whole, while the `common` block
  // beside it is sent back unchanged.
  it('turning it on with the permission sends "1" alone in appPush', async () => {
    appConfigState.config = { ...appConfigState.config, appPush: { notification: "0", other: "x" } };
    const seen = captureRequests();
    const c = await startedController();
    await c.changeConsent(true);
    const [post] = configPosts(seen);
    const body = (await post.json()) as Record<string, unknown>;
    expect(body.appPush).toEqual({ notification: "1" });
    expect(body.common).toEqual({ theme: "light" });
    expect(c.notificationConsentOn).toBe(true);
    expect(ui.result).toHaveBeenCalledWith(true, expect.any(String));
  });
});

describe("the automatic sign-in and developer switches", () => {
  it("switching automatic sign-in off deletes the stored sign-in", async () => {
    const secure = new MemorySecureStore();
    await secure.write("USER_SIGNED_INFO", '{"userSeq":1}');
    secureStorePort.install(secure);
    const c = await startedController();
    await c.changeAutoLogin(false);
    expect(await secure.read("USER_SIGNED_INFO")).toBeNull();
    expect(c.autoLoginOn).toBe(false);
  });

  // The controller shows the position that `applyAutoLoginSwitch` returns, not the one asked for,
  // so a refused request leaves the switch off.
  it("switching it on without a signed-in user stays off", async () => {
    const c = await startedController();
    await c.changeAutoLogin(true);
    expect(c.autoLoginOn).toBe(false);
  });

  it("the developer switch stores its preference", async () => {
    const c = await startedController();
    await c.changeBankTestUrl(true);
    // Read back through the port, so the check covers the stored value as well as the visible
    // switch.
    expect(await preferencesPort.get().getBool(BANK_TEST_URL_KEY)).toBe(true);
    expect(c.bankTestUrlOn).toBe(true);
  });
});

describe("the settings page", () => {
  afterEach(() => resetAppHost());

  it("a guest sees an empty id and can open the log-out dialog; the 7th tap shows the developer row", async () => {
    // With no user the id is undefined, and `maskedUserId` turns that into an empty string.
    setAppUserBloc(new UserBloc(null));
    const page = await openRoute(accountRoutes, settingsRoute);
    const user = userEvent.setup();
    // Waits for the update check to replace the initial title. The match is inexact because the
    // version number follows the text.
    await within(page).findByText("현재 최신버전입니다", { exact: false });
    const title = within(page).getByText("회원정보 수정");
    // Six taps stay below the limit of seven, so the row must still be absent; the single click
    // after the check is the one that reveals it.
    for (let i = 0; i < 6; i++) await user.click(title);
    expect(within(page).queryByText("신한웹뷰 연결 URL 변경")).toBeNull();
    await user.click(title);
    // No preference was stored, so the switch starts off and carries its "dev-m" label.
    expect(within(page).getByText("dev-m")).toBeVisible();
    const idRow = within(page).getByRole("button", { name: "로그아웃" }).closest("[data-setting-row]")!;
    // The row's text is the button label alone, which proves the title beside it is empty.
    expect(idRow.textContent).toBe("로그아웃");
    await user.click(within(page).getByRole("button", { name: "로그아웃" }));
    // Looked up on the whole screen rather than within the page element, so the dialog may be
    // rendered outside it.
    expect(await screen.findByText("로그아웃 하시겠습니까?")).toBeVisible();
  });
});
