import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { loadEnvironmentConfig, setEnvironmentConfigForTest } from "@/core/config/environment";
import { defineRoute } from "@/core/navigation/defineRoute";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { appLauncherPort, FakeAppLauncher } from "@/core/platform/appLauncher";
import { memoryStorage, KeyValuePreferences, preferencesPort } from "@/core/platform/preferences";
import { RecordingUrlLauncher, urlLauncherPort } from "@/core/platform/urlLauncher";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { EventApi } from "@/events";
import { membershipRoutes, zelkoOasisTermsRoute } from "../routes";
import { OasisConsentController, showOasisConsentSheet } from "./OasisConsentSheet";
import { oasisTermsSection, oasisTermsSections } from "./oasisTerms";
import {
  linkPartnerGrocery,
  oasisAgreePreferenceKey,
  openServiceShortcut,
  partnerGroceryShortcut,
  requestOasisAgree,
  type ServiceShortcut,
} from "./partnerGroceryLink";

/**
 * Placeholder pages are enough here: the flow looks at route names and keys, not at what the main
 * or event page draws.
 */
const stub = (name: string) => defineRoute({ name, page: () => import("@/core/navigation/PlaceholderPage") });
const eventPage = stub("/event/detail/:eventSeq");
/**
 * Tests open routes[0] as the bottom of the stack, so "/main" has to stay first.
 */
const routes = [stub("/main"), eventPage, ...membershipRoutes];

/**
 * Kept outside the preferences object so that tests can look straight into the stored map.
 */
let storage: ReturnType<typeof memoryStorage>;
let urls: RecordingUrlLauncher;

beforeEach(() => {
  kadelSession().userSeq = 1001;
  storage = memoryStorage();
  preferencesPort.install(new KeyValuePreferences(storage));
  urls = new RecordingUrlLauncher();
  urlLauncherPort.install(urls);
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
  preferencesPort.reset();
  urlLauncherPort.reset();
  appLauncherPort.reset();
  // Some tests set their own partner host or a nearly empty configuration; loading it again undoes
  // that for the next test.
  loadEnvironmentConfig();
});

describe("the consent sheet's state", () => {
  it.each([
    [[], true],
    [["provision", "service"], true],
    [["provision", "service", "collection"], false],
  ] as const)("전체동의 with %j on turns all three %s", (on, all) => {
    // Two flags on still counts as "not all", so toggleAll completes the set; only a full set is
    // switched off.
    const c = new OasisConsentController();
    for (const consent of on) c.toggle(consent);
    c.toggleAll();
    expect([c.provision, c.service, c.collection]).toEqual([all, all, all]);
    expect(c.allAgreed).toBe(all);
  });
});

// "toString" is in the table because plain objects inherit that name: a bare property lookup would
// find a function where a section is expected. Like a missing kind, it must give an empty title.
describe("the terms page's argument", () => {
  it.each([
    ["marketing", "개인정보 제3자 제공 동의 (필수)"],
    ["service", "서비스 이용 약관 동의 (필수)"],
    ["privacy", "개인정보 수집 이용 동의 (필수)"],
    [undefined, ""],
    ["toString", ""],
  ])("%s shows the title %j", async (kind, title) => {
    expect(oasisTermsSection(kind).title).toBe(title);
    await openRoute(routes, zelkoOasisTermsRoute, kind);
    expect(document.querySelector("[data-app-bar] h1")!.textContent).toBe(title);
    expect(document.querySelector("[data-terms-body]")!.textContent).toBe(oasisTermsSection(kind).body);
  });

  it("the service terms hold both chapters and the addendum", () => {
    const body = oasisTermsSections.service.body;
    // Every article number in the text is counted, 17 + 26 = 43 in all, so a sentence that merely
    // refers to an article would change the result too.
    expect(body.match(/제\d+조/g)).toHaveLength(17 + 26);
    expect(body).toContain("부칙");
    expect(oasisTermsSections.marketing.body).toContain("암호화된 본인확인값(CI)");
  });
});

async function openEventWithSheet(onAgreed: (routeKey: string) => unknown) {
  await openRoute(routes, routes[0]!);
  // void discards toNamed's result, so act runs synchronously and the event page is already the
  // top route on the next line.
  act(() => void appNavigator.toNamed("/event/detail/401"));
  // Read before the sheet opens, while the event page is surely the top entry; the action later
  // receives this key to find the page again.
  const routeKey = appNavigator.topRoute!.key;
  await act(() => showOasisConsentSheet(() => onAgreed(routeKey)));
  await screen.findByText("젤코오아시스 서비스 이용동의");
  return routeKey;
}

/**
 * Queried again on each call, so a check after a tap reads the current DOM rather than elements
 * kept from earlier.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>("[data-consent-row]")];
const checked = () => rows().map((r) => r.getAttribute("aria-checked"));

describe("the consent sheet", () => {
  it("agrees only with all three on; an arrow opens its terms without toggling the row", async () => {
    const agreed: string[] = [];
    await openEventWithSheet((key) => agreed.push(key));
    const agree = document.querySelector<HTMLElement>("[data-oasis-agree]")!;
    await userEvent.click(rows()[0]!);
    await userEvent.click(rows()[1]!);
    // Two of three consents are on, so this tap must neither run the action nor close the sheet,
    // which the next steps go on using.
    await userEvent.click(agree);
    expect(agreed).toHaveLength(0);

    await userEvent.click(rows()[2]!.querySelector<HTMLElement>("[data-terms-arrow]")!);
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/ZelkoOasisTermsPage"));
    expect(appNavigator.topRoute!.arguments).toBe("privacy");
    // Two things are covered: the arrow's tap did not reach its row, and the sheet kept its flags
    // while the terms page was on top.
    expect(checked()).toEqual(["true", "true", "false"]);
    act(() => appNavigator.back());

    await userEvent.click(rows()[2]!);
    await userEvent.click(agree);
    expect(agreed).toHaveLength(1);
    // The sheet leaves with an exit time of 200 ms, so its closing is polled.
    await waitFor(() => expect(appNavigator.isBottomSheetOpen).toBe(false));
  });
});

describe("linking the partner grocery service", () => {
  it("asks the server for the event, then the dialog: the flag, the partner page and the event page closed", async () => {
    const seen = captureRequests();
    // Assigned only when the sheet runs its action, after the agree tap below; awaiting it any
    // earlier would await undefined.
    let done!: Promise<void>;
    const eventKey = await openEventWithSheet(
      (routeKey) => (done = linkPartnerGrocery({ eventSeq: 401 }, { routeKey })),
    );
    await userEvent.click(document.querySelector<HTMLElement>("[data-consent-all]")!);
    await userEvent.click(document.querySelector<HTMLElement>("[data-oasis-agree]")!);
    await screen.findByText(/젤코오아시스 연결이/);
    // One request in total: 401 is the event and 1001 the session's member number from beforeEach.
    expect(seen.map(requestLine)).toEqual(["GET /stand-in/api/event/oasisAgree/401/1001"]);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    await done;
    // The dialog's confirm starts finishPartnerGroceryLink without linkPartnerGrocery waiting for
    // it, so `done` may settle first and the stack has to be polled.
    await waitFor(() => expect(appNavigator.isOnStack(eventKey)).toBe(false));
    // Needs no wait: the flag is stored before the event page is removed, and that removal has
    // just been seen.
    expect(storage.map.get(oasisAgreePreferenceKey)).toBe("true");
    await waitFor(() => expect(urls.launched).toHaveLength(1));
    expect(urls.launched[0]).toMatch(/\/stand-in\/partner-grocery\/link\?eventSeq=401$/);
    expect(appNavigator.routeEntries().map((e) => e.name)).toEqual(["/main"]);
  });

  // Three ways to the same quiet end: a null authURL stops the flow after the reply, while the 500
  // and the number in place of a text make the request fail, which linkPartnerGrocery catches.
  it.each<[string, () => Response]>([
    ["no authURL", () => HttpResponse.json({ authURL: null, authYN: "Y", resultVO: { resultCode: "0" } })],
    ["a server error", () => new HttpResponse(null, { status: 500 })],
    ["a reply that cannot be read", () => HttpResponse.json({ authURL: 7, resultVO: { resultCode: "0" } })],
  ])("with %s nothing is shown and the flag stays unset", async (_, reply) => {
    standInServer.use(http.get(standInPath("/event/oasisAgree/:eventSeq/:userSeq"), reply));
    await openRoute(routes, routes[0]!);
    act(() => void appNavigator.toNamed("/event/detail/401"));
    await linkPartnerGrocery({ eventSeq: 401 }, { routeKey: appNavigator.topRoute!.key });
    expect(appNavigator.isDialogOpen).toBe(false);
    expect(storage.map.has(oasisAgreePreferenceKey)).toBe(false);
    expect(appNavigator.currentRoute).toBe("/event/detail/401");
  });

  it("shows no dialog when the event page was left before the reply", async () => {
    await openRoute(routes, routes[0]!);
    act(() => void appNavigator.toNamed("/event/detail/401"));
    // The key is taken and the request started before going back. When the reply comes, that key
    // is no longer on the stack, so the flow returns before the dialog even though the reply is
    // good.
    const pending = linkPartnerGrocery({ eventSeq: 401 }, { routeKey: appNavigator.topRoute!.key });
    act(() => appNavigator.back());
    await pending;
    expect(appNavigator.isDialogOpen).toBe(false);
  });

  it("reads the agree reply's two texts", async () => {
    const reply = await requestOasisAgree(new EventApi(), 401);
    expect(reply.authYN).toBe("Y");
    expect(reply.authURL).toContain("/stand-in/partner-grocery/link?eventSeq=401");
  });
});

describe("the family-service shortcut", () => {
  const context = { isShown: () => true };
  // Has neither a package id nor a scheme, which sends openServiceShortcut straight to the web
  // link.
  const plainRow: ServiceShortcut = {
    label: "벨로탄",
    logo: "",
    webLink: "https://www.velotan.example",
    screenView: "Home_Shortcut_Velotan",
  };

  // Columns: the case, the packages installed, the apps expected to open, the links expected to
  // open. An opened app rules out the link.
  it.each([
    ["installed", ["ko.co.oasis.zelko"], ["ko.co.oasis.zelko"], []],
    ["missing", [], [], ["https://oasis.stand-in.test/"]],
  ])("the partner app %s: apps opened %j, links opened %j", async (_, installed, apps, links) => {
    // Must come before partnerGroceryShortcut(), which reads the host when it is called and builds
    // the link from it.
    loadEnvironmentConfig({ VITE_ZELKO_OASIS_SSO_HOST: "oasis.stand-in.test" });
    const launcher = new FakeAppLauncher(new Set(installed));
    appLauncherPort.install(launcher);
    await openServiceShortcut(partnerGroceryShortcut(), context);
    expect(launcher.opened).toEqual(apps);
    await waitFor(() => expect(urls.launched.map((u) => new URL(u).href)).toEqual(links));
    expect(urls.asked.some((u) => u.startsWith("zelkokr:"))).toBe(false);
  });

  it("a row without a package id opens its web link without asking for an app", async () => {
    let asked = 0;
    appLauncherPort.install({
      // Counts the question and answers yes. Had the row asked, the app would have counted as
      // opened and the link would not have followed.
      isAppInstalled: async () => (asked++, true),
      openApp: async () => true,
    });
    await openServiceShortcut(plainRow, context);
    await waitFor(() => expect(urls.launched).toEqual(["https://www.velotan.example"]));
    expect(asked).toBe(0);
  });

  it("without a partner host and without the app the partner row opens nothing", async () => {
    // Only baseUrl is configured, so the partner host is missing and the row's webLink becomes
    // null.
    setEnvironmentConfigForTest(new Map([["baseUrl", `${window.location.origin}/stand-in/api`]]));
    appLauncherPort.install(new FakeAppLauncher());
    const row = partnerGroceryShortcut();
    expect(row.webLink).toBeNull();
    await openServiceShortcut(row, context);
    // Not even a check whether a link can be opened is made: openWebLink logs a warning and
    // returns before it gets that far.
    expect(urls.asked).toEqual([]);
    expect(urls.launched).toEqual([]);
  });

  it("an app launcher that fails counts as no app", async () => {
    loadEnvironmentConfig({ VITE_ZELKO_OASIS_SSO_HOST: "oasis.stand-in.test" });
    appLauncherPort.install({
      isAppInstalled: async () => {
        // openPartnerGroceryApp catches this and reports false, so the shortcut goes on to the web
        // link. openApp would have succeeded, so the link can only come from the failed check.
        throw new Error("no package manager");
      },
      openApp: async () => true,
    });
    await openServiceShortcut(partnerGroceryShortcut(), context);
    await waitFor(() => expect(urls.launched).toHaveLength(1));
  });
});
