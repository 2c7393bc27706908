/*
 * Draws the app's filled button and three presets of it. `AppButton` derives enabled or disabled
 * from whether `onPressed` exists, then picks border, fill and text colour from that. The preset
 * functions hold no logic of their own: they fill in defaults and hand the rest to `AppButton`, so
 * a change to the disabled look there reaches all three.
 */
import type { CSSProperties } from "react";
import { FitDown } from "../layout/FitDown";
import { kitColors } from "../theme/kitTheme";
import ripple from "../theme/ripple.module.css";
import styles from "./AppButton.module.css";

/** A border line: width in px, colour, and the line style (solid unless told). */
export interface BorderSide {
  width: number;
  color: string;
  style?: "solid" | "dashed" | "none";
}

const defaultBorder: BorderSide = { width: 0.5, color: "#E1E1E1" };
/**
 * Takes the place of the caller's border while the button is disabled.
 */
const disabledBorder: BorderSide = { width: 1, color: "#797979" };
const defaultShadow = "rgba(0, 0, 0, 0.08)";

export interface AppButtonProps {
  label: string;
  /** A second text after the label and one space, in weight 300; empty means none. */
  subLabel?: string;
  /** None means disabled. */
  onPressed?: () => void;
  /**
   * True sizes the button with the `fit` class, false with the `full` class.
   */
  fitContent?: boolean;
  height: number;
  background?: string;
  cornerRadius: number;
  /**
   * Replaces the default side as a whole, so width and colour have to be given together.
   */
  border?: BorderSide;
  shadowColor?: string;
  /** A complete text style; replaces font size, text colour and weight. */
  labelStyle?: CSSProperties;
  fontSize?: number;
  textColor?: string;
  fontWeight?: number;
  className?: string;
  /** Extra layout for the button box (a fixed width, margins). */
  style?: CSSProperties;
}

/** The app's filled button. */
export function AppButton({
  label,
  subLabel = "",
  onPressed,
  fitContent = false,
  height,
  background,
  cornerRadius,
  border,
  shadowColor,
  labelStyle,
  fontSize = 16,
  textColor,
  fontWeight = 700,
  className,
  style,
}: AppButtonProps) {
  // There is no separate disabled prop; a caller turns the button off by passing undefined for
  // `onPressed`.
  const enabled = onPressed !== undefined;
  const side = enabled ? (border ?? defaultBorder) : disabledBorder;
  // The disabled fill is the standard text colour and ignores `background`, so a white button
  // turns dark too. That is why the disabled text is forced to white below.
  const fill = enabled ? (background ?? kitColors.primary) : kitColors.text;
  const color = enabled ? (textColor ?? kitColors.text) : "#ffffff";
  // A given `labelStyle` drops `fontSize`, `textColor`, `fontWeight` and the letter spacing, yet
  // the disabled white still goes on top. For example, { fontSize: 14, color: "#000" } becomes {
  // fontSize: 14, color: "#ffffff" } when disabled.
  const textStyle: CSSProperties = labelStyle
    ? { ...labelStyle, ...(enabled ? {} : { color: "#ffffff" }) }
    : { fontSize, color, fontWeight, letterSpacing: -0.3 };
  // The caller's `style` is spread last, so it can override any value here, including the disabled
  // fill and border.
  const boxStyle: CSSProperties = {
    height,
    borderRadius: cornerRadius,
    background: fill,
    borderWidth: side.width,
    borderColor: side.color,
    borderStyle: side.style ?? "solid",
    boxShadow: `0 4px 10px ${shadowColor ?? defaultShadow}`,
    ...style,
  };
  // The sub-label copies the label's style and then sets weight 300, so it stays light even under
  // a bold `labelStyle`.
  return (
    <button
      type="button"
      className={[styles.button, ripple.ripple, fitContent ? styles.fit : styles.full, className]
        .filter(Boolean)
        .join(" ")}
      style={boxStyle}
      disabled={!enabled}
      onClick={enabled ? () => onPressed() : undefined}
    >
      <FitDown>
        <span className={styles.gap} />
        <span className={styles.label} style={textStyle}>
          {label}
        </span>
        {subLabel ? (
          <span className={styles.label} style={{ ...textStyle, fontWeight: 300 }} data-sub-label>
            {` ${subLabel}`}
          </span>
        ) : null}
        <span className={styles.gap} />
      </FitDown>
    </button>
  );
}

/**
 * Leaves out `labelStyle` and `fitContent`: this preset is full width and is styled through the
 * single text options.
 */
type PrimaryOptions = Partial<
  Pick<
    AppButtonProps,
    | "subLabel"
    | "height"
    | "background"
    | "cornerRadius"
    | "border"
    | "shadowColor"
    | "fontSize"
    | "textColor"
    | "fontWeight"
    | "className"
    | "style"
  >
>;

/** Full width, 60 high, radius 18, the brand red with a darker edge, white bold 16. */
export function primaryAppButton(label: string, onPressed?: () => void, options: PrimaryOptions = {}) {
  // `background` and `shadowColor` go through as undefined when not given, and `AppButton` then
  // applies its own defaults, the primary colour and the soft shadow.
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      subLabel={options.subLabel ?? ""}
      height={options.height ?? 60}
      cornerRadius={options.cornerRadius ?? 18}
      background={options.background}
      border={options.border ?? { width: 1, color: "#B70E23" }}
      shadowColor={options.shadowColor}
      fontSize={options.fontSize ?? 16}
      fontWeight={options.fontWeight ?? 700}
      textColor={options.textColor ?? "#ffffff"}
      className={options.className}
      style={options.style}
    />
  );
}

/**
 * Has no `border` or `subLabel`, so an enabled secondary button keeps the thin 0.5 px default
 * line.
 */
type SecondaryOptions = Partial<
  Pick<
    AppButtonProps,
    | "fitContent"
    | "height"
    | "cornerRadius"
    | "background"
    | "shadowColor"
    | "textColor"
    | "labelStyle"
    | "className"
    | "style"
  >
>;

/** White, 46 high, radius 24, bold 16 in the standard text colour. */
export function secondaryAppButton(label: string, onPressed?: () => void, options: SecondaryOptions = {}) {
  // Without `labelStyle` the text is 16 and 700; with it, those two values have no effect.
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      fitContent={options.fitContent ?? false}
      height={options.height ?? 46}
      cornerRadius={options.cornerRadius ?? 24}
      background={options.background ?? "#ffffff"}
      shadowColor={options.shadowColor}
      textColor={options.textColor}
      labelStyle={options.labelStyle}
      fontSize={16}
      fontWeight={700}
      className={options.className}
      style={options.style}
    />
  );
}

/** White, full width, 60 high (or as given), radius 18. */
export function whiteAppButton(
  label: string,
  onPressed?: () => void,
  options: { height?: number; className?: string; style?: CSSProperties } = {},
) {
  // Text colour and border are left to the defaults of `AppButton`; a caller can still change them
  // through `style`, except the text colour, which the label sets itself.
  return (
    <AppButton
      label={label}
      onPressed={onPressed}
      height={options.height ?? 60}
      cornerRadius={18}
      background="#ffffff"
      fontSize={16}
      fontWeight={700}
      className={options.className}
      style={options.style}
    />
  );
}
