/*
 * Renders an icon given only a name and reads its inline size and address, pinning the default
 * used for both sides.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { AssetIcon } from "./AssetImageView";

it("AssetIcon without a size is 36 square", () => {
  render(<AssetIcon name="ic_pay_menu" />);
  const icon = document.querySelector("[data-asset-icon]") as HTMLElement;
  expect([icon.style.width, icon.style.height]).toEqual(["36px", "36px"]);
  expect(icon.getAttribute("src")).toBe("/assets/icons/ic_pay_menu.png");
});
