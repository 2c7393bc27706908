import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { eventGameJson } from "@mocks/areas/eventGames";
import { setAppUserBloc, UserBloc } from "@/account";
import { rouletteInfoFromJson, type RouletteInfoVO } from "../api/RouletteInfoVO";
import { rouletteRimDotsPainter } from "./rouletteRimDots";
import { isNarrowScreen, RouletteSection } from "./RouletteSection";

/** A stand-in roulette with the given changes. */
const info = (eventSeq: number, changes: Partial<RouletteInfoVO> = {}) => ({
  ...rouletteInfoFromJson(eventGameJson(eventSeq, false)!.rouletteInfo as Record<string, unknown>),
  ...changes,
});

function renderSection(roulette: RouletteInfoVO) {
  // Set before rendering, so the section is drawn with no user signed in.
  setAppUserBloc(new UserBloc(null));
  const { container } = render(
    <RouletteSection rouletteInfo={roulette} eventStartDt={null} eventEndDt={null} afterSignIn={() => {}} />,
  );
  const q = <E extends Element = HTMLElement>(selector: string) =>
    container.querySelector<E & HTMLElement>(selector);
  // Badge and face are drawn in all states, hence the non-null assertions. START and the overlay
  // exclude each other, and both are missing for an open roulette without rewards, so they may be
  // null.
  return {
    badge: q("[data-roulette-badge]")!,
    start: container.querySelector<HTMLElement>('[aria-label="룰렛 돌리기"]'),
    overlay: q("[data-roulette-overlay]"),
    face: q("[data-rotation]")!,
    dots: container.querySelectorAll("[data-rim-dots] circle").length,
  };
}

afterEach(() => setAppUserBloc(new UserBloc(null)));

describe("the roulette section", () => {
  it.each([
    ["three chances", { myRemainedChance: 3 }, "참여기회03"],
    ["no chances", { myRemainedChance: 0 }, "참여기회00"],
    ["twelve chances", { myRemainedChance: 12 }, "참여기회12"],
    ["123 chances", { myRemainedChance: 123 }, "참여기회123"],
  ])("counts %s in the badge and shows START", (_, changes, badge) => {
    const section = renderSection(info(801, changes));
    // Label and count sit in two spans, and textContent joins them without a space. The last case
    // shows that a count of three digits is not cut.
    expect(section.badge.textContent).toBe(badge);
    expect(section.start?.textContent).toBe("START");
    expect(section.overlay).toBeNull();
    expect(section.dots).toBe(8);
  });

  it.each([
    ["03", "준비된 선물이 모두\n소진되었어요."],
    ["02", "이벤트가\n종료되었어요."],
  ])("status %s shows its overlay, the badge '이벤트 종료' and no START", (rouletteStatus, overlay) => {
    const section = renderSection(info(801, { rouletteStatus }));
    expect(section.overlay?.textContent).toBe(overlay);
    // The badge ignores the remaining chances once the roulette is sold out or over.
    expect(section.badge.textContent).toBe("이벤트종료");
    expect(section.start).toBeNull();
  });

  // Theme 01 is the dark one; 02 and 03 give the same light colours.
  it.each([
    ["01", "rgb(0, 0, 0)", "rgb(255, 255, 255)"],
    ["02", "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
    ["03", "rgb(255, 255, 255)", "rgb(0, 0, 0)"],
  ])("theme %s: ring, START and badge in %s with texts in %s", (rouletteTheme, fill, text) => {
    const section = renderSection(info(801, { rouletteTheme }));
    // The component sets hex colours, but the DOM reads them back in rgb form, so the expected
    // values are written that way.
    expect([
      section.face.style.background,
      section.start!.style.background,
      section.badge.style.background,
    ]).toEqual([fill, fill, fill]);
    expect([section.start!.style.color, section.badge.style.color]).toEqual([text, text]);
  });

  it("a roulette without rewards has no START, no dots and no turned face", () => {
    const section = renderSection(info(805));
    // No overlay is involved here: the roulette is open, but with no slots there is nothing to
    // spin to.
    expect(section.start).toBeNull();
    expect(section.dots).toBe(0);
    expect(section.face.style.transform).toBe("rotate(0deg)");
  });

  // 280 is the last narrow width, so the pair pins both sides of the limit.
  it.each([
    [280, true],
    [281, false],
  ])("a %s px device is narrow: %s", (width, narrow) => {
    expect(isNarrowScreen(width)).toBe(narrow);
  });
});

describe("the rim dots", () => {
  it("puts the first dot at the top and the others clockwise, 5 px outside the face", () => {
    const { container } = render(<>{rouletteRimDotsPainter(4, 100, 120)}</>);
    // The positions come from angles and carry small floating-point errors, so they are rounded
    // before comparing.
    const dots = [...container.querySelectorAll("circle")].map((c) =>
      ["cx", "cy", "r"].map((a) => Math.round(Number(c.getAttribute(a)))),
    );
    // The centre of a 100 by 120 box is (50, 60) and the dots lie 50 + 5 = 55 from it. Four dots
    // stand 90 degrees apart: top (50, 5), right (105, 60), bottom (50, 115), left (-5, 60). The
    // negative x is intended, since dots lie outside the face.
    expect(dots).toEqual([
      [50, 5, 2],
      [105, 60, 2],
      [50, 115, 2],
      [-5, 60, 2],
    ]);
    expect(container.querySelector("circle")?.getAttribute("fill")).toBe("#989898");
  });

  it("paints nothing for no dots", () => {
    expect(rouletteRimDotsPainter(0, 100, 100)).toBeNull();
  });
});
