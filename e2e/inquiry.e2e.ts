import type { Page } from "playwright-core";
import { describe, expect, it } from "vitest";
import {
  baseUrl,
  nothingMoving,
  openPhone,
  pagesAtRest,
  postControl,
  resetStandIns,
  screenshot,
  shownRoute,
  signInDemoMember,
  withBrowser,
} from "./browser";

const browser = withBrowser();

/** A signed-in phone on the customer centre, opened from the all-menu; `pages` lists the history pages asked. */
async function openCenter(name: string, prepare?: () => Promise<void>) {
  await resetStandIns();
  // Runs after the reset and before the phone opens, so the prepared failures are in force for the
  // first request.
  await prepare?.();
  const { page } = await openPhone(browser(), name);
  const pages: string[] = [];
  // The listener is added before signing in, so no history request is missed. It checks the method
  // because new inquiries are posted to the same path, and it records an empty string when a
  // request has no offset.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (r.method() === "GET" && url.pathname.endsWith("/cs/voc/1001"))
      pages.push(url.searchParams.get("offset") ?? "");
  });
  await signInDemoMember(page);
  await page.getByRole("button", { name: "전체메뉴" }).click();
  await page.locator('[data-tab="menu"]').getByText("1:1 문의", { exact: true }).click();
  await shownRoute(page, "/voc").getByText("카델 문의 내역 확인하기").waitFor();
  return { page, pages };
}

/**
 * Returns the locator without waiting for the list, because a guest meets the login first and a
 * failing list never shows rows. Callers wait for what they expect.
 */
const openHistory = async (page: Page) => {
  await shownRoute(page, "/voc").getByText("카델 문의 내역 확인하기").click();
  return shownRoute(page, "/voc/list");
};
/**
 * Reads the inquiry numbers in document order, which is the order the list shows them in.
 */
const rows = (page: Page) =>
  shownRoute(page, "/voc/list")
    .locator("[data-inquiry]")
    .evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-inquiry"))));

describe("customer centre and history", () => {
  it("shows both areas; the history pages by 30 in the server's order and opens each inquiry", async () => {
    const { page, pages } = await openCenter("inquiry-history");
    await nothingMoving(page);
    await screenshot(page, "inquiry-center");

    const history = await openHistory(page);
    await history.locator('[data-inquiry="30"]').waitFor();
    await nothingMoving(page);
    await screenshot(page, "inquiry-history");
    expect((await rows(page)).slice(0, 3)).toEqual([1, 2, 3]);
    await expect.poll(() => history.locator('[data-inquiry="3"]').textContent()).toContain("[답변완료] ");
    expect(await history.locator('[data-inquiry="1"]').textContent()).toContain("[답변전] ");

    const scroller = history.locator('[data-paged-list="items"]');
    // Scrolls again on every try, since the list grows as pages arrive and its old end is no
    // longer the end. 30 rows from the first page and 15 from the second make 45.
    await expect
      .poll(async () => {
        await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        return (await rows(page)).length;
      })
      .toBe(45);
    // However often the poll scrolled, two requests are enough: the second starts at offset 30,
    // the number of rows already held, and no third follows the short page.
    expect(pages).toEqual(["0", "30"]);

    // Inquiry 2: the first address empty, the second set; inquiry 5: an HTML answer only.
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await history.locator('[data-inquiry="2"]').click();
    const sheet = page.locator('[data-inquiry-sheet="2"]');
    await sheet.waitFor();
    const cells = await sheet
      .locator("[data-photo-cell]")
      .evaluateAll((els) => els.map((e) => e.getAttribute("data-photo-cell")));
    // The filled address is the second one, yet it has to appear in the first cell, with the two
    // empty cells after it.
    expect(cells).toEqual([expect.stringContaining("/CS/seed-2-b.svg"), "", ""]);
    await page.keyboard.press("Escape");
    // Going back closes the sheet and must leave the history in place, since the next row is
    // tapped there.
    await page.goBack();
    await sheet.waitFor({ state: "detached" });
    // The next tap waits until no layer is leaving and the list is still, so it lands on row 5.
    await page.locator("[data-popup]").waitFor({ state: "detached" });
    await pagesAtRest(page);
    await nothingMoving(page);

    await history.locator('[data-inquiry="5"]').click();
    const answered = page.locator('[data-inquiry-sheet="5"]');
    // Its HTML holds a picture that cannot load: once that fails the whole body turns to the
    // error view (the text before it shows only until then), and its onerror would have run.
    await answered.locator('[data-html-content="error"]').waitFor();
    expect(await answered.locator("[data-inquiry-answer]").textContent()).toBe("[답변] ");
    // A global set by a script is an enumerable property of `window`, so the spread copy would
    // carry it back to the test.
    expect(await page.evaluate(() => ({ ...window }) as Record<string, unknown>)).not.toHaveProperty(
      "__vocHandlerRan",
    );
    await page.goBack();
    await answered.waitFor({ state: "detached" });

    await history.locator('[data-inquiry="1"]').click();
    // Index 2 is the third picture, so this waits until all three cells have an image element
    // before the screenshot.
    await page.locator('[data-inquiry-sheet="1"] [data-photo-cell] img').nth(2).waitFor();
    await nothingMoving(page);
    await screenshot(page, "inquiry-sheet");
  });

  it("a push link's inquiry opens over the history once page 0 is in", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "inquiry-push");
    await signInDemoMember(page);
    // The tap is sent once, so the app must already be listening or nothing would receive it.
    await page.waitForFunction(() => window.__kadelStandIn!.push.listening());
    await page.evaluate(() =>
      window.__kadelStandIn!.push.tap({ notificationId: "n-9", linkUrl: "kadel://app/x?vocSeq=8" }),
    );
    await shownRoute(page, "/voc").getByText("카델 문의 내역 확인하기").waitFor();
    // The link leads to the customer centre first. The inquiry number has to be kept until the
    // history is opened, and the sheet appears there.
    expect(await page.locator("[data-inquiry-sheet]").count()).toBe(0);
    await openHistory(page);
    await page.locator('[data-inquiry-sheet="8"]').waitFor();
    expect(await page.locator('[data-route="/voc/list"]').count()).toBe(1);
  });

  it("a guest signs in before the history opens", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "inquiry-guest");
    await page.goto(baseUrl());
    await shownRoute(page, "/main").waitFor({ timeout: 20_000 });
    // The link arrives while nobody is signed in; its inquiry number must survive the login that
    // comes between the tap on the history and the list.
    await page.evaluate(() => window.__kadelStandIn!.deepLink("kadel://app.kadel.velotan.co.kr/x?inquiry=3"));
    await shownRoute(page, "/voc").waitFor();
    await openHistory(page);
    const login = page.frameLocator('[data-popup-name="login_web_view"] iframe');
    await login.getByRole("button", { name: "데모 회원으로 로그인" }).click();
    await page.locator('[data-inquiry-sheet="3"]').waitFor();
    // The login must continue to one history page and not put a second one on top.
    expect(await page.locator('[data-route="/voc/list"]').count()).toBe(1);
  });

  it.each<[string, unknown, string]>([
    ["no inquiries", { name: "voc-empty" }, "등록하신 문의가 없어요"],
    ["a failing list", { name: "voc-list-fail" }, "서버와의 통신에 실패했어요"],
    [
      "page 0 with a number as text",
      { name: "voc-bad-page", offset: 0, kind: "text" },
      "서버와의 통신에 실패했어요",
    ],
  ])("%s shows its view", async (_case, control, text) => {
    // Splits the switch's name from its settings. For "voc-bad-page" the body becomes offset 0 and
    // kind "text"; for the other two it is empty. The name also goes into the phone's name.
    const { name, ...body } = control as { name: string };
    const { page } = await openCenter(`inquiry-${name}`, () => postControl(`voc/${name}`, body));
    const history = await openHistory(page);
    await history.getByText(text).waitFor();
  });

  it("a failing list retries from key 0 on a pull; a broken later page keeps the first", async () => {
    const { page, pages } = await openCenter("inquiry-retry", async () => {
      await postControl("voc/voc-list-fail");
    });
    const history = await openHistory(page);
    await history.locator('[data-paged-list="error"]').waitFor();
    // The pull below uses fixed coordinates, so the page must have stopped moving before the box
    // is measured.
    await pagesAtRest(page);
    // The first page works from here on, while the page at offset 30 is broken, so one run covers
    // both the recovery and the later failure.
    await postControl("voc/voc-list-fail", { on: false });
    await postControl("voc/voc-bad-page", { offset: 30, kind: "missing" });
    const box = (await history.locator('[data-paged-list="error"]').boundingBox())!;
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // A pull of 200 pixels in 8 moves of 25 each, so the list receives a drag and not a single
    // jump.
    await page.mouse.move(box.x + 100, box.y + 220, { steps: 8 });
    await page.mouse.up();
    await history.locator('[data-inquiry="30"]').waitFor();
    await history.locator('[data-paged-list="items"]').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await history.locator('[data-paged-list="load-more-error"]').waitFor();
    expect((await rows(page)).length).toBe(30);
    // The first "0" is the failed load, the second is the pull, and "30" is the broken page. The
    // 30 rows already loaded stay in the list.
    expect(pages).toEqual(["0", "0", "30"]);
  });
});

// ---- writing ----

const jpeg = (size = 2000) => {
  // A header followed by filler, so the buffer has an exact size but holds no picture that could
  // be drawn. `size` must be at least 4, because `set` throws when the bytes do not fit.
  const bytes = Buffer.alloc(size, 0x20);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
};

/** The form, filled but for the consent; PUTs to the file store and POSTs of inquiries are listed. */
async function openForm(name: string, prepare?: () => Promise<void>) {
  const { page } = await openCenter(name, prepare);
  const puts: string[] = [];
  const posts: Record<string, unknown>[] = [];
  // Counts requests as they leave, whatever the answer, so a refused upload is in the list too.
  page.on("request", (r) => {
    const url = new URL(r.url());
    if (r.method() === "PUT" && url.pathname.startsWith("/stand-in/files/")) puts.push(url.pathname);
    if (r.method() === "POST" && url.pathname.endsWith("/cs/voc/1001")) posts.push(r.postDataJSON());
  });
  await shownRoute(page, "/voc").getByText("카델 문의하기", { exact: true }).click();
  const form = shownRoute(page, "/voc/write");
  await form.locator("[data-dropdown-field]").click();
  await page.getByText("결제문의", { exact: true }).click();
  await form.getByLabel("제목").fill("결제 취소 문의");
  await form.locator("[data-body-guidance]").click();
  await form.getByLabel("내용").fill("환불이 아직 안 됐어요.");
  return { page, form, puts, posts };
}

async function attach(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  const form = shownRoute(page, "/voc/write");
  // The wait starts before the taps and is not awaited yet; started afterwards, it could miss a
  // chooser that opens at once.
  const chooser = page.waitForEvent("filechooser");
  // There can be several empty cells with this button, and a locator that matches more than one
  // element refuses to click, hence `first`.
  await form.getByRole("button", { name: "사진 추가" }).first().click();
  await page.getByText("앨범 사진 불러오기").click();
  await (await chooser).setFiles(file);
  // The source sheet must be gone before the next step, or it would lie over the form and catch
  // the tap.
  await page.locator("[data-modal-sheet]").waitFor({ state: "detached" });
}
/**
 * The extension is in capitals on purpose of the checks: a name like "photo1.JPG" is still
 * accepted by the form.
 */
const photo = (n: number) => ({ name: `photo${n}.JPG`, mimeType: "image/jpeg", buffer: jpeg() });
/** A JPEG that decodes, drawn by the browser, for the screenshot. */
async function drawnPhoto(page: Page, n: number) {
  const base64 = await page.evaluate(
    (hue) => {
      // Each photo gets its own colour and number: for n = 3 the hue is 180, and 180 / 90 + 1
      // writes a 3 on the canvas. The part of the data URL after the comma is the base64 text,
      // which is turned into a buffer outside the browser.
      const canvas = document.createElement("canvas");
      canvas.width = 300;
      canvas.height = 350;
      const g = canvas.getContext("2d")!;
      g.fillStyle = `hsl(${hue}, 70%, 55%)`;
      g.fillRect(0, 0, 300, 350);
      g.fillStyle = "#fff";
      g.font = "bold 60px sans-serif";
      g.fillText(String(hue / 90 + 1), 130, 190);
      return canvas.toDataURL("image/jpeg").split(",")[1]!;
    },
    (n - 1) * 90,
  );
  return { name: `photo${n}.JPG`, mimeType: "image/jpeg", buffer: Buffer.from(base64, "base64") };
}
const submit = (page: Page) => shownRoute(page, "/voc/write").getByRole("button", { name: "문의 등록하기" });

describe("writing an inquiry", () => {
  it("two photos give two PUTs and one POST, then the dialog and the history with it first", async () => {
    const { page, form, puts, posts } = await openForm("inquiry-write");
    await nothingMoving(page);
    await screenshot(page, "inquiry-form-top");
    // Photos are attached one after another, because each goes through the same source sheet.
    for (const n of [1, 2, 3]) await attach(page, await drawnPhoto(page, n));
    await expect.poll(() => form.locator('[data-attachment-cell="filled"]').count()).toBe(3);
    // Three photos fill the form: the button for adding another is gone.
    expect(await form.getByRole("button", { name: "사진 추가" }).count()).toBe(0);
    await form.getByText("보기", { exact: true }).click();
    await form.locator("[data-consent]").click();
    await form.locator("[data-consent-panel]").waitFor();
    await form.locator("[data-attachment-field]").evaluate((el) => el.scrollIntoView({ block: "start" }));
    await nothingMoving(page);
    await screenshot(page, "inquiry-form");

    // Removes the third photo, so the two uploads expected below also prove that a deleted photo
    // is not sent.
    await form.getByRole("button", { name: "사진 삭제" }).nth(2).click();
    await expect.poll(() => form.locator('[data-attachment-cell="filled"]').count()).toBe(2);
    // The double click stands for an impatient user; two uploads and one post show that the second
    // tap started nothing.
    await submit(page).dblclick();
    await page.getByText("문의가 접수되었습니다").waitFor();
    expect(puts).toHaveLength(2);
    // The stored name is built from the member's number, 13 digits and a lower-case extension,
    // although the chosen files ended in ".JPG".
    for (const path of puts)
      expect(path).toMatch(/^\/stand-in\/files\/velotan-members-voc\/CS\/1001_\d{13}\.jpg$/);
    expect(posts).toHaveLength(1);
    // Both lists are sorted, so the order of the keys does not matter but their set must match
    // exactly. With two photos there is no key for a third address.
    expect(Object.keys(posts[0]!).sort()).toEqual(
      [
        "userSeq",
        "typeCd",
        "questTitle",
        "questBody",
        "questContentUrl1",
        "questContentUrl2",
        "occurDt",
      ].sort(),
    );
    expect(posts[0]).toMatchObject({ userSeq: 1001, typeCd: "06", questTitle: "결제 취소 문의" });
    expect(String(posts[0]!.occurDt)).toMatch(/^\d{8}$/);
    // Ties the second upload to the second address, so swapped photos would fail.
    expect(String(posts[0]!.questContentUrl2)).toContain(puts[1]);

    await page.getByRole("button", { name: "확인" }).click();
    const history = shownRoute(page, "/voc/list");
    // The history held 45 inquiries, so the new one is number 46, and it has to come first.
    await history.locator('[data-inquiry="46"]').waitFor();
    expect((await rows(page))[0]).toBe(46);
    // The form must leave the stack, so that going back from the history reaches the customer
    // centre and not the sent form.
    await expect.poll(() => page.locator('[data-route="/voc/write"]').count()).toBe(0);
    await page.goBack();
    await shownRoute(page, "/voc").waitFor();
  });

  it("a refused second upload keeps the form; the retry stores only the second photo, then posts once", async () => {
    // Lets one upload through and refuses the next, so the failure falls between two photos of the
    // same inquiry.
    const { page, form, puts, posts } = await openForm("inquiry-refused", () =>
      postControl("files/refuse-after?n=1"),
    );
    await attach(page, photo(1));
    await attach(page, photo(2));
    await form.locator("[data-consent]").click();
    await submit(page).click();
    await page.getByText("서버와의 통신에 실패하였습니다.").waitFor();
    // Two uploads were tried and nothing was posted: the post has to wait until every photo is
    // stored.
    expect([puts.length, posts.length]).toEqual([2, 0]);
    await postControl("files/accept");
    await submit(page).click();
    await page.getByText("문의가 접수되었습니다").waitFor();
    // The first photo kept its address: only the second is stored again.
    expect(puts).toHaveLength(3);
    expect(posts).toHaveLength(1);
    // `puts[0]` is the first photo, `puts[1]` the refused try and `puts[2]` the repeat, so the
    // addresses in the post must come from 0 and 2.
    expect(String(posts[0]!.questContentUrl1)).toContain(puts[0]);
    expect(String(posts[0]!.questContentUrl2)).toContain(puts[2]);
  });

  it("a failing post shows the toast and keeps the form and its photos", async () => {
    const { page, form, posts } = await openForm("inquiry-post-fail", () => postControl("voc/voc-post-fail"));
    await attach(page, photo(1));
    await form.locator("[data-consent]").click();
    await submit(page).click();
    await page.getByText("서버와의 통신에 실패하였습니다.").waitFor();
    // Here the post itself was sent and failed, so the list holds one entry although no inquiry
    // was accepted.
    expect(posts).toHaveLength(1);
    expect(await form.getByLabel("제목").inputValue()).toBe("결제 취소 문의");
    expect(await form.locator('[data-attachment-cell="filled"]').count()).toBe(1);
    // The button has to be enabled again, or the user could not retry with the kept form.
    expect(await submit(page).isEnabled()).toBe(true);
  });

  it.each<[string, { name: string; mimeType: string; buffer: Buffer }, string]>([
    ["a 12 MB photo", { name: "big.jpg", mimeType: "image/jpeg", buffer: jpeg(12 * 1024 * 1024) }, "10MB"],
    [
      "a PDF",
      { name: "doc.pdf", mimeType: "application/pdf", buffer: Buffer.from("%PDF-1.4") },
      "jpg, gif, png",
    ],
  ])("%s is not attached; a dialog names the limit", async (_case, file, limit) => {
    // The file's name goes into the phone's name, which keeps the two cases apart.
    const { page, form, puts } = await openForm(`inquiry-refuse-${file.name}`);
    await attach(page, file);
    // The text may occur more than once on the page, and waiting on several matches would throw,
    // so the last one is taken.
    await page.getByText(limit, { exact: false }).last().waitFor();
    expect(await form.locator('[data-attachment-cell="filled"]').count()).toBe(0);
    expect(puts).toEqual([]);
  });

  it("the button follows type, title, body and consent; the counters cut at 20 and 500", async () => {
    const { page, form } = await openForm("inquiry-rules");
    // `openForm` fills everything but the consent, so this one missing field is what keeps the
    // button disabled.
    expect(await submit(page).isEnabled()).toBe(false);
    await form.locator("[data-consent]").click();
    expect(await submit(page).isEnabled()).toBe(true);
    await form.getByLabel("제목").fill("");
    expect(await submit(page).isEnabled()).toBe(false);
    // Fills exactly the limit and then types one more character at the end by key, which must be
    // dropped while the first 20 stay.
    await form.getByLabel("제목").fill("가".repeat(20));
    await form.getByLabel("제목").press("End");
    await form.getByLabel("제목").pressSequentially("나");
    expect(await form.getByLabel("제목").inputValue()).toBe("가".repeat(20));
    expect(await form.locator("[data-title-counter]").textContent()).toBe("20/20");
    await form.getByLabel("내용").fill("");
    await form.getByLabel("내용").focus();
    // Inserts 600 characters in one go, as a paste would, so the cut to 500 is tested on a single
    // large input and not key by key.
    await page.keyboard.insertText("다".repeat(600));
    expect((await form.getByLabel("내용").inputValue()).length).toBe(500);
    expect(await form.locator("[data-body-counter]").textContent()).toBe("500/500");
  });

  it("a dismissed source sheet adds nothing", async () => {
    const { page, form } = await openForm("inquiry-dismissed");
    let chosen = false;
    page.on("filechooser", () => (chosen = true));
    await form.getByRole("button", { name: "사진 추가" }).first().click();
    await page.getByText("사진찍기").waitFor();
    // Clicks near the top left corner of the barrier, because its middle may lie under the sheet.
    await page.locator("[data-modal-sheet] [data-barrier]").click({ position: { x: 10, y: 10 } });
    await page.getByText("사진찍기").waitFor({ state: "detached" });
    expect(chosen).toBe(false);
    expect(await form.locator('[data-attachment-cell="filled"]').count()).toBe(0);
  });

  it("opened directly, the form has the customer centre beneath", async () => {
    await resetStandIns();
    const { page } = await openPhone(browser(), "inquiry-direct");
    await signInDemoMember(page);
    // Goes to the form by name from the main page, without passing through the customer centre.
    // Going back must still land there, so it has to have been placed beneath the form.
    await page.evaluate(() => window.__kadelStandIn!.navigator.toNamed("/voc/write"));
    await expect.poll(() => page.locator('[data-route="/voc/write"]').count()).toBe(1);
    await shownRoute(page, "/voc/write").getByLabel("제목").waitFor();
    await page.goBack();
    await shownRoute(page, "/voc").getByText("카델 문의하기").waitFor();
  });
});
