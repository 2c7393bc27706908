import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  nothingMoving,
  openPhone,
  postControl,
  readCode128,
  readControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const currentRoute = (page: Page) => page.evaluate(() => window.__kadelStandIn!.navigator.currentRoute);
const prepay = (page: Page) => shownRoute(page, "/menu/my/parking/prepay");
const applyPage = (page: Page) => shownRoute(page, "/menu/my/parking/coupons");
/**
 * Finds a dialog by its text because two can be open at once: a failure message lies over the
 * confirmation that led to it.
 */
const dialog = (page: Page, text: string) => page.getByRole("dialog").filter({ hasText: text });
const putLine = "PUT /stand-in/parking/api/mypage/parking/coupon/1001";
/**
 * Compares the whole request line, so a GET for the same address is not counted. The exact counts
 * the tests expect need a record that starts empty.
 */
const puts = async () => (await readControl<string[]>("requests")).filter((r) => r === putLine).length;
/**
 * The bodies of the use requests in the order they arrived; confirmPwd is null or the password
 * typed for that coupon.
 */
const useBodies = () =>
  readControl<
    { couponList: { parkCouponIssueSeq: number; confirmPwd: string | null }[]; useTypeCd: string }[]
  >("parking/use-bodies");

interface Setup {
  /**
   * Each name is posted as its own control call without a body, so "use-fail" becomes
   * "parking/use-fail".
   */
  switches?: string[];
  /**
   * Fields of the parking status, sent together in one call; left out, the server keeps the status
   * it has after the reset.
   */
  status?: Record<string, unknown>;
}

/** The demo member from the all-menu through the settlement and "Norr 중앙점" to the pre-payment. */
async function openPrepay(name: string, { switches = [], status }: Setup = {}): Promise<Page> {
  // The reset comes first because it would otherwise undo the switches and status, and both are
  // set before the sign-in so that the first load of the pages already meets them.
  await resetStandIns();
  for (const s of switches) await postControl(`parking/${s}`);
  if (status) await postControl("parking/status", status);
  const { page } = await openPhone(browser(), name);
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("주차정산", { exact: true }).click();
  const settlement = shownRoute(page, "/menu/my/parking");
  await settlement.locator('[data-car-slot="0"] [data-car-plate]').click();
  const branch = shownRoute(page, "/menu/my/parking/branch");
  await branch.getByRole("button", { name: "Norr 중앙점" }).click();
  await branch.getByRole("button", { name: "선택", exact: true }).click();
  await prepay(page).locator("[data-prepay-scroll]").waitFor({ timeout: 10_000 });
  // The page may still be sliding in when its scroll area exists; screenshots and taps that follow
  // need it at rest.
  await nothingMoving(page);
  return page;
}

/**
 * One line of the time list, found by its label. A line that does not apply is missing altogether,
 * so its count is 0.
 */
const timeRow = (page: Page, label: string) => prepay(page).locator(`[data-time-row="${label}"]`);

describe("the pre-payment page", () => {
  it("without coupons: the empty coupon box, no coupon row, the limit box and a 24-hour entry time", async () => {
    const page = await openPrepay("prepay");
    await screenshot(page, "prepay");
    expect(await prepay(page).getByText("적용된 쿠폰이 없습니다").count()).toBe(1);
    expect(await timeRow(page, "주차 쿠폰").count()).toBe(0);
    // textContent joins label and value without a space, which is why the dash follows the label
    // directly. Minutes have two digits even at zero.
    expect(await timeRow(page, "구매 영수증").textContent()).toBe("구매 영수증- 2시간 00분");
    expect(await prepay(page).locator("[data-limit-box]").textContent()).toContain(
      "최대 무료 주차 인정 시간은 4시간 입니다.",
    );
    // The date changes from run to run and is checked by shape alone; 13:45 is fixed and, being
    // after noon, tells a 24-hour clock from a 12-hour one.
    expect(
      await prepay(page)
        .getByText(/^입차 /)
        .textContent(),
    ).toMatch(/^입차 \d{4}\.\d{2}\.\d{2} 13:45$/);
  });

  it("opens each section (section 2 scrolls to the end) and starts closed when opened again", async () => {
    const page = await openPrepay("prepay-sections");
    const scroll = prepay(page).locator("[data-prepay-scroll]");
    const header = (i: number) => prepay(page).locator(`[data-prepay-section="${i}"]`).getByRole("button");
    // Distance in pixels from the end of the list: with a content height of 1500, a visible height
    // of 700 and a scrollTop of 800 it is 0. Scroll positions can be fractions, so the check below
    // accepts anything under 2.
    const fromEnd = () => scroll.evaluate((el) => Math.abs(el.scrollHeight - el.clientHeight - el.scrollTop));
    // The sections are opened one after the other without closing the earlier ones, so the later
    // checks find both tables on the page.
    for (const i of [0, 1, 2]) {
      await header(i).click();
      await nothingMoving(page);
      // Opening the last section scrolls the list to its end (after the section has been laid out).
      if (i === 2) await expect.poll(fromEnd).toBeLessThan(2);
      await screenshot(page, `prepay-section-${i}`);
    }
    // Table cells are joined without separators, so the price of one row runs straight into the
    // label of the next.
    expect(await prepay(page).locator("table").nth(1).textContent()).toContain(
      "기본 요금 (30분)3,000원추가 10분당1,000원",
    );
    expect(await prepay(page).locator("table").first().textContent()).toContain("10만원 이상3시간");

    // Leaves by the browser's back and enters again. The branch is not tapped a second time, so
    // this also relies on the branch page keeping its choice.
    await page.goBack();
    const branch = shownRoute(page, "/menu/my/parking/branch");
    await branch.getByRole("button", { name: "선택", exact: true }).click();
    await prepay(page).locator("[data-prepay-scroll]").waitFor();
    // count() does not wait, so the scroll area is awaited first; without that, 0 could simply
    // mean that the page is not there yet.
    expect(await prepay(page).locator('[data-open="true"]').count()).toBe(0);
  });

  it("free minutes 90 show in the box and the row; an unlimited branch has no limit box", async () => {
    const page = await openPrepay("prepay-coupon-minutes", {
      status: { freeMinByCpn: 90, freeTimeUnLimitedYN: "Y" },
    });
    // 90 minutes are 1 hour and 30 minutes, shown as a deduction in the row.
    expect(await timeRow(page, "주차 쿠폰").textContent()).toBe("주차 쿠폰- 1시간 30분");
    // The exact match leaves out the row, whose text has a dash in front, and finds the amount in
    // the coupon box.
    expect(await prepay(page).getByText("1시간 30분", { exact: true }).count()).toBe(1);
    expect(await prepay(page).locator("[data-limit-box]").count()).toBe(0);
  });

  it('"홈으로 돌아가기" closes the parking pages on the home tab', async () => {
    const page = await openPrepay("prepay-home");
    await page.getByRole("button", { name: "홈으로 돌아가기" }).click();
    await expect.poll(() => currentRoute(page)).toBe("/main");
    await expect.poll(() => page.locator('[data-tab="home"]').isVisible()).toBe(true);
    expect(await page.locator('[data-tab="menu"]').isVisible()).toBe(false);
    // The route names themselves are read because a visible home tab does not prove that the
    // parking pages are gone: they could still lie in the stack. The cast spells out the one
    // method needed here.
    const names = await page.evaluate(() =>
      (window.__kadelStandIn!.navigator as unknown as { routeEntries(): { name: string }[] })
        .routeEntries()
        .map((e) => e.name),
    );
    expect(names).toEqual(["/main"]);
  });
});

/**
 * The title is placed inside a quoted CSS selector, so it must hold no double quote or backslash.
 */
const applyItem = (page: Page, title: string) => applyPage(page).locator(`[data-parking-coupon="${title}"]`);
/**
 * The exact name keeps longer button labels that merely contain this word from matching.
 */
const useButton = (page: Page) => applyPage(page).getByRole("button", { name: "사용", exact: true });

/**
 * Takes the same setup as openPrepay and ends on the coupon page with its list loaded and nothing
 * selected.
 */
async function openApply(name: string, setup: Setup = {}): Promise<Page> {
  const page = await openPrepay(name, setup);
  await prepay(page).getByRole("button", { name: "쿠폰 적용" }).click();
  await applyPage(page).locator("[data-prepay-coupons]").waitFor();
  await nothingMoving(page);
  return page;
}

describe("applying pre-payment coupons", () => {
  it("three selected go in one PUT in list order with use type 30; the pre-payment shows the new time", async () => {
    const page = await openApply("prepay-apply");
    // With nothing selected there is nothing to send, so the button starts disabled.
    expect(await useButton(page).isDisabled()).toBe(true);
    for (const title of ["구매 감사 무료주차 1시간", "멤버십 무료주차 30분", "웰컴 무료주차 1시간 30분"]) {
      await applyItem(page, title).locator("[data-coupon-card]").click();
    }
    await nothingMoving(page);
    await screenshot(page, "prepay-apply");
    await useButton(page).click();
    await dialog(page, "쿠폰을 사용하시겠습니까?").getByRole("button", { name: "확인" }).click();
    await dialog(page, "주차쿠폰이 적용되었습니다.").waitFor();
    // After a success the confirmation goes away by itself; after a failure it stays, as the next
    // two tests show.
    await dialog(page, "쿠폰을 사용하시겠습니까?").waitFor({ state: "detached" });
    // The first body has to hold all three coupons; one request per coupon would leave a single
    // number in it.
    const [body] = await useBodies();
    expect(body!.couponList.map((c) => c.parkCouponIssueSeq)).toEqual([9101, 9102, 9103]);
    expect(body!.useTypeCd).toBe("30");
    await dialog(page, "주차쿠폰이 적용되었습니다.").getByRole("button", { name: "확인" }).click();
    // Four coupons were listed and three are used, so one is left, and with the selection gone the
    // button is disabled again.
    expect(await applyPage(page).locator("[data-parking-coupon]").count()).toBe(1);
    expect(await useButton(page).isDisabled()).toBe(true);
    await page.goBack();
    // 60, 30 and 90 minutes make 180, shown as 3 hours 00 minutes. The text is polled because the
    // row has to pick up the new total after the return.
    await expect.poll(() => timeRow(page, "주차 쿠폰").textContent()).toBe("주차 쿠폰- 3시간 00분");
  });

  it('a refused coupon stays selected beside the used one gone, under "주차쿠폰 사용에 실패하였습니다."', async () => {
    const page = await openApply("prepay-apply-partly");
    await applyItem(page, "구매 감사 무료주차 1시간").locator("[data-coupon-card]").click();
    // The server takes the first coupon and refuses this one, so a single request has a mixed
    // result. The failure message is shown, yet the used coupon must leave the list.
    await applyItem(page, "제휴 무료주차 2시간").locator("[data-coupon-card]").click();
    await useButton(page).click();
    await dialog(page, "쿠폰을 사용하시겠습니까?").getByRole("button", { name: "확인" }).click();
    await dialog(page, "주차쿠폰 사용에 실패하였습니다.").waitFor();
    expect(await dialog(page, "쿠폰을 사용하시겠습니까?").count()).toBe(1);
    expect(await applyItem(page, "구매 감사 무료주차 1시간").count()).toBe(0);
    expect(await applyItem(page, "제휴 무료주차 2시간").getAttribute("data-selected")).toBe("true");
  });

  it("a failed request shows the failure over the confirmation; list and selection stay", async () => {
    // Here the request as a whole fails, so unlike the mixed result above no coupon may disappear.
    const page = await openApply("prepay-apply-fail", { switches: ["use-fail"] });
    await applyItem(page, "멤버십 무료주차 30분").locator("[data-coupon-card]").click();
    await useButton(page).click();
    await dialog(page, "쿠폰을 사용하시겠습니까?").getByRole("button", { name: "확인" }).click();
    await dialog(page, "주차쿠폰 사용에 실패하였습니다.").waitFor();
    await nothingMoving(page);
    await screenshot(page, "prepay-apply-failed");
    expect(await dialog(page, "쿠폰을 사용하시겠습니까?").count()).toBe(1);
    expect(await applyPage(page).locator('[data-parking-coupon][data-selected="true"]').count()).toBe(1);
    expect(await applyPage(page).locator("[data-parking-coupon]").count()).toBe(4);
  });

  it("with the delay, a double tap on confirm sends one PUT", async () => {
    // The delay holds the answer back, so the second tap arrives while the first request is still
    // under way. The longer timeout below leaves room for it.
    const page = await openApply("prepay-apply-double", { switches: ["delay"] });
    await applyItem(page, "멤버십 무료주차 30분").locator("[data-coupon-card]").click();
    await useButton(page).click();
    await dialog(page, "쿠폰을 사용하시겠습니까?").getByRole("button", { name: "확인" }).dblclick();
    await dialog(page, "주차쿠폰이 적용되었습니다.").waitFor({ timeout: 15_000 });
    expect(await puts()).toBe(1);
  });
});

const tab = (page: Page) => shownRoute(page, "/myq/coupons").locator("[data-parking-tab]");
const tabItem = (page: Page, title: string) =>
  tab(page).locator(`[data-parking-coupon="${title}"] [data-coupon-card]`);
/**
 * Searched from the page and not from the coupon route, unlike the tab's own parts.
 */
const sheet = (page: Page) => page.locator('[data-coupon-sheet="parking"]');

async function openParkingTab(name: string, switches: string[] = []): Promise<Page> {
  await resetStandIns();
  for (const s of switches) await postControl(`parking/${s}`);
  const { page } = await openPhone(browser(), name);
  await signInDemoMember(page);
  // void drops what toNamed returns, so evaluate does not wait for it.
  await page.evaluate(
    () => void window.__kadelStandIn!.navigator.toNamed("/myq/coupons", { arguments: { tabIndex: 2 } }),
  );
  await tab(page).waitFor();
  await nothingMoving(page);
  return page;
}

/**
 * Stops after the button, because what follows depends on the coupon: a password dialog or a
 * barcode panel.
 */
async function useFromSheet(page: Page, title: string): Promise<void> {
  await tabItem(page, title).click();
  await sheet(page).getByRole("button", { name: "쿠폰 사용하기" }).click();
}

describe("the parking coupons tab", () => {
  it("counts and lists the coupons shown in expiry order, today's as D-0", async () => {
    const page = await openParkingTab("parking-tab");
    await expect
      .poll(() => tab(page).locator("[data-counted-title]").textContent())
      .toBe("사용가능 쿠폰 6개");
    await screenshot(page, "parking-tab");
    const titles = await tab(page)
      .locator("[data-parking-coupon]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-parking-coupon")));
    expect(titles).toEqual([
      "오늘까지 주차권",
      "정산기 주차권",
      "직원확인 주차권",
      "주말 주차권",
      "월간 무료주차\\n2시간권",
      "VIP 주차권",
    ]);
    expect(await tabItem(page, "오늘까지 주차권").textContent()).toContain("D-0");
    // This title holds a backslash, which a CSS selector would read as an escape, so the card is
    // found by its text instead of through tabItem.
    const monthly = tab(page).locator("[data-coupon-card]", { hasText: "2시간권" }).locator("p").first();
    // The attribute above keeps backslash and n as two characters, while the card must show a real
    // line break. innerText reports the text as laid out, line breaks included.
    expect(await monthly.evaluate((el) => (el as HTMLElement).innerText)).toBe(
      "벨로탄 중앙점 월간 무료주차\n2시간권",
    );

    await tabItem(page, "직원확인 주차권").click();
    await sheet(page).locator("[data-notes]").waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-tab-sheet");
  });

  it("a staff coupon: a wrong password keeps the dialog with the server's message, the right one uses it", async () => {
    const page = await openParkingTab("parking-tab-password");
    await useFromSheet(page, "직원확인 주차권");
    // A locator is looked up anew at each use, so the same constant serves the first dialog and
    // the one opened after it.
    const password = dialog(page, "매장 직원이 비밀번호를 입력하면");
    await password.locator("input").fill("0000");
    await password.getByRole("button", { name: "확인" }).click();
    await password.getByText("비밀번호가 일치하지 않습니다.").waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-tab-password-wrong");
    // Closed by a tap outside, the dialog takes the password with it.
    await page.mouse.click(20, 60);
    await password.waitFor({ state: "detached" });
    await sheet(page).getByRole("button", { name: "쿠폰 사용하기" }).click();
    expect(await password.locator("input").inputValue()).toBe("");
    await password.locator("input").fill("1234");
    await password.getByRole("button", { name: "확인" }).click();
    await dialog(page, "쿠폰이 사용 완료되었습니다.").getByRole("button", { name: "확인" }).click();
    await sheet(page).waitFor({ state: "detached" });
    // Six coupons were listed, so five remain after one is used.
    await expect.poll(() => tab(page).locator("[data-parking-coupon]").count()).toBe(5);
    // Both passwords reached the server, the wrong one included: the page passes the input on and
    // leaves the verdict to the answer.
    expect((await useBodies()).map((b) => b.couponList[0]!.confirmPwd)).toEqual(["0000", "1234"]);
  });

  it("a barcode coupon slides down the panel with its number; closing it reloads the list", async () => {
    const page = await openParkingTab("parking-tab-barcode");
    await useFromSheet(page, "정산기 주차권");
    const panel = page.locator("[data-parking-barcode]");
    await panel.waitFor();
    await nothingMoving(page);
    await screenshot(page, "parking-barcode");
    // Each group is followed by a space, the last one too, so the expected text ends with one.
    expect(await panel.locator("[data-coupon-number]").textContent()).toBe("AB 1234 5678 ");
    // The spaces are for reading; the bars themselves encode the number without them.
    expect(await readCode128(panel.getByRole("img", { name: "주차쿠폰 바코드" }))).toBe("AB12345678");
    const loads = async () =>
      (await readControl<string[]>("requests")).filter((r) =>
        r.startsWith("GET /stand-in/parking/api/mypage/parking/coupon/"),
      ).length;
    // Taken while the panel is open, so the one extra load can be put down to closing it.
    const before = await loads();
    await panel.getByRole("button", { name: "닫기" }).click();
    await expect.poll(loads).toBe(before + 1);
    // Showing the barcode must not mark the coupon as used; the sheet it was opened from is still
    // there underneath.
    expect(await puts()).toBe(0);
    expect(await sheet(page).count()).toBe(1);
  });

  it('"coupons-fail" shows the error view with the count 0', async () => {
    const page = await openParkingTab("parking-tab-fail", ["coupons-fail"]);
    // The error view is awaited first, since a count of 0 alone could also be read before the list
    // has loaded.
    await tab(page).getByText("서버와의 통신에 실패했어요").waitFor();
    expect(await tab(page).locator("[data-counted-title]").textContent()).toBe("사용가능 쿠폰 0개");
  });
});
