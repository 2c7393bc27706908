import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  nothingMoving,
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/**
 * The callback runs inside the page and cannot see the test's variables, so name and args travel
 * as one tuple. `void` drops whatever toNamed returns, so evaluate does not wait on it and callers
 * must wait for the route themselves. Without args an empty options object is sent, not an
 * `arguments` key holding undefined.
 */
const open = (page: Page, name: string, args?: unknown) =>
  page.evaluate(
    ([n, a]) =>
      void window.__kadelStandIn!.navigator.toNamed(n as string, a === undefined ? {} : { arguments: a }),
    [name, args] as const,
  );
/**
 * hasText matches any part of the card's text, and first() keeps a text found on several cards
 * from failing as ambiguous. The search covers the whole page, not one route.
 */
const card = (page: Page, text: string) => page.locator("[data-coupon-card]", { hasText: text }).first();
const sheet = (page: Page) => page.locator("[data-coupon-sheet]");
const snackbar = (page: Page, text: string) => page.locator("[data-kit-snackbar]", { hasText: text });
/**
 * The navigator's entries also hold things that are not routes, so a last entry of kind "route"
 * means no overlay lies on top. An empty stack gives false.
 */
const topIsPage = (page: Page) =>
  page.evaluate(() => window.__kadelStandIn!.navigator.entries.at(-1)?.kind === "route");
/**
 * Waits until the sheet has left the document, so that the next tap on a card cannot land on a
 * sheet still closing.
 */
async function closeSheet(page: Page) {
  await sheet(page).getByRole("button", { name: "닫기" }).click();
  await sheet(page).waitFor({ state: "detached" });
}

/** Every request path with its query that the page sent to a stand-in path part. */
function recordRequests(page: Page, part: string): string[] {
  // The caller gets this same array, and the listener goes on adding to it. Requests sent before
  // the call are missing, so attach it before opening the page under test.
  const seen: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes(part)) seen.push(r.url());
  });
  return seen;
}

/**
 * Waits for a card as well as the route, so it times out if the list is empty.
 */
async function openCouponList(page: Page) {
  await open(page, "/event/coupons");
  await shownRoute(page, "/event/coupons").locator("[data-coupon-card]").first().waitFor();
}

/**
 * Waits for the route alone, because the parking tab is opened through here too and shows its own
 * element. Callers wait for the content they need.
 */
async function openMyCoupons(page: Page, args?: unknown) {
  await open(page, "/myq/coupons", args);
  await shownRoute(page, "/myq/coupons").waitFor();
}

describe("the coupon list", () => {
  it("counts the coupons not yet issued, downloads an imageless one on a tap and narrows to the branch", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-list");
    await signInDemoMember(page);
    const coupons = recordRequests(page, "/membership/coupons/");
    await openCouponList(page);
    const title = shownRoute(page, "/event/coupons").locator("[data-counted-title]");
    // The title counts coupons still to be issued, while cards are drawn for issued ones too: 18
    // in the title against 30 cards below.
    await expect.poll(() => title.textContent()).toBe("발급가능 쿠폰 18개");
    expect(await shownRoute(page, "/event/coupons").locator("[data-coupon-card]").count()).toBe(30);
    await nothingMoving(page);
    await screenshot(page, "coupon-list");

    // This coupon has no image, so the tap issues it at once without a sheet. The card stays in
    // the list afterwards, which is why the same tap can be repeated below to get the "already
    // issued" message.
    await card(page, "생활용품 3,000원 할인").click();
    await snackbar(page, "쿠폰이 발급되었습니다").waitFor();
    await expect.poll(() => title.textContent()).toBe("발급가능 쿠폰 17개");
    expect(await sheet(page).count()).toBe(0);
    await card(page, "생활용품 3,000원 할인").click();
    await snackbar(page, "이미 발급 받으신 쿠폰입니다").waitFor();

    await page.getByRole("button", { name: "단골지점 쿠폰만 보기" }).click();
    await expect.poll(() => coupons.some((u) => u.includes("viewMode=10"))).toBe(true);
    // The count on the next line is read once without retrying, so a card of the narrowed list has
    // to be there first.
    await card(page, "꽃집").waitFor();
    expect(await shownRoute(page, "/event/coupons").locator("[data-coupon-card]").count()).toBeLessThan(30);
    // Covers the requests before and after the filter: narrowing starts again at offset 0 with the
    // same page size of 30.
    expect(coupons.every((u) => u.includes("offset=0") && u.includes("limit=30"))).toBe(true);
  });

  it("without a favourite branch asks for one and leads to its page, the filter left off", async () => {
    await resetStandIns();
    // Has to be posted before the sign-in and the list, so that the app finds no favourite branch
    // from the start.
    await postControl("branch", { noFavorite: true });
    const { page } = await openPhone(browser(), "coupon-no-favourite");
    await signInDemoMember(page);
    const coupons = recordRequests(page, "/membership/coupons/");
    await openCouponList(page);
    await page.getByRole("button", { name: "단골지점 쿠폰만 보기" }).click();
    await page.getByText("단골지점을 선택해주세요").waitFor();
    expect(
      await page.getByRole("button", { name: "단골지점 쿠폰만 보기" }).getAttribute("aria-pressed"),
    ).toBe("false");
    await page.getByRole("button", { name: "단골지점 선택하기" }).click();
    await shownRoute(page, "/menu/my/favorite").waitFor();
    // Checked after the move to the branch page, so it covers the whole visit: the tap on the
    // filter led to no filtered request.
    expect(coupons.some((u) => u.includes("viewMode"))).toBe(false);
  });

  it("shows the server's refusal CPN0003 and opens the sheet of a coupon with an image", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-refusal");
    await signInDemoMember(page);
    await openCouponList(page);
    // Issued elsewhere meanwhile: the list still offers it, the server refuses.
    await fetch(`${baseUrl()}/stand-in/api/membership/issueCoupon/1001/601`, { method: "POST" });
    await card(page, "신규 가입 축하").locator("[data-coupon-button]").click();
    await snackbar(page, "이미 발급 받으신 쿠폰입니다").waitFor();

    await card(page, "델리 20% 할인").click();
    await sheet(page).getByRole("button", { name: "발급하기" }).waitFor();
    await nothingMoving(page);
    await screenshot(page, "coupon-sheet-download");
    await sheet(page).getByRole("button", { name: "발급하기" }).click();
    await snackbar(page, "쿠폰이 발급되었습니다").waitFor();
    // The sheet stays open after issuing, and its button takes the new label in place.
    await sheet(page).getByRole("button", { name: "이미 발급 받으신 쿠폰입니다" }).waitFor();
  });
});

describe("my coupons", () => {
  it("uses an ordinary coupon by confirmation and ends on 완료/만료 with no overlay left", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-use");
    await signInDemoMember(page);
    const mine = recordRequests(page, "/membership/myCoupons/");
    await openMyCoupons(page);
    const route = shownRoute(page, "/myq/coupons");
    await route.locator("[data-coupon-card]").first().waitFor();
    await nothingMoving(page);
    await screenshot(page, "my-coupons-usable");

    await card(page, "10% 할인 쿠폰").click();
    await sheet(page).getByRole("button", { name: "쿠폰 사용하기" }).click();
    await page.getByRole("button", { name: "사용하기", exact: true }).click();
    await page.getByText("쿠폰사용 완료").waitFor();
    // The page changes to the used tab by itself once the completion message has run its course,
    // hence the longer wait.
    await route.locator('[data-coupon-tab="used"]').waitFor({ timeout: 10_000 });
    await expect.poll(() => topIsPage(page)).toBe(true);
    // The expiry parameter must be present but empty. `expireYN=&offset=0` or a trailing
    // `expireYN=` matches, while `expireYN=N` does not.
    await expect.poll(() => mine.some((u) => u.includes("useYN=Y") && /expireYN=(&|$)/.test(u))).toBe(true);
    await card(page, "10% 할인 쿠폰").waitFor();
    await nothingMoving(page);
    await screenshot(page, "my-coupons-used");

    await route
      .locator("[data-dropdown-field], [data-dropdown]")
      .first()
      .click()
      .catch(() => {});
    await page.getByText("만료순", { exact: true }).last().click();
    // The order is applied by the server: picking it has to cause a new request, not a reshuffle
    // of the loaded cards.
    await expect.poll(() => mine.some((u) => u.includes("orderby=2"))).toBe(true);
  });

  it("keeps a wrong staff password in its dialog and refuses a coupon that starts tomorrow", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-password");
    await signInDemoMember(page);
    const uses = recordRequests(page, "/membership/useCoupon/");
    await openMyCoupons(page);
    await card(page, "직원 확인 쿠폰").click();
    await sheet(page).getByRole("button", { name: "쿠폰 사용하기" }).click();
    await page.getByLabel("비밀번호").fill("9999");
    await page.getByRole("button", { name: "확인", exact: true }).click();
    await page.getByText("비밀번호를 확인해주세요").waitFor();
    await nothingMoving(page);
    await screenshot(page, "coupon-password-dialog");
    expect(await page.getByLabel("비밀번호").inputValue()).toBe("9999");
    // Back closes the dialog alone. The coupon sheet beneath is still open and is closed
    // separately, after which no overlay may remain.
    await page.goBack();
    await page.locator("[data-app-dialog]").waitFor({ state: "detached" });
    await closeSheet(page);
    await expect.poll(() => topIsPage(page)).toBe(true);

    // The password attempt above may already have been recorded, so the check compares with this
    // count instead of zero.
    const before = uses.length;
    await card(page, "내일부터 사용 가능한 쿠폰").click();
    await sheet(page).getByRole("button", { name: "쿠폰 사용하기" }).click();
    await page.getByText("아직 사용하실 수 없어요").waitFor();
    expect(uses.length).toBe(before);
  });

  it("draws the random-number and campaign sheets, and opens on the parking chip with tab index 2", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-kinds");
    await signInDemoMember(page);
    await openMyCoupons(page);
    await card(page, "VIP 라운지 이용권").click();
    await sheet(page).locator("[data-coupon-barcode]").waitFor();
    await sheet(page).getByRole("button", { name: "직원 확인" }).waitFor();
    await nothingMoving(page);
    await screenshot(page, "coupon-sheet-random");
    await closeSheet(page);

    await card(page, "멤버십 데이 5% 추가 할인").click();
    await sheet(page).getByText("2개 남음").waitFor();
    await sheet(page).getByRole("button", { name: "멤버십 바코드 확인하기" }).waitFor();
    await nothingMoving(page);
    await screenshot(page, "coupon-sheet-campaign");
    await closeSheet(page);

    // Returning to /main first makes the next opening a fresh page that gets tabIndex in its
    // arguments, rather than one stacked on the page already open.
    await page.goBack();
    await page.waitForFunction(() => window.__kadelStandIn!.navigator.currentRoute === "/main");
    await openMyCoupons(page, { tabIndex: 2 });
    await shownRoute(page, "/myq/coupons").locator("[data-parking-tab]").waitFor();
    await nothingMoving(page);
    await screenshot(page, "my-coupons-parking");
  });
});

describe("a campaign coupon", () => {
  it("whose last use is recorded at the till while the barcode shows moves to 완료/만료", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-campaign-till");
    await signInDemoMember(page);
    const details = recordRequests(page, "/membership/coupon/704/");
    await openMyCoupons(page);
    const route = shownRoute(page, "/myq/coupons");
    await card(page, "멤버십 데이 5% 추가 할인").click();
    await sheet(page).getByText("2개 남음").waitFor();
    await sheet(page).getByRole("button", { name: "멤버십 바코드 확인하기" }).click();
    const barcode = page.locator('[data-popup-name="main_barcode_view"]');
    await barcode.waitFor();
    // The staff scan the barcode and the till records the offer's last use.
    await postControl("membership/coupon-switches", { campaignUsedAtTill: true });
    // Taken after the till's switch and before the barcode closes, so that the one read allowed
    // below is the read caused by closing it.
    const readsBefore = details.length;
    await page.goBack();
    await barcode.waitFor({ state: "detached" });

    // Read again once the barcode has closed: every use spent, the page shows the used tab.
    await sheet(page).getByText("0개 남음").waitFor();
    // Exactly one more read: none would leave "2개 남음" on the sheet, and two would mean the closing
    // was handled twice.
    expect(details.length).toBe(readsBefore + 1);
    await route.locator('[data-coupon-tab="used"]').waitFor();
    expect(await route.getByRole("tab", { name: "완료/만료" }).getAttribute("aria-selected")).toBe("true");
  });
});

describe("a member with 1,000 coupons more", () => {
  it("loads them page by page and draws only the rows near the viewport", async () => {
    await resetStandIns();
    await postControl("membership/coupon-switches", { thousandCoupons: true });
    const { page } = await openPhone(browser(), "coupon-thousand");
    await signInDemoMember(page);
    const mine = recordRequests(page, "/membership/myCoupons/");
    await openMyCoupons(page);
    const list = shownRoute(page, "/myq/coupons").locator('[data-paged-list="items"]');
    await list.locator("[data-coupon-card]").first().waitFor();
    expect(await shownRoute(page, "/myq/coupons").locator("[data-counted-title]").textContent()).toBe(
      "사용가능 쿠폰 1,012개",
    );
    // The attribute tells how many coupons are loaded. Counting cards would not do, since just the
    // rows near the viewport are in the document.
    const loaded = () => list.evaluate((el) => Number(el.getAttribute("data-list-count")));
    // A scroll made while a page is still loading may add nothing, so the loop allows far more
    // rounds than there are pages. The limit of 100 ends it if loading stalls.
    for (let i = 0; i < 100 && (await loaded()) < 1012; i++) {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForFunction(() => true);
    }
    expect(await loaded()).toBe(1012);
    // 34 requests fit pages of 30: 33 full pages give 990 and the last one the remaining 22. The
    // exact number also rules out a page asked for twice or a request past the end.
    expect(mine.filter((u) => u.includes("useYN=N"))).toHaveLength(34);
    expect(await list.locator("[data-coupon-card]").count()).toBeLessThan(60);
    // The last rows are drawn only once the list is scrolled to them, so their text cannot be
    // looked for earlier.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await list.getByText("감사 쿠폰", { exact: false }).last().waitFor();
    await nothingMoving(page);
    await screenshot(page, "my-coupons-thousand-end");
  });
});

describe("a coupon link", () => {
  it("opens the sheet for download of a coupon not yet issued", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "coupon-link");
    await signInDemoMember(page);
    // The tap is sent once the app has subscribed, so that it cannot come before there is a
    // listener to handle it.
    await page.waitForFunction(() => window.__kadelStandIn!.push.listening());
    await page.evaluate(() =>
      window.__kadelStandIn!.push.tap({ notificationId: "c-1", linkUrl: "kadel://app/x?couponSeq=601" }),
    );
    await sheet(page).getByRole("button", { name: "발급하기" }).waitFor();
  });
});
