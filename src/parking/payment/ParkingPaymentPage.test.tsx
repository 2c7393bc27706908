/*
 * Opens the settlement page through its real routes against the mock server and checks what a
 * member or a guest then sees. A test first arranges the mock's cars, a failure switch or a
 * replaced handler, then opens the page, then taps and reads the document, the navigator or the
 * controller registry. The user, the API session and the mock's state are shared by the tests, so
 * they are set before and reset after each one.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { parkingStandIn } from "@mocks/areas/parking";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { LOGIN_SHEET_NAME, setAppUserBloc, UserBloc } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { defineRoute } from "@/core/navigation";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { findControllerOrNull } from "@/core/state/registry";
import { openRoute, openPopups, resetAppHost } from "@/test/appHost";
import { parkingRoutes, parkingPaymentRoute } from "../routes";
import { ParkingPaymentController } from "./ParkingPaymentController";

/**
 * The promise is returned so that a test can await the switch before it opens the page; otherwise
 * the first requests could be answered before the failure is in place.
 */
const control = (name: string) =>
  fetch(`http://localhost/stand-in/__control/parking/${name}`, { method: "POST" });
/**
 * The assertion only satisfies the type checker: a slot that is not drawn still gives null, and
 * reading its text then throws.
 */
const slot = (index: number) => document.querySelector<HTMLElement>(`[data-car-slot="${index}"]`)!;

// A signed-in member is the default because the page's content sits behind the members' guard; the
// guest test replaces this user before it opens anything.
beforeEach(() => {
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
});
// The deletion tests name no cars and rely on the mock's own single car, so cars or switches left
// by an earlier test would break them. Resetting the handlers also drops the branch reply that one
// of the notes tests puts in.
afterEach(() => {
  resetAppHost();
  standInServer.resetHandlers();
  resetApiSessionsForTest();
  resetStandInState();
});

async function openSettlement() {
  await openRoute(parkingRoutes, parkingPaymentRoute);
  // The page draws an empty filler until its load ends, so either a slot or the error view marks
  // the end of loading, and the same helper serves the failure test.
  await waitFor(() => expect(document.querySelector("[data-car-slot], [data-page-load-error]")).toBeTruthy());
}

describe("the car slots", () => {
  // Each row holds the title, the registered numbers and the expected texts of slots 0 and 1. With
  // three cars the second slot reads as empty, because the page fills it only when exactly two are
  // registered.
  it.each<[string, string[], [string, string]]>([
    ["no car", [], ["차량을 등록하세요", "차량을 등록하세요"]],
    ["one car, masked", ["12가3456"], ["12가34**", "차량을 등록하세요"]],
    ["two cars", ["12가3456", "123나4567"], ["12가34**", "123나45**"]],
    [
      "three cars: the first, then an empty slot",
      ["12가3456", "34다5678", "56라7890"],
      ["12가34**", "차량을 등록하세요"],
    ],
  ])("%s", async (_, cars, shown) => {
    parkingStandIn.cars = cars;
    await openSettlement();
    // A filled slot's text includes its delete button, so "12가34**삭제" is cut to "12가34**"; an
    // empty slot has no such word and passes unchanged.
    expect([slot(0).textContent, slot(1).textContent].map((t) => t!.replace("삭제", ""))).toEqual(shown);
    expect(
      screen.getByText(cars.length > 0 ? /원하시는/ : /빠른 출차가 가능합니다/, { selector: "h2" }),
    ).toBeTruthy();
  });

  it("a car's tap opens the branch page with that car selected", async () => {
    parkingStandIn.cars = ["12가3456", "123나4567"];
    await openSettlement();
    // The button is found by its aria-label, which carries the masked number, so this is the
    // second slot's plate and not its delete button.
    await userEvent.click(screen.getByRole("button", { name: "123나45** 선택" }));
    expect(appNavigator.currentRoute).toBe("/menu/my/parking/branch");
    // The controller must still be registered while the branch page is on top; if it were gone,
    // the optional chain would give undefined and fail here.
    expect(findControllerOrNull(ParkingPaymentController)?.selectedCarIndex).toBe(1);
  });

  it("an empty slot opens the consent page", async () => {
    parkingStandIn.cars = [];
    await openSettlement();
    // With no cars both slots carry this text in document order, so index 1 is the second slot.
    await userEvent.click(screen.getAllByText("차량을 등록하세요")[1]!);
    expect(appNavigator.currentRoute).toBe("/menu/my/parking/agreement");
  });
});

describe("a failed start-up", () => {
  it("shows the error view alone, without a retry", async () => {
    await control("areas-fail");
    await openSettlement();
    expect(screen.getByText("서버와의 통신에 실패했어요")).toBeTruthy();
    // The query form returns null for a missing text, where the get form would throw before the
    // assertion.
    expect(screen.queryByText("다시 시도")).toBeNull();
    expect(document.querySelector("[data-car-slot]")).toBeNull();
  });
});

describe("deleting a car", () => {
  it("confirms, deletes and leaves both slots empty", async () => {
    await openSettlement();
    // This lookup throws on more than one match, so it also requires that exactly one slot holds a
    // car.
    await userEvent.click(screen.getByText("삭제"));
    expect(screen.getByText("차량번호를 삭제하시겠습니까?")).toBeTruthy();
    await userEvent.click(screen.getByText("확인"));
    expect(await screen.findByText("차량번호가 삭제되었습니다.")).toBeTruthy();
    // A single popup is left because the confirmation closes before the notice opens; without that
    // close the list would have two entries.
    expect(openPopups().map((p) => p.kind)).toEqual(["popup"]);
    expect(screen.getAllByText("차량을 등록하세요")).toHaveLength(2);
  });

  it("a refused deletion shows a message over the open confirmation and keeps the car", async () => {
    await control("delete-fail");
    await openSettlement();
    await userEvent.click(screen.getByText("삭제"));
    await userEvent.click(screen.getByText("확인"));
    expect(await screen.findByText("서버와의 통신에 실패하였습니다.")).toBeTruthy();
    expect(screen.getByText("차량번호를 삭제하시겠습니까?")).toBeTruthy();
    expect(slot(0).textContent).toContain("12가34**");
    // The message is a toast and is not counted here, so the one popup is the confirmation that
    // stayed open.
    expect(openPopups()).toHaveLength(1);
  });
});

describe("the notes", () => {
  it("name the branches of the four brands", async () => {
    await openSettlement();
    expect(screen.getByText("모바일 주차 정산 안내")).toBeTruthy();
    // The fragment stops after the third name, so it pins the opening bracket and the order of the
    // first branches, not the whole list.
    expect(screen.getByText(/무인 주차 정산이 도입된 9개 지점에서만/).textContent).toContain(
      "(Norr 부산점, Norr 분당점, Norr 중앙점",
    );
  });

  it("leave out the branch sentence when no branch is of the four brands", async () => {
    standInServer.use(
      http.get("*/stand-in/parking/api/mypage/parking/branch", () =>
        HttpResponse.json({
          result: { code: "00" },
          data: [
            {
              areaTypeName: "서울",
              parkinglotList: [{ branchSeq: 1, brandName: "젤코마트", branchName: "마포점" }],
            },
          ],
        }),
      ),
    );
    await openSettlement();
    // The notes have five lines with the branch sentence and four without it, with one dot for
    // each line.
    expect(document.querySelectorAll("[data-notes] [data-bullet-dot]")).toHaveLength(4);
  });
});

describe("a guest", () => {
  it("gets the sign-in instead of the page", async () => {
    // A plain page beneath lets the test see that the guest stays where they were while the
    // sign-in opens above.
    const home = defineRoute({ name: "/main", page: async () => ({ default: () => <p>home</p> }) });
    setAppUserBloc(new UserBloc(null));
    await openRoute([home, ...parkingRoutes], home);
    // The void makes the callback return undefined, so act runs synchronously and flushes the
    // navigation's updates instead of waiting for its promise.
    act(() => void appNavigator.to(parkingPaymentRoute));
    await waitFor(() => expect(appNavigator.entries.some((e) => e.name === LOGIN_SHEET_NAME)).toBe(true));
    expect(appNavigator.routeEntries().map((e) => e.name)).not.toContain("/menu/my/parking");
    // Without a controller in the registry, none of its loading can have started for the guest.
    expect(findControllerOrNull(ParkingPaymentController)).toBeNull();
  });
});
