import { enumText } from "@/core/utils/formatting";

export { enumText };

export enum IconType {
  png = "png",
  svg = "svg",
}

/** Screen width classes, as the dialogs lay out by them (at most 300 small, at least 550 large). */
export enum DeviceWidth {
  small = "small",
  medium = "medium",
  large = "large",
}

export enum AnimationDirection {
  topToBottom = "topToBottom",
  bottomToTop = "bottomToTop",
  leftToRight = "leftToRight",
  rightToLeft = "rightToLeft",
}

/** Shapes of the loading placeholders (module-private in the kit). */
export enum _PlaceholderType {
  box = "box",
  line = "line",
  circle = "circle",
}

export const iconTypeText = (m: IconType) => enumText("IconType", m);
export const deviceWidthText = (m: DeviceWidth) => enumText("DeviceWidth", m);
export const animationDirectionText = (m: AnimationDirection) => enumText("AnimationDirection", m);
export const placeholderTypeText = (m: _PlaceholderType) => enumText("_PlaceholderType", m);
