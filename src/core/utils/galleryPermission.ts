import { deviceIdentity } from "../platform/deviceIdentity";
import { type AppPermission, type PermissionStatus, permissions } from "../platform/permissions";

/** Android 13 (SDK 33) split the photos permission off the storage permission. */
const PHOTOS_PERMISSION_SDK = 33;

/** Photos from SDK 33 on, storage before; photos when the level cannot be read. */
export async function galleryPermissionForDevice(): Promise<AppPermission> {
  try {
    const level = await deviceIdentity().androidSdkLevel();
    return level !== null && level < PHOTOS_PERMISSION_SDK ? "storage" : "photos";
  } catch {
    return "photos";
  }
}

const goesOn = (status: PermissionStatus) => status === "granted" || status === "limited";

/** Granted or limited as it is; otherwise asks, and gives the answer (denied when there is none). */
export async function requestGalleryPermission(): Promise<PermissionStatus> {
  const permission = await galleryPermissionForDevice();
  const status = await permissions().status(permission);
  if (goesOn(status)) return status;
  return (await permissions().request(permission)) ?? "denied";
}

export interface PermissionGuideRow {
  name: string;
  purpose: string;
}

/** What the permission-guide dialog shows and does; `confirm` is its button's action. */
export interface PermissionGuide {
  title: string;
  heading: string;
  rows: readonly PermissionGuideRow[];
  note: string;
  confirmLabel: string;
  /** A tap outside does not close it. */
  dismissible: false;
  /** Opens the app's settings; the dialog then closes with the result. */
  confirm(): Promise<boolean>;
}

/** Shows the guide and answers what the dialog closed with (nothing when it closed otherwise). */
export type PermissionGuidePresenter = (guide: PermissionGuide) => Promise<boolean | null | undefined>;

/**
 * Before a picture is saved to the gallery: true when the app may go on. A denied permission
 * shows the guide, whose button opens the settings and answers whether the permission is
 * granted afterwards.
 */
export async function requestPermissionOrGuide(presentGuide: PermissionGuidePresenter): Promise<boolean> {
  let status: PermissionStatus;
  try {
    status = await requestGalleryPermission();
  } catch {
    status = "denied";
  }
  if (goesOn(status)) return true;
  if (status !== "denied" && status !== "permanentlyDenied") return true;

  const guide: PermissionGuide = {
    title: "사진 권한 안내",
    heading: "사진 권한이 필요합니다.",
    rows: [{ name: "사진", purpose: "전자 영수증 저장" }],
    note: "접근 권한 변경: 설정>카델>사진 에서 카델의 설정상태를 확인해 주세요.",
    confirmLabel: "설정 열기",
    dismissible: false,
    async confirm() {
      try {
        if (!(await permissions().openAppSettings())) return false;
        return goesOn(await permissions().status(await galleryPermissionForDevice()));
      } catch {
        return false;
      }
    },
  };
  return (await presentGuide(guide)) === true;
}
