import { fireEvent, render } from "@testing-library/react";
import { expect, it } from "vitest";
import { PointerCountListView } from "./PointerCountListView";

it("PointerCountListView stops scrolling while two pointers are down; a cancelled one counts as lifted", () => {
  render(
    <PointerCountListView>
      <p>row</p>
    </PointerCountListView>,
  );
  const list = document.querySelector("[data-scroll-enabled]")!;
  const pointer = (type: string, pointerId: number) =>
    fireEvent(list, new PointerEvent(type, { bubbles: true, pointerId }));
  pointer("pointerdown", 1);
  expect(list).toHaveAttribute("data-scroll-enabled", "true");
  pointer("pointerdown", 2);
  expect(list).toHaveAttribute("data-scroll-enabled", "false");
  pointer("pointerup", 2);
  expect(list).toHaveAttribute("data-scroll-enabled", "true");
  pointer("pointerdown", 3);
  expect(list).toHaveAttribute("data-scroll-enabled", "false");
  pointer("pointercancel", 1);
  pointer("pointercancel", 3);
  pointer("pointerdown", 4);
  expect(list).toHaveAttribute("data-scroll-enabled", "true");
});
