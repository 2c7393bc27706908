import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { openRoute, resetAppHost } from "@/test/appHost";
import { parkingBranchSelectRoute, parkingPaymentRoute, parkingRoutes } from "../routes";

const control = (name: string) =>
  fetch(`http://localhost/stand-in/__control/parking/${name}`, { method: "POST" });
/**
 * Looked up anew at each call, so `disabled` is read from the button as it is rendered now.
 */
const choose = () => screen.getByRole("button", { name: "선택" }) as HTMLButtonElement;
const pressedCells = () => [...document.querySelectorAll('[data-branch-grid] [aria-pressed="true"]')];

beforeEach(() => {
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
});
afterEach(() => {
  resetAppHost();
  standInServer.resetHandlers();
  resetApiSessionsForTest();
  resetStandInState();
});

/** The settlement page, then the branch page from the demo car's plate. */
async function openBranchPage(): Promise<void> {
  // Starting at the settlement page matters: the branch page needs it underneath, and the tap on
  // the plate is what picks the car.
  await openRoute(parkingRoutes, parkingPaymentRoute);
  await userEvent.click(await screen.findByRole("button", { name: "12가34** 선택" }));
  // The plate is rendered only when both a car and an area exist, so waiting for it also waits for
  // the areas to load.
  await waitFor(() =>
    expect(document.querySelector("[data-parking-branch-page] [data-car-plate]")).toBeTruthy(),
  );
}

describe("choosing the branch", () => {
  it('keeps "선택" disabled until a cell is tapped, and again after a tab switch', async () => {
    await openBranchPage();
    expect(screen.getByRole("tab", { selected: true }).textContent).toBe("서울");
    expect(choose().disabled).toBe(true);
    await userEvent.click(screen.getByRole("button", { name: "Norr 중앙점" }));
    expect(choose().disabled).toBe(false);
    expect(pressedCells().map((c) => c.textContent)).toEqual(["Norr 중앙점"]);
    await userEvent.click(screen.getByRole("tab", { name: "경기·인천" }));
    expect(choose().disabled).toBe(true);
    // Going back to the first tab doesn't bring the earlier choice back, as a tab switch drops the
    // chosen branch for good.
    await userEvent.click(screen.getByRole("tab", { name: "서울" }));
    expect(pressedCells()).toHaveLength(0);
  });

  it("opens the pre-payment when the car is found there", async () => {
    await openBranchPage();
    await userEvent.click(screen.getByRole("button", { name: "Norr 중앙점" }));
    await userEvent.click(choose());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/my/parking/prepay"));
  });

  it("without parking information shows the dialog, whose confirm returns to the settlement page", async () => {
    // The cars and areas still load with this switch on, so the page works as usual until "선택"
    // asks for the parking status.
    await control("status-fail");
    await openBranchPage();
    await userEvent.click(screen.getByRole("button", { name: "Norr 중앙점" }));
    await userEvent.click(choose());
    const dialog = await screen.findByRole("dialog");
    expect(dialog.textContent).toContain("차량 정보 또는 점포를 다시 확인해주세요.");
    // `queryByRole` gives null where `getByRole` would throw. With no cancel button, confirming is
    // the one choice the dialog offers.
    expect(screen.queryByRole("button", { name: "취소" })).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/my/parking"));
  });
});

describe("nothing to choose from", () => {
  it("empty areas show an empty state with a way back", async () => {
    // The reply succeeds with code "00" but holds no area, so `prepayAreas[selectedAreaIndex]` is
    // undefined and the page takes its empty branch.
    standInServer.use(
      http.get("*/stand-in/parking/api/mypage/parking/branch", () =>
        HttpResponse.json({ result: { code: "00" }, data: [] }),
      ),
    );
    await openRoute(parkingRoutes, parkingPaymentRoute);
    await userEvent.click(await screen.findByRole("button", { name: "12가34** 선택" }));
    await userEvent.click(await screen.findByText("돌아가기"));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/my/parking"));
  });

  it("opened without the settlement under it, the page becomes the settlement page", async () => {
    await openRoute(parkingRoutes, parkingBranchSelectRoute);
    // Compares the whole stack, not just the current route: a single entry shows that the branch
    // page was replaced rather than covered.
    await waitFor(() => expect(appNavigator.routeEntries().map((e) => e.name)).toEqual(["/menu/my/parking"]));
    expect(await screen.findByText(/원하시는/)).toBeTruthy();
  });
});
