/*
 * Checks the masking helpers, the rules for a photo file and the whole submission of an inquiry
 * form. The form runs against fake services that write each call to one log, so a test can compare
 * the exact order of uploads, post, dialog, toast and history. Options decide which fake call
 * fails, and they can be changed between two attempts on the same form. Every call of the set-up
 * function builds its own form and log, so the tests share no state.
 */
import { describe, expect, it } from "vitest";
import { maskedUserId } from "@/account";
import { ResultVO } from "@/core/data/ResultVO";
import { newVocVo, VocType, type VocVO } from "../api/VocVO";
import { InquiryForm, maskedUserName } from "./InquiryForm";
import { photoObjectName, photoRefusal, PickedAttachment } from "./inquiryPhotos";

describe("masked name and id", () => {
  it.each<[(v: string) => string, string, string]>([
    [maskedUserName, "홍길동", "홍**"],
    [maskedUserName, "김", "김"],
    [maskedUserName, "", ""],
    [maskedUserId, "kadel123", "kade****"],
    [maskedUserId, "kade", "kade"],
  ])("%o of %j is %j", (mask, value, expected) => {
    // The name keeps one character and the id four: three characters of name give one plus two
    // stars, eight of id give four plus four. Values no longer than the kept part come back
    // unchanged.
    expect(mask(value)).toBe(expected);
  });
});

describe("the photo file", () => {
  const file = (name: string, type: string, size = 1000) => ({ name, type, size });
  it.each<[string, string, string]>([
    ["IMG_1.JPG", "image/jpeg", "jpg"],
    ["photo.jpeg", "image/jpeg", "jpeg"],
    ["scan.Png", "image/png", "png"],
    ["image", "image/gif", "gif"],
    ["a.b/../c.gif", "image/gif", "gif"],
  ])("%j (%s) is stored with the extension %s", (name, type, extension) => {
    // The stored name is built from the member number, the time and the extension alone. The
    // extension is lowercased from the file name, or taken from the type when the name has none,
    // as for "image"; other parts of the name, such as the slashes in "a.b/../c.gif", do not get
    // in.
    expect(photoObjectName(1001, file(name, type), 1767225600123)).toBe(`1001_1767225600123.${extension}`);
  });

  it("has an empty number without a member", () => {
    expect(photoObjectName(null, file("a.png", "image/png"), 1767225600123)).toBe("_1767225600123.png");
  });

  // The size limit is inclusive: 10 * 1024 * 1024 = 10485760 bytes pass and one byte more is
  // refused. The "a.exe" row shows that an accepted type does not make up for a wrong extension.
  it.each<[string, string, number, string | null]>([
    ["a.jpg", "image/jpeg", 10 * 1024 * 1024, null],
    ["a.jpg", "image/jpeg", 10 * 1024 * 1024 + 1, "10MB"],
    ["a.pdf", "application/pdf", 1000, "jpg, gif, png"],
    ["a.heic", "image/heic", 1000, "jpg, gif, png"],
    ["a.exe", "image/png", 1000, "jpg, gif, png"],
  ])("%s (%s, %i bytes) refused for %j", (name, type, size, limit) => {
    const refusal = photoRefusal(file(name, type, size));
    if (limit === null) expect(refusal).toBeNull();
    else expect(refusal).toContain(limit);
  });
});

/** A form whose uploads and post the test answers; `log` lists what happened in order. */
function setUp(options: { failUploadOf?: string; postResult?: string; postFails?: boolean } = {}) {
  const log: string[] = [];
  const posted: VocVO[] = [];
  // Counts successful uploads only, because the failing branch throws before the increment. In the
  // retry test "a.jpg" therefore gets 1 and "b.jpg" gets 2 on the second attempt.
  let uploads = 0;
  const form = new InquiryForm({
    upload: async (f) => {
      log.push(`upload ${f.name}`);
      if (f.name === options.failUploadOf) throw new Error("403");
      return `https://store/CS/${++uploads}.jpg`;
    },
    post: async (voc) => {
      log.push("post");
      posted.push(voc);
      // Thrown after the voc has been logged and recorded, so a failed post still shows up in
      // `log`, just like one answered with a failing result.
      if (options.postFails) throw new ResultVO({ resultCode: "500" });
      return newVocVo({
        resultVO: new ResultVO({ resultCode: options.postResult ?? "0", resultMessage: "" }),
      });
    },
    confirmReceived: async () => void log.push("dialog"),
    failed: () => void log.push("toast"),
    showHistory: () => void log.push("history"),
  });
  // Meets every condition of `canSubmit`; tests then undo one of them or add photos. The
  // attachments are set directly, without the picker.
  const fill = (photos: string[] = []) => {
    form.setVocType(VocType.payment);
    form.setTitle("결제 취소 문의");
    form.setBody("환불이 안 됐어요");
    form.consentChecked = true;
    form.attachments = photos.map((n) => new PickedAttachment(new File(["x"], n, { type: "image/jpeg" })));
  };
  return { form, log, posted, fill, setOptions: (o: typeof options) => Object.assign(options, o) };
}

describe("the submit button", () => {
  it.each<[string, (f: InquiryForm) => void, boolean]>([
    ["all filled", () => {}, true],
    ["consent off", (f) => (f.consentChecked = false), false],
    ["title cleared", (f) => f.setTitle(""), false],
    ["body cleared", (f) => f.setBody(""), false],
    ["submitting", (f) => (f.submitting = true), false],
  ])("%s: enabled %s", (_case, change, enabled) => {
    const { form, fill } = setUp();
    fill();
    // Each row breaks exactly one condition of a filled form, so a false result can be put down to
    // that condition.
    change(form);
    expect(form.canSubmit).toBe(enabled);
  });

  // Hangul syllables count as one each, so 21 becomes 20 and 600 becomes 500. The setters do the
  // cutting themselves and do not depend on an input's own length limit.
  it("cuts the title at 20 and the body at 500 characters", () => {
    const { form } = setUp();
    form.setTitle("가".repeat(21));
    form.setBody("나".repeat(600));
    expect([form.titleLength, form.bodyLength]).toEqual([20, 500]);
  });
});

describe("submitting", () => {
  it("uploads the photos in order, posts their addresses, then the dialog and the history", async () => {
    const { form, fill, log, posted } = setUp();
    fill(["a.jpg", "b.jpg"]);
    await form.submitInquiry();
    expect(log).toEqual(["upload a.jpg", "upload b.jpg", "post", "dialog", "history"]);
    // The third address is null, not absent, because a submission clears all three keys before it
    // fills those that have a photo.
    expect(posted[0]).toMatchObject({
      typeCd: "06",
      questTitle: "결제 취소 문의",
      questBody: "환불이 안 됐어요",
      questContentUrl1: "https://store/CS/1.jpg",
      questContentUrl2: "https://store/CS/2.jpg",
      questContentUrl3: null,
    });
  });

  it("a double tap posts once", async () => {
    const { form, fill, log } = setUp();
    fill();
    // The first call sets `submitting` before its first await, so the second finds `canSubmit`
    // false and returns. Moving that assignment behind an await would let both post.
    await Promise.all([form.submitInquiry(), form.submitInquiry()]);
    expect(log.filter((l) => l === "post")).toHaveLength(1);
  });

  it("a refused upload keeps the form; the retry stores only the photo not yet stored", async () => {
    const { form, fill, log, posted, setOptions } = setUp({ failUploadOf: "b.jpg" });
    fill(["a.jpg", "b.jpg"]);
    await form.submitInquiry();
    expect(log).toEqual(["upload a.jpg", "upload b.jpg", "toast"]);
    expect(form.canSubmit).toBe(true);
    // The explicit undefined matters: `Object.assign` copies it over "b.jpg", while an empty
    // object would leave the upload failing.
    setOptions({ failUploadOf: undefined });
    log.length = 0;
    await form.submitInquiry();
    expect(log).toEqual(["upload b.jpg", "post", "dialog", "history"]);
    expect(posted[0]!.questContentUrl1).toBe("https://store/CS/1.jpg");
  });

  it.each<[string, { postResult?: string; postFails?: boolean }]>([
    ["a failing resultVO", { postResult: "9999" }],
    ["a failed post", { postFails: true }],
  ])("%s shows the toast and keeps the form", async (_case, options) => {
    const { form, fill, log } = setUp(options);
    fill(["a.jpg"]);
    await form.submitInquiry();
    expect(log).toEqual(["upload a.jpg", "post", "toast"]);
    // `canSubmit` being true proves that `submitting` was taken back after the failure; otherwise
    // the member could not try again.
    expect([form.body, form.attachments.length, form.canSubmit]).toEqual(["환불이 안 됐어요", 1, true]);
  });
});
