/*
 * Runs the mothers' club page on the real navigator and checks where its links lead for a guest,
 * and how they look without a configured base address. Each test starts with a new user state,
 * shared by the page, the account code and the member-access port. openClubPage puts the club page
 * alone on the stack, and the tests then read the navigator to see what a tap opened. The URL
 * building is also checked by itself.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { LOGIN_SHEET_NAME, openLoginWebView, setAppUserBloc, UserBloc, UserBlocContext } from "@/account";
import { loadEnvironmentConfig, setEnvironmentConfigForTest } from "@/core/config/environment";
import { appNavigator } from "@/core/navigation/Navigator";
import { NavigatorView } from "@/core/navigation/NavigatorView";
import { resetAppHost } from "@/test/appHost";
import { AppOverlays } from "@/ui_kit";
import { memberAccessPort } from "@/ui_kit/links";
import { kitRoutes } from "@/ui_kit/routes";
import { membershipRoutes, qMomClubRoute } from "../routes";
import { clubLinkUrl, qMomClubLinks } from "./clubLinks";

const routes = [...membershipRoutes, ...kitRoutes];
/**
 * An address on the test page's own origin, from which the expected URLs are built.
 */
const base = `${window.location.origin}/stand-in/retail/mobile`;

let bloc: UserBloc;
beforeEach(() => {
  bloc = new UserBloc(null);
  // The same object also goes into the React context below, so code outside components and the
  // page itself agree on who is signed in.
  setAppUserBloc(bloc);
  // As the app installs it: the kit's member links open the account's login.
  memberAccessPort.install({
    // Reads the variable at call time, so it follows the user state of the running test.
    isSignedIn: () => !bloc.isSignedOut,
    // Rejects so that a flow that unexpectedly asks for a token can't succeed unnoticed.
    createAccessToken: () => Promise.reject(new Error("not in this test")),
    openLogin: (afterLogin) => openLoginWebView(afterLogin ?? (() => {})),
  });
});

/** The club page on the app's navigator, under the user state as the root app gives it. */
async function openClubPage() {
  // The routes have to be registered before the navigator is asked to open one of them.
  appNavigator.setRoutes(routes, { fallback: qMomClubRoute.name });
  render(
    <UserBlocContext.Provider value={bloc}>
      <NavigatorView />
      <AppOverlays />
    </UserBlocContext.Provider>,
  );
  act(() => {
    void appNavigator.offAll(qMomClubRoute);
    // Entries on their way out are finished by hand instead of waiting for their exit. The list is
    // copied first, so the loop holds even if finishing an entry changes it.
    for (const e of [...appNavigator.leaving]) appNavigator.finishLeaving(e.key);
  });
  await screen.findByText("Q맘클럽", { selector: "h1" });
}
afterEach(() => {
  memberAccessPort.reset();
  resetAppHost();
  // Restores the configuration that the test of the disabled links replaces.
  loadEnvironmentConfig();
});

describe("the club links", () => {
  // A base with a trailing slash must give the same URL as one without, never a double slash; no
  // base gives no link.
  it.each([
    [base, `${base}/qbrand/qmomJoinMain.do`],
    [`${base}/`, `${base}/qbrand/qmomJoinMain.do`],
    [null, null],
  ])("from the base %j the sign-up link is %j", (b, url) => {
    expect(clubLinkUrl(qMomClubLinks[1]!, b)).toBe(url);
  });
});

describe("the mothers' club page", () => {
  it("a guest opens the introduction at once and is asked to sign in for the sign-up", async () => {
    await openClubPage();
    expect(screen.getByText("만 12세 이하 자녀가 있는 고객님을 위한 맞춤 혜택을 드려요")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Q맘클럽 소개" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/webviewci"));
    expect(appNavigator.topRoute!.arguments).toMatchObject({
      url: `${base}/qbrand/qbrand_01.do?BrandID=QBRD0000000000000412&idx=0&lang=000600KO`,
    });
    act(() => appNavigator.back());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/q-mom-club"));

    await userEvent.click(screen.getByRole("button", { name: "Q맘클럽 가입" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
    // The login shows up as the current route but not among the route entries, so the club page is
    // still the only page on the stack.
    expect(appNavigator.routeEntries().map((e) => e.name)).toEqual(["/menu/q-mom-club"]);
  });

  it("without the retail site's address the links are shown disabled", async () => {
    // This configuration has no retail address. It must be set before the page opens, because the
    // page builds its links once, on first render. Even the introduction, which needs no sign-in,
    // is disabled then.
    setEnvironmentConfigForTest(new Map([["baseUrl", `${window.location.origin}/stand-in/api`]]));
    await openClubPage();
    const links = [...document.querySelectorAll("[data-club-link]")];
    expect(links.map((l) => l.getAttribute("aria-disabled"))).toEqual(["true", "true", "true"]);
  });
});
