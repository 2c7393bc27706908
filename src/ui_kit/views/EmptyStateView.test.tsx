/*
 * Checks that an empty title leaves no paragraph behind, and that the default icon name resolves
 * to its PNG path.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { EmptyStateView } from "./EmptyStateView";

it("EmptyStateView with an empty title shows only the icon", () => {
  render(<EmptyStateView title="" />);
  const view = document.querySelector("[data-empty-state]")!;
  expect(view.querySelector("img")!.getAttribute("src")).toBe("/assets/images/guide_empty.png");
  expect(view.querySelectorAll("p")).toHaveLength(0);
});
