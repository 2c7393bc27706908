/*
 * Checks when a culture centre link asks for sign-in and what the member web view receives. Each
 * test starts with a signed-out UserBloc shared through setAppUserBloc, opens the page by its
 * route, taps rows by their labels and reads the navigator's current route and arguments.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { LOGIN_SHEET_NAME, openLoginWebView, setAppUserBloc, UserBloc, type UserVO } from "@/account";
import { memberAccessPort } from "@/ui_kit/links";
import { appNavigator } from "@/core/navigation/Navigator";
import { kitRoutes } from "@/ui_kit/routes";
import { openRoute, resetAppHost } from "@/test/appHost";
import { cultureCenterRoute, homeRoutes } from "../routes";

// The member loads of a sign-in are not this page's concern: they answer nothing.
const quietLoaders = new Proxy({}, { get: () => () => new Promise(() => {}) }) as never;

describe("the culture centre page", () => {
  let bloc: UserBloc;
  const routes = [...homeRoutes, ...kitRoutes];

  beforeAll(() => import("./CultureCenterPage"));
  beforeEach(() => {
    bloc = new UserBloc(null, quietLoaders);
    setAppUserBloc(bloc);
    // The member link's login, as the app installs it.
    memberAccessPort.install({
      // Reads the bloc at each call, so a sign-in made during a test is seen without installing
      // the port again.
      isSignedIn: () => !bloc.isSignedOut,
      createAccessToken: () => Promise.reject(new Error("not in this test")),
      openLogin: (afterLogin) => openLoginWebView(afterLogin ?? (() => {})),
    });
  });
  afterEach(() => {
    memberAccessPort.reset();
    resetAppHost();
    resetStandInState();
  });

  it("signed out, the branch guide row opens the member web view directly", async () => {
    await openRoute(routes, cultureCenterRoute);
    await userEvent.click(screen.getByText("문화센터 지점안내"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/webviewci"));
    // This row needs no login, so the page opens with no member: ci falls back to null, and the
    // query string of the link is kept.
    expect(appNavigator.topRoute?.arguments).toEqual({
      url: expect.stringMatching(
        /\/stand-in\/retail\/mobile\/culture\/culture01\.do\?lang=000600KO$/,
      ) as unknown,
      ci: null,
      isPayment: false,
    });
  });

  it("signed out, course registration asks for sign-in; signed in at the next tap, no question", async () => {
    await openRoute(routes, cultureCenterRoute);
    await userEvent.click(screen.getByText("수강신청"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
    // The login sheet is closed without signing in; the page must be the current route again
    // before the next tap.
    act(() => appNavigator.closeAllPopups());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/culture-center"));

    void bloc.setUser({ userSeq: 1001, userName: "김카델" } as unknown as UserVO);
    // Waits for the state the page reads and not for setUser's promise, because the promises of
    // the quiet loaders never settle.
    await waitFor(() => expect(bloc.isSignedOut).toBe(false));
    // The page was rendered while signed out, so this passes only if the sign-in state is read at
    // the tap.
    await userEvent.click(screen.getByText("나의강좌"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/webviewci"));
    expect(appNavigator.topRoute?.arguments).toMatchObject({
      url: expect.stringMatching(/\/culture\/culture09\.do$/) as unknown,
      isPayment: false,
    });
  });
});
