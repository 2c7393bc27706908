/*
 * Drives the receipt controller without a browser, gallery or permission dialog: a scripted web
 * view plays the page, and two installed ports play the device. openReceipt connects them and
 * returns the function that the page's script would call to save an image. The handler answers
 * before the save has finished, so the tests wait for the dialog or for saving to turn false. The
 * variables below are shared by the fakes and the tests; they are set anew before each test, and a
 * test changes them before it makes the call.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { configValue } from "@/core/config/environment";
import { logger, type LogLevel } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { galleryPort, GalleryError, type GalleryErrorKind } from "@/core/platform/gallery";
import { permissionsPort, type PermissionStatus } from "@/core/platform/permissions";
import { installScriptedWebViews, type ScriptedWebViewHost } from "@/core/platform/webview";
import { Controller } from "@/core/state/Controller";
import { renderAppHost, resetAppHost } from "@/test/appHost";
import {
  EReceiptDetailController,
  receiptDetailUrl,
  saveReceiptImageHandlerName,
} from "./EReceiptDetailController";

/** The first bytes of a PNG file and a little more. */
const pngBytes = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);
/**
 * Each byte becomes one character of the same code, the form btoa expects, so decoding gives back
 * the same 11 bytes.
 */
const pngBase64 = btoa(String.fromCharCode(...pngBytes));

let saved: { bytes: Uint8Array; name: string }[];
/**
 * Any value but null is thrown by the fake gallery in place of storing the image.
 */
let galleryFailure: unknown;
/**
 * The fake port reads this at each call, so a change during a test counts from the next question
 * on.
 */
let permission: PermissionStatus;
let logLines: { level: LogLevel; text: string }[];
let controller: EReceiptDetailController;
let web: ScriptedWebViewHost;

const base = () => configValue("baseUrl")!;
/** What the open dialog reads. */
const dialogTitle = () => document.querySelector("[data-app-dialog]")?.textContent ?? null;
/**
 * Dialogs are navigator entries of the kind "popup", so an empty list means that none is open.
 */
const popups = () => appNavigator.entries.filter((e) => e.kind === "popup");

/**
 * The address is loaded before onCreated hands the web view over, so the page's origin is known by
 * the time the handler is called. The handler is looked up at each call and must have been
 * registered by onCreated; the non-null assertion relies on that.
 */
async function openReceipt(pageUrl: string): Promise<(...args: unknown[]) => Promise<unknown>> {
  controller = new EReceiptDetailController({ billNo: "B-1", InquiryMonth: "202601" });
  web = installScriptedWebViews(() => ({})).create() as ScriptedWebViewHost;
  web.attach(document.createElement("div"), {});
  await web.loadUrl({ url: pageUrl });
  controller.onCreated(web);
  return (...args) => Promise.resolve(web.handlers.get(saveReceiptImageHandlerName)!(...args));
}

beforeEach(() => {
  renderAppHost();
  kadelSession().userSeq = 1001;
  // A recognisable token, so that a test can prove it does not turn up in the log.
  kadelSession().accessToken = "secret-access-token";
  saved = [];
  galleryFailure = null;
  permission = "granted";
  logLines = [];
  logger.setLevel("trace");
  // The sink collects the lines, so that the tests can look for texts that must be logged and for
  // those that must not.
  logger.setSink((level, text) => logLines.push({ level, text }));
  galleryPort.install({
    saveImage: async (bytes, name) => {
      if (galleryFailure) throw galleryFailure;
      saved.push({ bytes, name });
    },
  });
  permissionsPort.install({
    status: async () => permission,
    request: async () => permission,
    openAppSettings: async () => false,
  });
});
afterEach(() => {
  // The address tests build their own controller and leave this variable unset, hence the check.
  if (controller) Controller.lifecycle.close(controller);
  resetAppHost();
  logger.setSink(null);
  galleryPort.reset();
  permissionsPort.reset();
  resetApiSessionsForTest();
});

describe("the receipt page's address and first load", () => {
  // The second bill number contains slashes, a question mark and an equals sign. Encoded as %2F,
  // %3F and %3D they stay inside one path segment, so the bill can neither replace the member
  // number 1001 nor add a second InquiryMonth.
  it.each([
    ["B-1", "202601", "/eReceipt/receipt/1001/B-1?InquiryMonth=202601"],
    [
      "../1002/x?InquiryMonth=1",
      "202601",
      "/eReceipt/receipt/1001/..%2F1002%2Fx%3FInquiryMonth%3D1?InquiryMonth=202601",
    ],
  ])("bill %j of %s", (billNo, month, path) => {
    expect(receiptDetailUrl("https://api.example", 1001, billNo, month)).toBe(`https://api.example${path}`);
  });

  it("sends the member's access token with the first request only", () => {
    const c = new EReceiptDetailController({ billNo: "B-1", InquiryMonth: "202601" });
    expect(c.initialRequest).toEqual({
      url: `${base()}/eReceipt/receipt/1001/B-1?InquiryMonth=202601`,
      method: "GET",
      headers: { "X-Auth-Token": "secret-access-token" },
    });
  });
});

describe("saving the receipt image", () => {
  const receiptPage = () => `${base()}/eReceipt/receipt/1001/B-1?InquiryMonth=202601`;

  // Both forms must give the same bytes; the "data:image/png;base64," prefix is not part of the
  // picture.
  it.each([
    ["a data URL", `data:image/png;base64,${pngBase64}`],
    ["bare base64", pngBase64],
  ])('saves %s as "image" and says so', async (_, data) => {
    const call = await openReceipt(receiptPage());
    // An empty object is the answer to an accepted call; a page of another origin gets null.
    expect(await call(data)).toEqual({});
    await waitFor(() => expect(dialogTitle()).not.toBeNull());
    expect(saved).toEqual([{ bytes: pngBytes, name: "image" }]);
    expect(dialogTitle()).toContain("사진이 저장되었어요.");
    expect(controller.saving).toBe(false);
    // The log names the data's length, never the picture or the token.
    const log = logLines.map((l) => l.text).join("\n");
    // The length is that of the text as passed: 16 characters for the bare base64 of 11 bytes, 38
    // with the prefix of 22.
    expect(log).toContain(`data length ${data.length}`);
    expect(log).not.toContain(pngBase64);
    expect(log).not.toContain("secret-access-token");
  });

  it("answers no page of another origin", async () => {
    // Only the page's address differs from the saving tests; the data is valid, so the origin
    // alone causes the refusal.
    const call = await openReceipt("https://elsewhere.example/receipt");
    expect(await call(pngBase64)).toBeNull();
    expect(saved).toEqual([]);
    expect(controller.saving).toBe(false);
  });

  it("ignores a second call while the first still waits for the permission", async () => {
    let answer!: (s: PermissionStatus) => void;
    permissionsPort.install({
      // The promise stays open until the test calls answer, which holds the first save at its
      // permission check. answer is assigned only when status is asked, so the first call has to
      // come before it is used.
      status: () => new Promise((r) => (answer = r)),
      request: async () => "granted",
      openAppSettings: async () => false,
    });
    const call = await openReceipt(receiptPage());
    await call(pngBase64);
    await call(pngBase64);
    expect(
      logLines.some((l) => l.text.includes("Image save already in progress, ignoring duplicate request")),
    ).toBe(true);
    answer("granted");
    await waitFor(() => expect(controller.saving).toBe(false));
    // One picture for two calls: the second was dropped, not queued until the first had ended.
    expect(saved).toHaveLength(1);
  });

  // Each kind of refusal has its own message. The last row forces its kind through a cast and ends
  // in the general text.
  it.each<[string, unknown, string]>([
    ["access denied", new GalleryError("accessDenied"), "Permission to access the gallery is denied."],
    ["no space", new GalleryError("notEnoughSpace"), "Not enough space for storage."],
    ["a format it does not take", new GalleryError("notSupportedFormat"), "Unsupported file formats."],
    [
      "anything else of the gallery",
      new GalleryError("unexpected" as GalleryErrorKind),
      "An unexpected error has occurred.",
    ],
  ])("names the gallery's refusal (%s)", async (_, failure, message) => {
    galleryFailure = failure;
    const call = await openReceipt(receiptPage());
    await call(pngBase64);
    await waitFor(() => expect(dialogTitle()).not.toBeNull());
    expect(dialogTitle()).toContain("사진이 저장되지 않았어요.");
    expect(dialogTitle()).toContain(message);
    expect(logLines.some((l) => l.text.includes(`GalleryError: ${message}`))).toBe(true);
  });

  it("gives the decoder's own text for data that is not base64", async () => {
    const call = await openReceipt(receiptPage());
    // The blank and the exclamation mark make the part after the prefix invalid, so decoding fails
    // and nothing gets to the gallery.
    await call("data:image/png;base64,not base64!");
    await waitFor(() => expect(dialogTitle()).not.toBeNull());
    expect(dialogTitle()).toContain("사진이 저장되지 않았어요.");
    expect(saved).toEqual([]);
    expect(controller.saving).toBe(false);
  });

  it("does nothing for missing data", async () => {
    const call = await openReceipt(receiptPage());
    // Called without an argument, as by a script that passes no picture: no dialog appears and no
    // save is left running.
    await call();
    expect(controller.saving).toBe(false);
    expect(popups()).toHaveLength(0);
  });

  it("shows the photo guide when the permission is refused, and saves nothing after cancel", async () => {
    permission = "denied";
    const call = await openReceipt(receiptPage());
    await call(pngBase64);
    await waitFor(() => expect(dialogTitle()).toContain("사진 권한 안내"));
    // Closing the guide has to end the save as well; if saving stayed true, later calls would be
    // ignored as duplicates.
    act(() => appNavigator.closePopup());
    await waitFor(() => expect(controller.saving).toBe(false));
    expect(saved).toEqual([]);
    expect(popups()).toHaveLength(0);
  });
});

describe("the photo guide", () => {
  it("opens the settings from its button and saves once access is granted there", async () => {
    permission = "denied";
    // Replaces the port from beforeEach: opening the settings switches the shared permission to
    // granted, as if the member had allowed access there. A status read after that sees the new
    // value.
    permissionsPort.install({
      status: async () => permission,
      request: async () => permission,
      openAppSettings: async () => {
        permission = "granted";
        return true;
      },
    });
    const call = await openReceipt(`${base()}/eReceipt/receipt/1001/B-1?InquiryMonth=202601`);
    await call(pngBase64);
    await waitFor(() => expect(dialogTitle()).toContain("사진 권한 안내"));
    expect(dialogTitle()).toContain("전자 영수증 저장");
    fireEvent.click(screen.getByRole("button", { name: "설정 열기" }));
    // The page's script called only once, so the save that was waiting behind the guide is the one
    // that goes on.
    await waitFor(() => expect(saved).toHaveLength(1));
    await waitFor(() => expect(dialogTitle()).toContain("사진이 저장되었어요."));
  });
});

describe("back", () => {
  it("goes back in the page's history first, then closes the page", async () => {
    await openReceipt(`${base()}/eReceipt/receipt/1001/B-1?InquiryMonth=202601`);
    // A second address gives the web view a history of two pages, so exactly one step back is
    // possible.
    await web.loadUrl({ url: `${base()}/eReceipt/guide` });
    // The emptied close only counts its calls. The first goBack must use up the history without
    // it, and the second finds none left and must call it once.
    const close = vi.spyOn(controller, "close").mockImplementation(() => {});
    await controller.goBack();
    expect(await web.getUrl()).toContain("/eReceipt/receipt/1001/B-1");
    expect(close).not.toHaveBeenCalled();
    await controller.goBack();
    expect(close).toHaveBeenCalledOnce();
  });
});
