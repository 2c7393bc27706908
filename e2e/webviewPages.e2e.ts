import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import { baseUrl, nothingMoving, openPhone, resetStandIns, screenshot, withBrowser } from "./browser";

const browser = withBrowser();

interface RetailForm {
  targetUrl: string | null;
  loginYn: string | null;
  /**
   * Holds only whether a CI was posted, not its value.
   */
  ciSent: boolean;
  fields: string[];
}
const retailForms = async () =>
  (await (await fetch(`${baseUrl()}/stand-in/__control/retail/forms`)).json()) as RetailForm[];
/**
 * A /main that is still in the DOM but marked aria-hidden does not count as shown.
 */
const mainShown = (page: Page) =>
  page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 10_000 });
const memberPage = (page: Page) => page.locator('[data-route="/webviewci"]');
const memberFrame = (page: Page) => page.frameLocator('[data-route="/webviewci"] iframe');
async function openGallery(page: Page) {
  await page.goto(baseUrl());
  await mainShown(page);
  // The void drops what toNamed returns, so evaluate does not wait for it; the gallery's own
  // element is awaited instead.
  await page.evaluate(() => void window.__kadelStandIn!.navigator.toNamed("/dev/kit"));
  await page.locator('[data-route="/dev/kit"] [data-kit-gallery]').waitFor();
}
const openFromGallery = (page: Page, label: string) =>
  page.locator(`[data-route="/dev/kit"] [data-open="${label}"]`).click();
const target = () => `${baseUrl()}/stand-in/retail/mobile/shop/sale.html?tab=1&name=세일`;

async function openMemberLink(
  page: Page,
  url: string,
  options: { requiresLogin?: boolean; isPayment?: boolean },
) {
  // The function runs in the page and cannot see this scope, so the link and options go in as one
  // serialised argument.
  await page.evaluate(
    ([u, o]) => {
      // Made now, run now: whether the login comes first is decided here.
      const action = window.__kadelStandIn!.memberWebLink(u, o);
      // Not awaited, so control comes back to the test while the login or the web view is still
      // opening.
      void action();
    },
    [url, options] as const,
  );
}

/** Waits until the page has its bridge (it arrives once the page has loaded). */
async function bridgeReady(page: Page, selector: string) {
  // A missing element or frame gives undefined, and a frame torn down during loading gives false
  // through the catch; neither is true, so the poll simply tries again.
  await expect
    .poll(() =>
      page
        .locator(selector)
        .elementHandle()
        .then((h) => h?.contentFrame())
        .then((f) =>
          f?.evaluate(() => typeof (window as { closeWebView?: unknown }).closeWebView === "function"),
        )
        .catch(() => false),
    )
    .toBe(true);
}

describe("the member web view", () => {
  it("a guest's link without login posts LoginYn=N and no CI; closeWebView closes the page", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "member-webview-guest");
    await page.goto(baseUrl());
    await mainShown(page);
    await openMemberLink(page, target(), { requiresLogin: false });
    await memberFrame(page).locator("#loginYn").getByText("N", { exact: true }).waitFor();
    const [form] = await retailForms();
    // An exact match: two fields in this order and no CI.
    expect(form).toEqual({
      targetUrl: target(),
      loginYn: "N",
      ciSent: false,
      fields: ["TargetUrl", "LoginYn"],
    });
    await memberFrame(page).getByText("CI 없음").waitFor();
    await screenshot(page, "member-webview");
    // The button relies on closeWebView, so a click before the bridge has arrived would close
    // nothing.
    await bridgeReady(page, '[data-route="/webviewci"] iframe');
    await memberFrame(page).getByRole("button", { name: "창 닫기 (closeWebView)" }).click();
    await memberPage(page).waitFor({ state: "detached" });
    await mainShown(page);
  });

  it("a guest's link that needs login opens the login first, then the page with the member's CI", async () => {
    await resetStandIns();
    const { page, consoleLines } = await openPhone(browser(), "member-webview-login");
    await page.goto(baseUrl());
    await mainShown(page);
    // No requiresLogin here, unlike the false of the guest test, and the login is expected to come
    // first.
    await openMemberLink(page, target(), {});
    const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
    await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
    await memberFrame(page).locator("#loginYn").getByText("Y", { exact: true }).waitFor({ timeout: 15_000 });
    await memberFrame(page).getByText("CI 받음").waitFor();
    const forms = await retailForms();
    // Exactly one post shows that the page was not also loaded as a guest before the login.
    expect(forms).toHaveLength(1);
    expect(forms[0]).toMatchObject({ loginYn: "Y", ciSent: true, fields: ["TargetUrl", "LoginYn", "CI"] });
    expect(consoleLines.join("\n")).not.toContain("demoCI+1001");
  });

  it("a payment page refuses a window without URL with the dialog and stays", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "member-webview-payment");
    await page.goto(baseUrl());
    await mainShown(page);
    await openMemberLink(page, target(), { requiresLogin: false, isPayment: true });
    await memberFrame(page).getByRole("button", { name: "주소 없는 새 창 열기" }).click();
    const dialog = page.getByRole("dialog");
    await dialog.getByText("지원하지 않는 결제수단이에요").waitFor();
    await dialog.getByText("다른 결제수단으로 결제해주시기 바랍니다.").waitFor();
    await dialog.getByRole("button", { name: "확인" }).click();
    await dialog.waitFor({ state: "detached" });
    // count() does not wait, so it is read only after the dialog has left the DOM.
    expect(await memberPage(page).count()).toBe(1);
    await memberFrame(page).getByText("CI 없음").waitFor();
  });
});

describe("the general and terms pages", () => {
  it("shows a page for /webview and a terms page under its title", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "webview-terms");
    await openGallery(page);
    await openFromGallery(page, "웹뷰 페이지");
    await page
      .frameLocator('[data-route="/webview"] iframe')
      .getByText("벨로탄 소식", { exact: true })
      .waitFor();
    await screenshot(page, "webview-page");
    await page.goBack();
    // Gone from the DOM, not merely hidden, before the next page is opened from the same gallery.
    await page.locator('[data-route="/webview"]').waitFor({ state: "detached" });
    await openFromGallery(page, "약관 페이지");
    const terms = page.locator('[data-route="/terms_detail"]');
    await terms.getByRole("heading", { name: "이용약관" }).waitFor();
    await page
      .frameLocator('[data-route="/terms_detail"] iframe')
      .getByText("카델 멤버십 이용약관")
      .waitFor();
    await screenshot(page, "terms-page");
  });
});

describe("the asset sheet", () => {
  const sheet = (page: Page) => page.locator('[data-popup-name="local_asset_web_view"]');
  const frameSelector = '[data-popup-name="local_asset_web_view"] iframe';

  // Returns once the sheet's page is visible and its OnScroll channel exists, so the tests may
  // post offsets straight away.
  async function openSheet(name: string) {
    await resetStandIns();
    const phone = await openPhone(browser(), name);
    const { page } = phone;
    // Set on the context so that it also covers the new tab an outside link opens; the test needs
    // no real network for it.
    await phone.context.route("https://www.example.com/**", (route) =>
      route.fulfill({ contentType: "text/html", body: "<p>outside</p>" }),
    );
    await openGallery(page);
    await openFromGallery(page, "에셋 페이지 시트");
    await page.frameLocator(frameSelector).getByText("VELOTAN", { exact: true }).waitFor();
    await expect
      .poll(() =>
        page
          .locator(frameSelector)
          .elementHandle()
          .then((h) => h?.contentFrame())
          .then((f) => f?.evaluate(() => typeof (window as { OnScroll?: unknown }).OnScroll === "object"))
          .catch(() => false),
      )
      .toBe(true);
    return phone;
  }

  // Posts an offset as text through the OnScroll object of the framed page, in place of real
  // scrolling.
  const post = (page: Page, offset: string) =>
    page
      .locator(frameSelector)
      .elementHandle()
      .then((h) => h!.contentFrame())
      .then((f) =>
        f!.evaluate(
          (o) =>
            (window as unknown as { OnScroll: { postMessage(t: string): void } }).OnScroll.postMessage(o),
          offset,
        ),
      );

  it("offsets 0, 120, 0 close it once; an outside link leaves it open", async () => {
    const { page, context } = await openSheet("asset-sheet-scroll");
    await nothingMoving(page); // the sheet's slide-up, for the picture only
    await screenshot(page, "asset-sheet");
    // Listening starts before the click, as the new tab could otherwise open before anyone waits
    // for it.
    const outside = context.waitForEvent("page");
    await page.frameLocator(frameSelector).getByText("벨로탄 공식 사이트 (브라우저)").click();
    expect((await outside).url()).toContain("https://www.example.com/velotan");
    expect(await sheet(page).count()).toBe(1);
    await post(page, "0");
    // Stands for scrolling away from the top; the 0 after it is the return that closes the sheet.
    await post(page, "120");
    await post(page, "0");
    await sheet(page).waitFor({ state: "detached" });
    // Closed once: the gallery beneath is still there.
    expect(await page.locator('[data-route="/dev/kit"]').count()).toBe(1);
  });

  it("a downward drag at the top closes it", async () => {
    const { page } = await openSheet("asset-sheet-drag");
    // A drag while the sheet still slides up moves the frame under the finger: the drag is
    // measured against the page, so it would not read as downward.
    await nothingMoving(page);
    const box = (await page.locator(frameSelector).boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + 200;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Several small moves rather than one jump: three steps to 30 pixels below the start, then
    // three more to 80, all with the button held.
    await page.mouse.move(x, y + 30, { steps: 3 });
    await page.mouse.move(x, y + 80, { steps: 3 });
    await page.mouse.up();
    await sheet(page).waitFor({ state: "detached" });
    expect(await page.locator('[data-route="/dev/kit"]').count()).toBe(1);
  });
});
