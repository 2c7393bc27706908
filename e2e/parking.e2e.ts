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
const parkingRequests = async (line: string) =>
  (await readControl<string[]>("requests")).filter((r) => r === line).length;

/** The signed-in demo member on the settlement page, opened from the all-menu. */
async function openSettlement(name: string, switches: string[] = []): Promise<Page> {
  await resetStandIns();
  for (const s of switches) await postControl(`parking/${s}`);
  const { page } = await openPhone(browser(), name);
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("주차정산", { exact: true }).click();
  await settlement(page).waitFor();
  if (switches.includes("areas-fail")) await settlement(page).locator("[data-page-load-error]").waitFor();
  else await slot(page, 1).waitFor();
  await nothingMoving(page);
  return page;
}

describe("the settlement page", () => {
  it("shows the demo car masked; deleting it leaves both slots to register", async () => {
    const page = await openSettlement("parking-settlement");
    expect(await slot(page, 0).locator("[data-car-plate]").getAttribute("data-car-plate")).toBe("12가34**");
    await expect.poll(() => slot(page, 1).textContent()).toBe("차량을 등록하세요");
    await screenshot(page, "parking-settlement");

    await slot(page, 0).getByText("삭제").click();
    const confirmation = page.getByRole("dialog").filter({ hasText: "차량번호를 삭제하시겠습니까?" });
    await confirmation.waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-delete-confirm");
    await confirmation.getByRole("button", { name: "확인" }).click();
    await page.getByRole("dialog").filter({ hasText: "차량번호가 삭제되었습니다." }).waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-deleted");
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
    expect(await confirmation.count()).toBe(1);
    expect(await slot(page, 0).locator("[data-car-plate]").count()).toBe(1);
  });

  it("with the delay, a double tap on the deletion's confirm sends one request", async () => {
    const page = await openSettlement("parking-delete-double", ["delay"]);
    await slot(page, 0).getByText("삭제").click();
    const confirm = page.getByRole("dialog").getByRole("button", { name: "확인" });
    await confirm.dblclick();
    await page.getByRole("dialog").filter({ hasText: "차량번호가 삭제되었습니다." }).waitFor();
    expect(await parkingRequests("DELETE /stand-in/parking/api/mypage/parking/car/1001")).toBe(1);
  });

  it("a failed start-up shows the error view alone, without a retry", async () => {
    const page = await openSettlement("parking-areas-fail", ["areas-fail"]);
    await screenshot(page, "parking-load-error");
    expect(await settlement(page).getByText("서버와의 통신에 실패했어요").count()).toBe(1);
    expect(await settlement(page).getByText("다시 시도", { exact: true }).count()).toBe(0);
    expect(await settlement(page).locator("[data-car-slot]").count()).toBe(0);
    expect(await currentRoute(page)).toBe("/menu/my/parking");
  });
});
