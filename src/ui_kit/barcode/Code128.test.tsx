/*
 * Renders `Code128` and reads the SVG that JsBarcode leaves behind. The drawing is made in a
 * layout effect, so it is complete when `render` returns and no waiting is needed.
 */
import { render } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Code128 } from "./Code128";

describe("Code128", () => {
  it("draws bars on white with the quiet zones and no text, scaled to its box", () => {
    const { container } = render(<Code128 value="9410100100012345" />);
    const svg = container.querySelector("svg")!;
    expect(svg.getAttribute("viewBox")).toMatch(/^0 0 \d+ \d+$/);
    expect(svg.getAttribute("preserveAspectRatio")).toBe("none");
    expect(svg.querySelector("text")).toBeNull();
    const bars = [...svg.querySelectorAll("g rect")].map((r) => Number(r.getAttribute("x")));
    // Guards the next check: `Math.min` of an empty list is Infinity, which would pass it with no
    // bars drawn.
    expect(bars.length).toBeGreaterThan(10);
    expect(Math.min(...bars)).toBeGreaterThanOrEqual(0);
    // The group is moved right by the quiet zone; the bars fill the drawing's height.
    expect(svg.querySelector("g")!.getAttribute("transform")).toBe("translate(20, 0)");
    // The fourth viewBox number is the height, 100, with no margin added above or below.
    expect(svg.getAttribute("viewBox")!.split(" ")[3]).toBe("100");
  });

  it("draws nothing for an empty value", () => {
    const { container } = render(<Code128 value="" />);
    expect(container.querySelector("svg")!.childNodes).toHaveLength(0);
  });
});
