/*
 * Exercises the shared widgets in jsdom, partly through their pure helpers for sizes, labels and
 * equality and partly by rendering them and tapping. Elements are mostly found by data attributes,
 * roles and visible text. Widgets that act later need care with time: the chip selector is driven
 * with fake timers, while the dropdown and the tooltip are waited for in real time. The app host
 * is reset after each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { renderAppHost, resetAppHost } from "@/test/appHost";
import { BannerSlider, sliderSize } from "./BannerSlider";
import { ChipSelector } from "./ChipSelector";
import { DropdownField, dropdownPopupHeight, longestLabel } from "./DropdownField";
import { HelpTooltip } from "./HelpTooltip";
import { LabeledOption } from "./LabeledOption";
import { PageDots } from "./PageDots";

afterEach(() => resetAppHost());

/** The browser services the carousel asks for, which jsdom lacks. */
function stubCarouselServices() {
  // These observers never report anything, so the carousel mounts but gets no resize or visibility
  // news during a test.
  class Quiet {
    observe() {}
    unobserve() {}
    disconnect() {}
  }
  vi.stubGlobal("IntersectionObserver", Quiet);
  vi.stubGlobal("ResizeObserver", Quiet);
  vi.stubGlobal("matchMedia", () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}

describe("BannerSlider", () => {
  beforeEach(stubCarouselServices);
  afterEach(() => vi.unstubAllGlobals());
  it.each([
    [320, 90, 320 / 90],
    [375, 110, 375 / 110],
    [480, 110, 480 / 110],
    [600, null, 100 / 22],
  ])("a %d wide screen: height %s, aspect ratio %d", (w, height, ratio) => {
    const s = sliderSize(w);
    expect(s.height).toBe(height);
    expect(s.aspectRatio).toBeCloseTo(ratio, 6);
    // On wide screens the height follows from the ratio: 600 / (100 / 22) = 132.
    if (height === null) expect(w / s.aspectRatio).toBeCloseTo(132, 6);
  });

  it.each([
    [7, 5, "1/5"],
    [1, 1, null],
  ])("%d banners show %d pages, badge %s", (count, pages, badge) => {
    const { container } = render(
      <BannerSlider
        banners={Array.from({ length: count }, (_, i) => `배너 ${i}`)}
        renderPage={(b) => <span>{b}</span>}
      />,
    );
    expect(container.querySelectorAll("[data-banner-page]")).toHaveLength(pages);
    // The badge's two spans read together as "1/5": seven banners are cut to five, and the total
    // counts those shown. A single banner has no badge, and ?? turns the resulting undefined into
    // the null of the table.
    expect(container.querySelector("[data-page-badge]")?.textContent ?? null).toBe(badge);
  });
});

describe("DropdownField", () => {
  it.each([
    [20, 700, 462],
    [3, 700, 135],
  ])("%d options on a %d high screen give a popup %d high", (n, h, expected) => {
    // Twenty rows would need 900, so the cap of 0.66 * 700 = 462 applies; three rows need just 3 *
    // 45 = 135.
    expect(dropdownPopupHeight(n, h)).toBeCloseTo(expected, 6);
  });

  it("keeps the first of equally long labels", () => {
    // Both labels have two characters, and a later one replaces the first only if it is longer. A
    // null label counts as length 0.
    expect(
      longestLabel([
        { label: "가나", value: 1 },
        { label: "다라", value: 2 },
        { label: null, value: 3 },
      ]),
    ).toBe("가나");
  });

  it("shows the first option without a hint, sizes to the longest label, and calls onSelected once on a choice", async () => {
    renderAppHost();
    const onSelected = vi.fn();
    const options = [
      { label: "최신순", value: "new" },
      { label: "만료순 정렬", value: "expire" },
    ];
    const { container } = render(<DropdownField options={options} onSelected={onSelected} />);
    const field = container.querySelector("[data-dropdown-field]") as HTMLElement;
    expect(field).toHaveTextContent("최신순");
    expect(field.querySelector("[aria-hidden]")).toHaveTextContent("만료순 정렬");
    fireEvent.click(field);
    const popup = await screen.findByRole("dialog");
    // The search stays within the popup because the field's hidden sizer holds the same text, and
    // a search of the whole screen would find both.
    fireEvent.click(within(popup).getByText("만료순 정렬"));
    // The field awaits the dialog's result before it calls onSelected, so the call comes some time
    // after the click.
    await waitFor(() => expect(onSelected).toHaveBeenCalledTimes(1));
    expect(onSelected).toHaveBeenCalledWith(options[1]);
    // Span 0 wraps the labels, span 1 is the sizer and span 2 the visible label. Checking the
    // whole field would prove nothing, since the sizer held this text before the choice.
    expect(field.querySelectorAll("span")[2]).toHaveTextContent("만료순 정렬");
  });

  it("shows the hint while nothing is chosen", () => {
    render(
      <DropdownField
        options={[{ label: "배송 전", value: 1 }]}
        hintText="선택해주세요"
        onSelected={() => {}}
      />,
    );
    expect(screen.getByText("선택해주세요")).toBeInTheDocument();
    // The only option is also the longest label, so it is in the hidden sizer; the selector leaves
    // that out and looks for a visible copy.
    expect(screen.queryByText("배송 전", { selector: ":not([aria-hidden])" })).toBeNull();
  });
});

describe("ChipSelector", () => {
  it("selects the chip at initialIndex right after it is shown; a tap on the selected chip calls nothing", async () => {
    // Set before rendering, because the selector makes its first selection in a zero-delay timeout
    // started on mount.
    vi.useFakeTimers();
    const onSelected = vi.fn();
    let select!: (o: LabeledOption<string>) => void;
    const options = [new LabeledOption("사용가능", "able"), new LabeledOption("사용완료", "done")];
    render(
      <ChipSelector
        options={options}
        initialIndex={1}
        onSelected={onSelected}
        registerSelector={(s) => (select = s)}
      />,
    );
    expect(onSelected).not.toHaveBeenCalled();
    // Runs that timeout, which selects the option at index 1 and then hands over the select
    // function used below.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(onSelected).toHaveBeenCalledWith(options[1]);
    fireEvent.click(screen.getByText("사용완료"));
    expect(onSelected).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText("사용가능"));
    expect(screen.getByText("사용가능")).toHaveAttribute("aria-selected", "true");
    act(() => select(options[1]!));
    expect(screen.getByText("사용완료")).toHaveAttribute("aria-selected", "true");
    // The three calls are the first selection, the tap on the other chip and the page's own
    // select; the tap on the already selected chip added none.
    expect(onSelected).toHaveBeenCalledTimes(3);
    vi.useRealTimers();
  });

  it("two options with different labels and equal values are the same chip", () => {
    expect(new LabeledOption("가", 1).equals(new LabeledOption("나", 1))).toBe(true);
    expect(new LabeledOption("가", 1).equals(new LabeledOption("가", 2))).toBe(false);
  });
});

describe("PageDots", () => {
  it.each([
    [1, 0, 0, -1],
    [3, 1, 3, 1],
  ])("%d pages, current %d: %d dots, the wide one at %d", (count, current, dots, wide) => {
    const { container } = render(<PageDots count={count} current={current} />);
    // Dots that are not current carry the attribute too, with the value "false", so this finds
    // them all. A count of 1 renders nothing, and findIndex then gives -1.
    const all = [...container.querySelectorAll("[data-current]")];
    expect(all).toHaveLength(dots);
    expect(all.findIndex((d) => d.getAttribute("data-current") === "true")).toBe(wide);
  });
});

describe("HelpTooltip", () => {
  it("opens the bubble on a tap of the trigger and closes it with its close icon", async () => {
    render(
      <HelpTooltip
        trigger={<span>도움말</span>}
        tooltipTitle="포인트 안내"
        tooltipBody="적립 포인트는 다음 날 반영돼요"
      />,
    );
    fireEvent.click(screen.getByText("도움말"));
    expect(screen.getByRole("tooltip")).toHaveTextContent("적립 포인트는 다음 날 반영돼요");
    fireEvent.click(screen.getByLabelText("닫기"));
    // The bubble stays mounted for the 75 ms of its fade-out, so its removal has to be waited for.
    await waitFor(() => expect(screen.queryByRole("tooltip")).toBeNull());
  });
});
