/*
 * Checks the title's joined text: thousands are grouped, and an empty title leaves no leading
 * space.
 */
import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { CountedSectionTitle } from "./CountedSectionTitle";

it.each([
  ["사용가능 쿠폰", 1234, "사용가능 쿠폰 1,234개"],
  ["", 5, "5개"],
])("CountedSectionTitle %j %i reads %j", (title, count, text) => {
  render(<CountedSectionTitle title={title} count={count} />);
  expect(document.querySelector("[data-counted-title]")!.textContent).toBe(text);
});
