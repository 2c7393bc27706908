import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { myQStandIn, gradeStandIn } from "@mocks/areas/membership";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { myCouponRoute, myEventRoute } from "@/events";
import { openRoute, resetAppHost } from "@/test/appHost";
import { myPointRoute, myQRoute } from "../routes";

/**
 * The page under test comes first; the other three are registered so that the taps in the last
 * test have somewhere to land.
 */
const routes = [myQRoute, myPointRoute, myCouponRoute, myEventRoute];
/**
 * The "!" only satisfies the type checker: a tile that is not rendered gives null, and the test
 * fails where it is used.
 */
const tile = (route: string) => document.querySelector<HTMLElement>(`[data-count-tile="${route}"]`)!;
const slides = () => document.querySelectorAll("[data-grade-slide]");

beforeAll(async () => {
  // jsdom draws no canvas; the gauges paint nothing here.
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  // Loads the page module ahead of the tests, so that its import time is not taken out of the
  // first test's waits.
  await import("./MyQPage");
});
beforeEach(() => {
  // The session has a member number while the bloc holds no user, so the page opens without a
  // display name unless a test sets one.
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(null));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("the personal section page", () => {
  it("shows the points, one card per affiliate with its dots, the counts and the clubs", async () => {
    await openRoute(routes, myQRoute);
    expect(screen.getByText("MY Q")).toBeTruthy();
    await screen.findByText("12,500P", {}, { timeout: 4000 });
    // No member name: the first line is the bare subject.
    expect(screen.getByText("포인트가")).toBeTruthy();
    await waitFor(() => expect(slides().length).toBeGreaterThan(1), { timeout: 4000 });
    expect(document.querySelector("[data-page-dots]")?.getAttribute("data-page-dots")).toBe(
      String(slides().length),
    );
    expect(within(tile("/myq/coupons")).getByText("내 쿠폰")).toBeTruthy();
    await waitFor(() => expect(within(tile("/myq/events")).getByText("19개")).toBeTruthy());
    expect(screen.getByText("아직 가입한 클럽이 없습니다.")).toBeTruthy();
  });

  it("names the signed-in member in the points card", async () => {
    setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
    await openRoute(routes, myQRoute);
    expect(await screen.findByText("김카델님의 포인트가")).toBeTruthy();
  });

  it("shows one card and one dot for a single affiliate, and 0 for counts without paging", async () => {
    act(() => {
      Object.assign(myQStandIn, { singleGrade: true, couponsWithoutPaging: true, eventsWithoutPaging: true });
    });
    await openRoute(routes, myQRoute);
    await waitFor(() => expect(slides()).toHaveLength(1), { timeout: 4000 });
    expect(document.querySelectorAll("[data-page-dots] [data-current]")).toHaveLength(1);
    await waitFor(() => expect(within(tile("/myq/coupons")).getByText("0개")).toBeTruthy());
    expect(within(tile("/myq/events")).getByText("0개")).toBeTruthy();
  });

  it("shows no carousel for an empty grade list", async () => {
    act(() => {
      gradeStandIn.totalGradeEmpty = true;
    });
    await openRoute(routes, myQRoute);
    // Waiting for the points first keeps the absence check from passing merely because the page
    // has just opened.
    await screen.findByText("12,500P", {}, { timeout: 4000 });
    expect(document.querySelector("[data-grade-carousel]")).toBeNull();
  });

  // The targets are functions because this table is built before any page is open; each is looked
  // up after openRoute.
  it.each([
    ["/myq/coupons", () => tile("/myq/coupons")],
    ["/myq/events", () => tile("/myq/events")],
    ["/myq/point", () => screen.getByText("포인트가").closest("button")!],
  ])("opens %s", async (name, target) => {
    await openRoute(routes, myQRoute);
    await userEvent.click(target());
    await waitFor(() => expect(appNavigator.topRoute?.name).toBe(name));
  });
});
