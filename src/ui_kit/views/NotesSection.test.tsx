import { render } from "@testing-library/react";
import { expect, it } from "vitest";
import { notesLinesFromHtml, notesSectionFromHtml } from "./NotesSection";

it("notes come from the first list only, nested items included; no list gives no lines", () => {
  const html = "<ul><li>a</li><li>b<ul><li>c</li></ul></li></ul><ul><li>d</li></ul>";
  expect(notesLinesFromHtml(html)).toEqual(["a", "bc", "c"]);
  render(notesSectionFromHtml("<p>no list</p>", 0));
  const notes = document.querySelector("[data-notes]")!;
  expect(notes.textContent).toBe("유의사항");
});
