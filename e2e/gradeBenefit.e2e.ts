import type { Page } from "playwright-core";
import { afterEach, describe, expect, it } from "vitest";
import {
  animationsEnded,
  openPhone,
  postControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

const control = postControl;

const route = shownRoute;
const gradePage = (page: Page) => route(page, "/GradeBenefitPage");
/**
 * textContent() waits for a match and throws on two, so each read also checks that a single tab is
 * marked as selected.
 */
const selectedTab = (page: Page) =>
  gradePage(page).locator('[role="tab"][aria-selected="true"]').textContent();
/**
 * Reads the position once, without retrying. A caller that has set off a scroll must wait for its
 * end first, or it gets a value from the middle of the movement.
 */
const stripLeft = (page: Page) =>
  gradePage(page)
    .locator("[data-benefit-tabs]")
    .evaluate((el) => el.scrollLeft);

/**
 * Attaches the listener after sign-in, so requests made while signing in are not counted. The
 * returned array is the one the listener keeps filling: read it late, or poll its length.
 */
async function openSignedIn(name: string) {
  const phone = await openPhone(browser(), name);
  const { page } = phone;
  await signInDemoMember(page);
  const benefitRequests: string[] = [];
  page.on("request", (r) => {
    // Keeps the whole URL, since a test later tells the lists apart by the codeId in the query.
    if (r.url().includes("/membership/gradeBenefit")) benefitRequests.push(r.url());
  });
  return { ...phone, benefitRequests };
}

/** Waits until nothing in the element animates any more (the route's slide, the strip's scroll). */
const settled = (page: Page, name: string) => animationsEnded(route(page, name));

// Runs after a failed test as well, so the reset does not depend on a test reaching its last line.
afterEach(async () => {
  await resetStandIns();
});

describe("grades and benefits", () => {
  it("opens from the fashion card on 패션 with the strip scrolled once; other tabs send nothing", async () => {
    const { page, benefitRequests } = await openSignedIn("grade-benefit-fashion");
    // void makes the callback return undefined, so evaluate does not wait for a promise from
    // toNamed. The waitFor on the new route's content is what synchronises the test.
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/myq"));
    const myq = route(page, "/myq");
    // The cards come in code order: retail, restaurants, then fashion.
    await myq.locator('[data-grade-slide="2"] [data-affiliate="EG03"]').waitFor();
    // Two steps, 0 to 1 and 1 to 2. The button is looked up inside the slide being left, so the
    // next click waits until the following slide is marked as current.
    for (const from of [0, 1]) {
      await myq.locator(`[data-grade-slide="${from}"]`).getByRole("button", { name: "다음" }).click();
      await myq.locator(`[data-grade-slide="${from + 1}"][data-current]`).waitFor();
    }
    await myq
      .locator('[data-grade-slide="2"]')
      .getByRole("button", { name: /등급별 혜택보기/ })
      .click();

    await gradePage(page).waitFor();
    expect(await selectedTab(page)).toBe("패션");
    const strip = gradePage(page).locator("[data-benefit-tabs]");
    // To 100, or as far as the strip goes when it is shorter than that.
    await page.waitForFunction(() => {
      const el = document.querySelector<HTMLElement>('[data-route="/GradeBenefitPage"] [data-benefit-tabs]');
      // A strip 460 wide in a 375 view ends at min(100, 85) = 85, one 600 wide at 100. The test
      // for more than 0 rejects a strip that has nothing to scroll, where 0 would equal min(100,
      // 0) without any movement.
      return !!el && el.scrollLeft > 0 && el.scrollLeft === Math.min(100, el.scrollWidth - el.clientWidth);
    });
    const stripBox = (await strip.boundingBox())!;
    const fashionBox = (await gradePage(page).getByRole("tab", { name: "패션" }).boundingBox())!;
    // Compares right edges: the scroll has to bring the whole tab into the strip, not just its
    // beginning.
    expect(fashionBox.x + fashionBox.width).toBeLessThanOrEqual(stripBox.x + stripBox.width);
    await expect.poll(() => gradePage(page).locator("[data-brand-cell] img").count()).toBe(6);
    // The poll ends as soon as the count is 6 and so cannot notice a seventh request after that.
    // The filter on codeId=common at the end of the test covers later ones.
    await expect.poll(() => benefitRequests.length).toBe(6);
    await settled(page, "/GradeBenefitPage");
    await screenshot(page, "grade-benefit-fashion");

    await gradePage(page).getByRole("tab", { name: "호텔" }).click();
    await gradePage(page).getByText("객실 업그레이드").waitFor();
    expect(await selectedTab(page)).toBe("호텔");
    await screenshot(page, "grade-benefit-hotel");

    // The member's own choices hold when the page shows again under the grade table.
    await strip.evaluate((el) => {
      // The strip was above 0 after opening. Moving it to 0 makes the final check meaningful: if
      // the opening scroll ran again on return, the strip would not be at 0.
      el.scrollLeft = 0;
    });
    await gradePage(page).getByRole("tab", { name: "리테일" }).click();
    await gradePage(page).getByText("등급 선정 기준 및 혜택 확인하기").click();
    await route(page, "/GradeRetailDetailPage").getByText("전용 컨시어지 (RED)").waitFor();
    await page.goBack();
    await gradePage(page).waitFor();
    // The two checks that follow read once, so a scroll started on return must have ended before
    // them.
    await settled(page, "/GradeBenefitPage");
    expect(await selectedTab(page)).toBe("리테일");
    expect(await stripLeft(page)).toBe(0);
    // Six common lists on opening and the red grade's list of the table; the tabs asked for none.
    expect(benefitRequests.filter((u) => u.includes("codeId=common"))).toHaveLength(6);
  });

  it("opens on the retail tab without arguments: grade, record, notes, benefits and rules", async () => {
    const { page } = await openSignedIn("grade-benefit-retail");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/GradeBenefitPage"));
    await gradePage(page).getByText("8,450,000").waitFor();
    await gradePage(page).getByText("발렛 서비스").waitFor();
    expect(await selectedTab(page)).toBe("리테일");
    expect(await stripLeft(page)).toBe(0);
    // A third of the card on a phone-wide screen: (375 - 40) / 3.
    const days = (await gradePage(page).locator("[data-days-cell]").boundingBox())!;
    // One decimal of precision accepts a difference below 0.05: 111.666 passes, while a cell
    // rounded to 112 fails.
    expect(days.width).toBeCloseTo(111.67, 1);
    // complete is also true for an image that failed to load, so naturalWidth above 0 is needed to
    // show that there is a picture.
    await expect
      .poll(() =>
        gradePage(page)
          .locator("[data-current-grade] img")
          .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
      )
      .toBe(true);
    await settled(page, "/GradeBenefitPage");
    await screenshot(page, "grade-benefit-retail");
    const body = gradePage(page).locator("[data-scroll-page-body]");
    await gradePage(page)
      .getByText("최우수고객 혜택")
      .evaluate((el) => el.scrollIntoView());
    await screenshot(page, "grade-benefit-retail-benefits");
    await gradePage(page)
      .getByText("선정 제외 및 해지 기준")
      .evaluate((el) => el.scrollIntoView());
    await screenshot(page, "grade-benefit-retail-rules");
    // Shows that the page body itself did the scrolling, rather than some element around it.
    expect(await body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  });
});

describe("retail grade table", () => {
  it("tapping GOLD then BLACK on a slow stand-in ends with BLACK's benefits", async () => {
    const { page } = await openSignedIn("grade-table-slow");
    await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/GradeRetailDetailPage"));
    const table = route(page, "/GradeRetailDetailPage");
    // Without exact the text would match as a substring and also find the "(RED)" of the benefit
    // line, and two matches make the wait throw.
    await table.getByText("RED", { exact: true }).waitFor();
    await table.getByText("전용 컨시어지 (RED)").waitFor();
    // Set once RED's list is on show, so the opening is not affected. Holding GOLD back for 1500
    // ms lets BLACK, tapped second, be answered first.
    await control("membership/grade-switches", { slowBenefitCodeId: "GOLD", slowBenefitMs: 1500 });

    // Starts listening before the tap and is awaited later, because a response that arrives before
    // the listener exists would be missed.
    const goldReply = page.waitForResponse((r) => r.url().includes("codeId=GOLD"));
    await table.getByRole("button", { name: "gold" }).click();
    await table.getByRole("button", { name: "black" }).click();
    await table.getByText("BLACK 쿠폰 (BLACK)").waitFor();
    // The counts below do not retry. Taken before this reply they would pass even if a late GOLD
    // list replaced BLACK's, so the test has to let it arrive first.
    await goldReply;
    // The late GOLD reply has come and gone: the list still belongs to the grade on show.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await table.getByText("BLACK 회원님들께 드리는 혜택").count()).toBe(1);
    expect(await table.getByText("BLACK 쿠폰 (BLACK)").count()).toBe(1);
    expect(await table.getByText("GOLD 쿠폰 (GOLD)").count()).toBe(0);
    expect(await table.getByRole("button", { name: "black" }).getAttribute("aria-pressed")).toBe("true");
    await settled(page, "/GradeRetailDetailPage");
    await screenshot(page, "grade-table-black");
  });
});
