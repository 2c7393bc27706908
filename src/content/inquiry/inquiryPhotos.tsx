import { makeAutoObservable } from "mobx";
import { appUserBlocOrNull, ensurePermissionGranted } from "@/account";
import { configValue } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { fileStore } from "@/core/platform/fileStore";
import { imagePicker, type ImageSource } from "@/core/platform/imagePicker";
import { type AppPermission, permissions, type PermissionStatus } from "@/core/platform/permissions";
import { galleryPermissionForDevice } from "@/core/utils/galleryPermission";
import {
  permissionGuideDialogBuilder,
  secondaryAppButton,
  showAppDialog,
  showDialogRoute,
  showModalSheet,
} from "@/ui_kit";

export const maxPhotos = 3;
export const maxPhotoBytes = 10 * 1024 * 1024;

const typeExtensions: Record<string, string> = {
  "image/jpeg": "jpg",
  "image/png": "png",
  "image/gif": "gif",
};
const nameExtensions = new Set(["jpg", "jpeg", "png", "gif"]);

/** The part of the file name after its last ".", in lower case; "" without one. */
const nameExtension = (name: string) => {
  const base = name.split(/[\\/]/).pop() ?? "";
  const dot = base.lastIndexOf(".");
  return dot > 0 ? base.slice(dot + 1).toLowerCase() : "";
};

/** Why a picked file is not attached, or null when it may be. */
export function photoRefusal(file: Pick<File, "name" | "type" | "size">): string | null {
  const extension = nameExtension(file.name);
  if (!(file.type in typeExtensions) || (extension !== "" && !nameExtensions.has(extension))) {
    return "이미지파일 (jpg, gif, png)만 첨부가능합니다.";
  }
  if (file.size > maxPhotoBytes) return "10MB 이하의 이미지만 첨부가능합니다.";
  return null;
}

/** The stored object's extension: the file name's when it is one of the four, else the type's. */
export function photoExtension(file: Pick<File, "name" | "type">): string {
  const extension = nameExtension(file.name);
  return nameExtensions.has(extension) ? extension : (typeExtensions[file.type] ?? "jpg");
}

/** "{userSeq}_{milliseconds}.{extension}"; no number known leaves it empty. */
export function photoObjectName(
  userSeq: number | null | undefined,
  file: Pick<File, "name" | "type">,
  now = Date.now(),
): string {
  return `${userSeq ?? ""}_${now}.${photoExtension(file)}`;
}

/** One attached photo; `url` is its address in the file store once stored, so a retry stores it only once. */
export class PickedAttachment {
  url: string | null = null;
  constructor(readonly file: File) {
    makeAutoObservable(this, { file: false });
  }
  get hasContent(): boolean {
    return !!this.url || this.file.name !== "";
  }
}

/** The attached photos of the form; the form sees every change through `onChange`. */
export class AttachmentPickerNotifier {
  attachments: PickedAttachment[] = [];
  constructor(private readonly onChange: (attachments: readonly PickedAttachment[]) => void = () => {}) {
    makeAutoObservable<AttachmentPickerNotifier, "onChange">(this, { onChange: false });
  }
  get shown(): PickedAttachment[] {
    return this.attachments.filter((a) => a.hasContent);
  }
  add(file: File): void {
    if (this.shown.length >= maxPhotos) return;
    this.attachments.push(new PickedAttachment(file));
    this.onChange(this.attachments);
  }
  /** Removes the photo shown in cell `index`. */
  remove(index: number): void {
    const attachment = this.shown[index];
    if (!attachment) return;
    this.attachments.splice(this.attachments.indexOf(attachment), 1);
    this.onChange(this.attachments);
  }
}

export const removeAttachment = (model: AttachmentPickerNotifier, index: number) => model.remove(index);

const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The choice of the photo's source; dismissed, none. */
export async function askImageSource(): Promise<ImageSource | undefined> {
  blurFocus();
  return showModalSheet<ImageSource>({
    name: "inquiry_image_source",
    topRadius: 16,
    content: (handle) => (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          gap: 20,
          padding: "30px 20px calc(20px + env(safe-area-inset-bottom, 0px))",
        }}
      >
        {secondaryAppButton("앨범 사진 불러오기", () => handle.close("gallery"), { height: 60 })}
        {secondaryAppButton("사진찍기", () => handle.close("camera"), { height: 60 })}
      </div>
    ),
  });
}

const refused = (status: PermissionStatus) => status === "denied" || status === "permanentlyDenied";
const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The guide for a refused permission; its button opens the settings and checks again on return. */
async function showCameraGuide(permission: AppPermission): Promise<void> {
  let openSettings = false;
  await showDialogRoute(
    permissionGuideDialogBuilder({
      title: "카메라 접근 권한 안내",
      message: "카메라 접근이 필요합니다.",
      singleButton: true,
      confirmLabel: "설정 열기",
      onConfirm: () => (openSettings = true),
      rows: [{ name: "카메라", purpose: "QR스캔, 1:1문의 접수" }],
      note: "접근 권한 변경: 설정>개인정보보호>카메라 에서 카델의 설정상태를 확인해 주세요.",
    }),
    { barrierDismissible: false },
  );
  if (openSettings) await ensurePermissionGranted(permission);
}

/** Asks for the source and the permission it needs, then adds the one photo picked (if any). */
export async function pickAndAttachImage(
  model: AttachmentPickerNotifier,
  options: { grantPauseMs?: number } = {},
): Promise<void> {
  const source = await askImageSource();
  if (!source) return;
  const permission: AppPermission = source === "gallery" ? await galleryPermissionForDevice() : "camera";
  const before = await permissions().status(permission);
  const after = (await permissions().request(permission)) ?? "denied";
  logger.debug(`permissionStatus:${after}`);
  if (refused(after)) {
    await showCameraGuide(permission);
    return;
  }
  if (after !== "granted" && after !== "limited") return;
  // A fresh grant: the system's prompt is still going away.
  if (refused(before)) await sleep(options.grantPauseMs ?? 1000);
  const file = await imagePicker().pickImage(source);
  if (!file || file.name === "") return;
  const refusal = photoRefusal(file);
  if (refusal) {
    await showAppDialog({ title: "첨부할 수 없는 파일입니다", message: refusal });
    return;
  }
  model.add(file);
}

/** Stores one photo in the file store ("CS" folder, readable by anyone) and answers its address. */
export function uploadInquiryPhoto(file: File): Promise<string> {
  return fileStore().putPublicObject({
    bucket: configValue("s3Url") ?? "",
    region: "ap-northeast-2",
    folder: "CS",
    name: photoObjectName(appUserBlocOrNull()?.user?.userSeq, file),
    body: file,
    contentType: file.type,
  });
}
