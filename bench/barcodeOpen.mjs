// Taps the centre button of a signed-in member's main page under 4x CPU throttling and reports
// the time until the membership barcode is drawn: the first tap (the view's code still to load)
// and later taps (median), against the view's 300 ms slide.
import { demoSignedIn } from "./standIn.mjs";

/** Answers { first, warm } in ms. */
export async function measureBarcodeOpen(browser, base, runs = 5) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, locale: "ko-KR" });
  await context.addInitScript(() => localStorage.setItem("tutorialShown", "true"));
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => window.__kadelStandIn !== undefined, null, { timeout: 60_000 });
  await page.evaluate((record) => window.__kadelStandIn.saveSignedInUser(record), demoSignedIn);
  await page.reload();
  await page.locator('[data-route="/main"]').waitFor({ timeout: 60_000 });
  // The route's layer shows before its page's code has loaded.
  await page.getByRole("button", { name: "적립·결제" }).waitFor({ timeout: 60_000 });
  await page.waitForFunction(() => window.__kadelStandIn.userBloc().memberInfo !== null, null, {
    timeout: 60_000,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  const tapToBarcode = () =>
    page.evaluate(
      () =>
        new Promise((resolve) => {
          const drawn = () =>
            document.querySelector('[data-popup-name="main_barcode_view"] svg[data-barcode] rect');
          const start = performance.now();
          const check = () => (drawn() ? resolve(performance.now() - start) : requestAnimationFrame(check));
          [...document.querySelectorAll("button")].find((b) => b.textContent.includes("적립·결제")).click();
          requestAnimationFrame(check);
        }),
    );
  const close = async () => {
    await page.goBack();
    await page.locator('[data-popup-name="main_barcode_view"]').waitFor({ state: "detached" });
  };
  const first = await tapToBarcode();
  await close();
  const warm = [];
  for (let i = 0; i < runs; i++) {
    warm.push(await tapToBarcode());
    await close();
  }
  await context.close();
  warm.sort((a, b) => a - b);
  return { first, warm: warm[Math.floor(warm.length / 2)] };
}
