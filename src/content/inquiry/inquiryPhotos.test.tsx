/*
 * Runs the photo flow of the inquiry form from the source sheet to the attachment list, with fake
 * permission and picker ports that log their calls in order. A test first installs a device,
 * because the helper that opens the sheet starts the flow at once and the flow soon reads those
 * ports. The helper hands back the flow's promise unfinished, so a test can still act on a dialog
 * before awaiting the end. The last test skips the flow and works on the model alone.
 */
import { act, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { defineRoute } from "@/core/navigation/defineRoute";
import { appNavigator } from "@/core/navigation/Navigator";
import { imagePickerPort, type ImageSource } from "@/core/platform/imagePicker";
import { type AppPermission, permissionsPort, type PermissionStatus } from "@/core/platform/permissions";
import { openRoute, resetAppHost } from "@/test/appHost";
import { AttachmentPickerNotifier, pickAndAttachImage } from "./inquiryPhotos";

const blankRoute = defineRoute({ name: "/blank", page: async () => ({ default: () => <div>blank</div> }) });

/** A device whose permission answers `before`, then `after` once asked; the picker gives `picked`. */
function device(before: PermissionStatus, after: PermissionStatus, picked: File | null = null) {
  // The returned array is the one the fakes keep pushing to, so a test reads it after the flow has
  // ended and sees the calls in their order.
  const calls: string[] = [];
  permissionsPort.install({
    // The comma expression logs the call first and then yields the status as the answer.
    status: async (p: AppPermission) => (calls.push(`status ${p}`), before),
    request: async (p: AppPermission) => (calls.push(`request ${p}`), after),
    openAppSettings: async () => (calls.push("settings"), false),
  });
  imagePickerPort.install({
    pickImage: async (source: ImageSource) => (calls.push(`pick ${source}`), picked),
  });
  return calls;
}

const photo = new File(["x"], "a.jpg", { type: "image/jpeg" });

/**
 * The promise travels inside an object: returned bare from an async function it would be awaited
 * too, and the denied camera case would hang on its open guide.
 */
async function pick(choice: "앨범 사진 불러오기" | "사진찍기" | null) {
  await openRoute([blankRoute], blankRoute);
  const changed = vi.fn();
  const model = new AttachmentPickerNotifier(changed);
  let done!: Promise<void>;
  // The "void" keeps the callback from returning the promise, so act stays synchronous; the pause
  // of 0 replaces the default second after a fresh grant.
  act(() => void (done = pickAndAttachImage(model, { grantPauseMs: 0 })));
  await screen.findByText("사진찍기");
  if (choice) fireEvent.click(screen.getByText(choice));
  else act(() => appNavigator.closePopup());
  return { model, changed, done };
}

// The ports outlive a test, so the fakes are taken out before the next one runs.
afterEach(() => {
  resetAppHost();
  permissionsPort.reset();
  imagePickerPort.reset();
});

describe("attaching a photo", () => {
  it("a dismissed source sheet asks nothing and adds nothing", async () => {
    const calls = device("granted", "granted", photo);
    const { model, done } = await pick(null);
    await done;
    expect(calls).toEqual([]);
    expect(model.attachments).toEqual([]);
  });

  // The first row starts as "granted" and still expects a request: the flow asks each time, and
  // the earlier status decides just whether it pauses before picking.
  it.each<[string, "앨범 사진 불러오기" | "사진찍기", PermissionStatus, string[]]>([
    [
      "the gallery asks for photos",
      "앨범 사진 불러오기",
      "granted",
      ["status photos", "request photos", "pick gallery"],
    ],
    ["a fresh camera grant", "사진찍기", "denied", ["status camera", "request camera", "pick camera"]],
  ])("%s, then picks and adds the photo", async (_case, choice, before, expected) => {
    const calls = device(before, "granted", photo);
    const { model, changed, done } = await pick(choice);
    await act(() => done);
    expect(calls).toEqual(expected);
    expect(model.shown.map((a) => a.file)).toEqual([photo]);
    expect(changed).toHaveBeenCalledWith(model.attachments);
  });

  it("a camera denied for good shows the guide at once; its button goes to the settings", async () => {
    const calls = device("permanentlyDenied", "permanentlyDenied", photo);
    const { model, done } = await pick("사진찍기");
    await screen.findByText("카메라 접근 권한 안내");
    expect(screen.getByText("QR스캔, 1:1문의 접수")).toBeInTheDocument();
    fireEvent.click(screen.getByText("설정 열기"));
    await act(() => done);
    expect(calls).toContain("settings");
    // The device has a photo ready, so an empty pick log shows that the refusal ended the flow.
    expect(calls.some((c) => c.startsWith("pick"))).toBe(false);
    expect(model.attachments).toEqual([]);
  });

  it("takes no fourth photo; removing the middle one moves the third up", () => {
    const model = new AttachmentPickerNotifier();
    const files = ["1.jpg", "2.jpg", "3.jpg"].map((n) => new File(["x"], n, { type: "image/jpeg" }));
    for (const f of files) model.add(f);
    model.add(new File(["x"], "4.jpg", { type: "image/jpeg" }));
    expect(model.shown).toHaveLength(3);
    // Index 1 is "2.jpg"; once it is spliced out, "3.jpg" takes its place at index 1.
    model.remove(1);
    expect(model.shown.map((a) => a.file.name)).toEqual(["1.jpg", "3.jpg"]);
  });
});
