export { findControllerOrNull } from "../state/registry";
export { appVersionOrNull } from "./appVersion";
export { mapIndexed } from "./collections";
export { formatNumberWithUnit, formatThousands, formatWon } from "./formatting";
export {
  galleryPermissionForDevice,
  requestGalleryPermission,
  requestPermissionOrGuide,
  type PermissionGuide,
  type PermissionGuidePresenter,
  type PermissionGuideRow,
} from "./galleryPermission";
export {
  bottomViewPadding,
  hideKeyboard,
  screenScale,
  screenWidth,
  windowHeight,
  windowSize,
} from "./screen";
export { vibratePulse } from "./vibratePulse";
export { defaultThrottleMs, resetThrottles, throttleByKey } from "./throttle";
