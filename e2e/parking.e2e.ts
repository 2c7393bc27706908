import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  nothingMoving,
  openPhone,
  postControl,
  readControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
const settlement = (page: Page) => shownRoute(page, "/menu/my/parking");
const slot = (page: Page, index: number) => settlement(page).locator(`[data-car-slot="${index}"]`);
/**
 * The names of the pages on the navigator's stack, lowest first. The cast describes just the one
 * method and the one field that are read here.
 */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window.__kadelStandIn!.navigator as unknown as { routeEntries(): { name: string }[] })
      .routeEntries()
      .map((e) => e.name),
  );
/**
 * Compares whole lines of method and path, so a request for another car or with a longer path is
 * not counted.
 */
const parkingRequests = async (line: string) =>
  (await readControl<string[]>("requests")).filter((r) => r === line).length;

/** The signed-in demo member on the settlement page, opened from the all-menu. */
async function openSettlement(name: string, switches: string[] = []): Promise<Page> {
  // The reset has to come before the switches, or it would undo them. It also brings back what an
  // earlier test has deleted or registered.
  await resetStandIns();
  for (const s of switches) await postControl(`parking/${s}`);
  const { page } = await openPhone(browser(), name);
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("주차정산", { exact: true }).click();
  await settlement(page).waitFor();
  // With failed areas no slot is ever drawn, and waiting for one would run into the timeout; the
  // error view marks the end of loading instead.
  if (switches.includes("areas-fail")) await settlement(page).locator("[data-page-load-error]").waitFor();
  else await slot(page, 1).waitFor();
  await nothingMoving(page);
  return page;
}

describe("the settlement page", () => {
  it("shows the demo car masked; deleting it leaves both slots to register", async () => {
    const page = await openSettlement("parking-settlement");
    // The last two digits are masked: 12가3456 is shown as 12가34**.
    expect(await slot(page, 0).locator("[data-car-plate]").getAttribute("data-car-plate")).toBe("12가34**");
    await expect.poll(() => slot(page, 1).textContent()).toBe("차량을 등록하세요");
    await screenshot(page, "parking-settlement");

    await slot(page, 0).getByText("삭제").click();
    // Confirmation and result are both dialogs, so they are told apart by their text.
    const confirmation = page.getByRole("dialog").filter({ hasText: "차량번호를 삭제하시겠습니까?" });
    await confirmation.waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-delete-confirm");
    await confirmation.getByRole("button", { name: "확인" }).click();
    await page.getByRole("dialog").filter({ hasText: "차량번호가 삭제되었습니다." }).waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-deleted");
    // Polled, because the slot is emptied on its own time while the result dialog is already open.
    await expect.poll(() => settlement(page).getByText("차량을 등록하세요").count()).toBe(2);
    await expect
      .poll(() =>
        settlement(page)
          .getByText(/빠른 출차가 가능합니다/)
          .count(),
      )
      .toBe(1);
  });

  it("a refused deletion shows a message over the confirmation and keeps the car", async () => {
    const page = await openSettlement("parking-delete-fail", ["delete-fail"]);
    await slot(page, 0).getByText("삭제").click();
    const confirmation = page.getByRole("dialog").filter({ hasText: "차량번호를 삭제하시겠습니까?" });
    await confirmation.getByRole("button", { name: "확인" }).click();
    await page.getByText("서버와의 통신에 실패하였습니다.").waitFor();
    await screenshot(page, "parking-delete-failed");
    // The confirmation stays open under the message, so the member can try again or leave, and the
    // plate is still in its slot.
    expect(await confirmation.count()).toBe(1);
    expect(await slot(page, 0).locator("[data-car-plate]").count()).toBe(1);
  });

  it("with the delay, a double tap on the deletion's confirm sends one request", async () => {
    // The delay keeps the first request under way while the second tap arrives; with a quick reply
    // the dialog could be gone before it.
    const page = await openSettlement("parking-delete-double", ["delay"]);
    await slot(page, 0).getByText("삭제").click();
    const confirm = page.getByRole("dialog").getByRole("button", { name: "확인" });
    await confirm.dblclick();
    await page.getByRole("dialog").filter({ hasText: "차량번호가 삭제되었습니다." }).waitFor();
    // Counted on the server's side, where a second request would show even if the page hid its
    // result. The line names the demo car by the number 1001.
    expect(await parkingRequests("DELETE /stand-in/parking/api/mypage/parking/car/1001")).toBe(1);
  });

  it("a failed start-up shows the error view alone, without a retry", async () => {
    const page = await openSettlement("parking-areas-fail", ["areas-fail"]);
    await screenshot(page, "parking-load-error");
    expect(await settlement(page).getByText("서버와의 통신에 실패했어요").count()).toBe(1);
    expect(await settlement(page).getByText("다시 시도", { exact: true }).count()).toBe(0);
    // Checked along with the missing retry text: neither slots nor a way to load again may stand
    // beside the error.
    expect(await settlement(page).locator("[data-car-slot]").count()).toBe(0);
    expect(await currentRoute(page)).toBe("/menu/my/parking");
  });
});

const registration = (page: Page) => shownRoute(page, "/menu/my/parking/registration");
/**
 * The exact name matters, as 등록 is also a part of other texts on this page, such as 등록 방법 예시.
 */
const registerButton = (page: Page) => registration(page).getByRole("button", { name: "등록", exact: true });
const carBodies = () => readControl<{ carNumber: string }[]>("parking/car-bodies");

/** Deletes the demo car, so that both slots are empty. */
async function deleteDemoCar(page: Page): Promise<void> {
  // Goes through both dialogs and closes the second, which would otherwise lie over the slots that
  // the next step taps.
  await slot(page, 0).getByText("삭제").click();
  await page.getByRole("dialog").getByRole("button", { name: "확인" }).click();
  await page
    .getByRole("dialog")
    .filter({ hasText: "차량번호가 삭제되었습니다." })
    .getByRole("button")
    .click();
  // Both slots must read as empty before a caller goes on, or it could tap a slot that is about to
  // change.
  await expect.poll(() => settlement(page).getByText("차량을 등록하세요").count()).toBe(2);
}

/** From the settlement's empty slot through the consent to the registration page. */
async function openRegistration(page: Page): Promise<void> {
  // The second slot is empty whether or not the demo car has been deleted, so this works from
  // either state.
  await slot(page, 1).getByText("차량을 등록하세요").click();
  const consent = shownRoute(page, "/menu/my/parking/agreement");
  await consent.waitFor();
  await nothingMoving(page);
  await screenshot(page, "parking-consent");
  await consent.getByRole("button", { name: "동의하기" }).click();
  await registration(page).waitFor();
  await nothingMoving(page);
}

/**
 * Fills the three parts only. Whether the button then becomes enabled is left to the caller, and
 * the region is chosen separately.
 */
async function typePlate(page: Page, front: string, hangul: string, back: string): Promise<void> {
  await registration(page).getByLabel("차량 번호 앞자리").fill(front);
  await registration(page).getByLabel("차량 번호 한글").fill(hangul);
  await registration(page).getByLabel("차량 번호 뒷자리").fill(back);
}

describe("consent and registration", () => {
  it("back from the registration lands on the settlement page, not the consent", async () => {
    const page = await openSettlement("parking-consent-back");
    await openRegistration(page);
    await page.goBack();
    await expect.poll(() => currentRoute(page)).toBe("/menu/my/parking");
    // The consent must not be on the stack any more, as the route alone would not show whether it
    // still lies underneath.
    expect(await routeNames(page)).toEqual(["/main", "/menu/my/parking"]);
  });

  it("12 / 가 / 3456 enables the button, sends the number and shows it masked", async () => {
    const page = await openSettlement("parking-register");
    await deleteDemoCar(page);
    await openRegistration(page);
    await screenshot(page, "parking-registration");
    expect(await registerButton(page).isDisabled()).toBe(true);
    await typePlate(page, "12", "가", "3456");
    await expect.poll(() => registerButton(page).isDisabled()).toBe(false);
    // Emptying one part of a complete number has to disable the button again, so the check can't
    // be one that runs just once.
    await registration(page).getByLabel("차량 번호 한글").fill("");
    await expect.poll(() => registerButton(page).isDisabled()).toBe(true);
    await registration(page).getByLabel("차량 번호 한글").fill("가");
    await registerButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe("/menu/my/parking");
    const [body] = await carBodies();
    // The full number is sent; the mask belongs to the display alone. The version may be any text,
    // so the test does not depend on its value.
    expect(body).toEqual({ userSeq: 1001, carNumber: "12가3456", apiVersion: expect.any(String) });
    await expect
      .poll(() => slot(page, 0).locator("[data-car-plate]").getAttribute("data-car-plate"))
      .toBe("12가34**");
  });

  it("with the region prefix sends 부산12가3456", async () => {
    const page = await openSettlement("parking-register-region");
    await slot(page, 0).getByText("삭제").click();
    await page.getByRole("dialog").getByRole("button", { name: "확인" }).click();
    await page
      .getByRole("dialog")
      .filter({ hasText: "차량번호가 삭제되었습니다." })
      .getByRole("button")
      .click();
    await openRegistration(page);
    // The choice of a region is opened after this option is ticked; without it the number is sent
    // without a prefix, as in the test before.
    await registration(page).getByText("지역이 표시된 번호판 입니다.").click();
    await registration(page).getByRole("button", { name: "지역 선택" }).click();
    await page.locator("[data-dropdown-popup]").waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-region-dialog");
    await page.locator("[data-dropdown-popup]").getByText("부산", { exact: true }).click();
    await typePlate(page, "12", "가", "3456");
    await nothingMoving(page);
    await screenshot(page, "parking-registration-region");
    await registerButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe("/menu/my/parking");
    // The region goes in front without a space: 부산 and 12, 가, 3456 become 부산12가3456. Comparing the
    // whole list also shows that nothing else was sent.
    expect((await carBodies()).map((b) => b.carNumber)).toEqual(["부산12가3456"]);
    await expect
      .poll(() => slot(page, 0).locator("[data-car-plate]").getAttribute("data-car-plate"))
      .toBe("부산12가34**");
  });

  it("the guide dialog shows how to enter a plate", async () => {
    const page = await openSettlement("parking-guide");
    await openRegistration(page);
    await registration(page).getByText("등록 방법 예시").click();
    await page.locator("[data-registration-guide] img").waitFor();
    await page.waitForFunction(() => {
      const img = document.querySelector<HTMLImageElement>("[data-registration-guide] img");
      // complete is also true for an image that failed to load; a natural width above 0 shows that
      // there is a picture.
      return img?.complete && img.naturalWidth > 0;
    });
    await nothingMoving(page);
    await screenshot(page, "parking-registration-guide");
    await page.locator("[data-registration-guide]").getByRole("button", { name: "닫기" }).click();
    await page.locator("[data-registration-guide]").waitFor({ state: "detached" });
  });

  it("a refused registration shows the toast and returns to the old list", async () => {
    const page = await openSettlement("parking-register-fail", ["register-fail"]);
    await openRegistration(page);
    await typePlate(page, "34", "나", "5678");
    await registerButton(page).click();
    await page.getByText("서버와의 통신에 실패하였습니다.").waitFor();
    await expect.poll(() => currentRoute(page)).toBe("/menu/my/parking");
    // The demo car keeps the first slot, so a car added in spite of the refusal would appear in
    // this one.
    expect(await slot(page, 1).textContent()).toBe("차량을 등록하세요");
  });

  it("with the delay, a double tap on 등록 sends one request", async () => {
    const page = await openSettlement("parking-register-double", ["delay"]);
    await openRegistration(page);
    await typePlate(page, "34", "나", "5678");
    // The second click follows at once, while the delayed reply to the first is still out.
    await registerButton(page).dblclick();
    // The longer timeout makes room for the delayed reply, after which the page returns by itself.
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe("/menu/my/parking");
    expect(await carBodies()).toHaveLength(1);
  });
});

const branchPage = (page: Page) => shownRoute(page, "/menu/my/parking/branch");
const chooseButton = (page: Page) => branchPage(page).getByRole("button", { name: "선택", exact: true });

/**
 * Tapping the plate of a registered car leads to the branches, so the demo car must still be in
 * the first slot.
 */
async function openBranchPage(page: Page): Promise<void> {
  await slot(page, 0).locator("[data-car-plate]").click();
  await branchPage(page).locator("[data-branch-grid]").waitFor();
  await nothingMoving(page);
}

describe("branch selection", () => {
  it('"선택" waits for a cell, again after a tab switch; the parking found opens the pre-payment', async () => {
    const page = await openSettlement("parking-branch");
    await openBranchPage(page);
    await screenshot(page, "parking-branch");
    expect(await chooseButton(page).isDisabled()).toBe(true);
    await branchPage(page).getByRole("button", { name: "Norr 중앙점" }).click();
    await expect.poll(() => chooseButton(page).isDisabled()).toBe(false);
    await branchPage(page).getByRole("tab", { name: "경기·인천" }).click();
    // The chosen cell belongs to the tab that was left. Were the choice kept, the button would act
    // on a branch that is no longer shown.
    await expect.poll(() => chooseButton(page).isDisabled()).toBe(true);
    await branchPage(page).getByRole("button", { name: "오든 이천점" }).click();
    await nothingMoving(page);
    await screenshot(page, "parking-branch-selected");
    await chooseButton(page).click();
    await expect.poll(() => currentRoute(page)).toBe("/menu/my/parking/prepay");
  });

  it("without parking information the dialog leads back to the settlement page", async () => {
    const page = await openSettlement("parking-status-fail", ["status-fail"]);
    await openBranchPage(page);
    await branchPage(page).getByRole("button", { name: "Norr 중앙점" }).click();
    await chooseButton(page).click();
    const dialog = page.getByRole("dialog").filter({ hasText: "차량 정보 또는 점포를 다시 확인해주세요." });
    await dialog.waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-status-failed");
    // A tap low on the left of the screen must not dismiss the dialog; its button is the way on.
    await page.mouse.click(20, 780);
    expect(await dialog.count()).toBe(1);
    await dialog.getByRole("button", { name: "확인" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/menu/my/parking");
  });

  it("with the delay, the overlay blocks a second tap on 선택: one request", async () => {
    const page = await openSettlement("parking-branch-double", ["delay"]);
    await openBranchPage(page);
    await branchPage(page).getByRole("button", { name: "Norr 중앙점" }).click();
    await chooseButton(page).click();
    // The second tap has to fall while the overlay is up, so the test waits for it first.
    await branchPage(page).locator("[data-parking-info-loading]").waitFor();
    await screenshot(page, "parking-branch-loading");
    // Without force Playwright would wait until nothing covers the button and so never tap during
    // the loading. With it the tap goes to that spot at once and meets the overlay.
    await chooseButton(page).click({ force: true });
    await expect.poll(() => currentRoute(page), { timeout: 10_000 }).toBe("/menu/my/parking/prepay");
    // Only the start of the path is compared, so a status request counts whichever way the path
    // goes on after the car's number.
    const statusRequests = (await readControl<string[]>("requests")).filter((r) =>
      r.startsWith("GET /stand-in/parking/api/mypage/parking/car/1001/"),
    );
    expect(statusRequests).toHaveLength(1);
  });
});
