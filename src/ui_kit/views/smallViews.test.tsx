import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { CommonAppBar } from "../appbar/CommonAppBar";
import { AssetIcon } from "../images/AssetImageView";
import { PointerCountListView } from "../layout/PointerCountListView";
import { BusinessInfoFooter, termsWebHost } from "./BusinessInfoFooter";
import { CountedSectionTitle } from "./CountedSectionTitle";
import { dashCount } from "./DashedLine";
import { EmptyStateView } from "./EmptyStateView";
import { notesLinesFromHtml, notesSectionFromHtml } from "./NotesSection";

import { LoginRequiredView } from "./LoginRequiredView";

afterEach(() => vi.restoreAllMocks());

describe("small views", () => {
  it.each([
    ["사용가능 쿠폰", 1234, "사용가능 쿠폰 1,234개"],
    ["", 5, "5개"],
  ])("CountedSectionTitle %j %i reads %j", (title, count, text) => {
    render(<CountedSectionTitle title={title} count={count} />);
    expect(document.querySelector("[data-counted-title]")!.textContent).toBe(text);
  });

  it("a dashed line 100 wide has 12 dashes", () => {
    expect(dashCount(100)).toBe(12);
  });

  it("AssetIcon without a size is 36 square", () => {
    render(<AssetIcon name="ic_pay_menu" />);
    const icon = document.querySelector("[data-asset-icon]") as HTMLElement;
    expect([icon.style.width, icon.style.height]).toEqual(["36px", "36px"]);
    expect(icon.getAttribute("src")).toBe("/assets/icons/ic_pay_menu.png");
  });

  it("EmptyStateView with an empty title shows only the icon", () => {
    render(<EmptyStateView title="" />);
    const view = document.querySelector("[data-empty-state]")!;
    expect(view.querySelector("img")!.getAttribute("src")).toBe("/assets/images/guide_empty.png");
    expect(view.querySelectorAll("p")).toHaveLength(0);
  });

  it("notes come from the first list only, nested items included; no list gives no lines", () => {
    const html = "<ul><li>a</li><li>b<ul><li>c</li></ul></li></ul><ul><li>d</li></ul>";
    expect(notesLinesFromHtml(html)).toEqual(["a", "bc", "c"]);
    render(notesSectionFromHtml("<p>no list</p>", 0));
    const notes = document.querySelector("[data-notes]")!;
    expect(notes.textContent).toBe("유의사항");
  });

  it("a footer link opens the terms page with its label as the title", async () => {
    const toNamed = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined);
    render(<BusinessInfoFooter />);
    await userEvent.click(screen.getByRole("button", { name: "개인정보처리방침" }));
    expect(toNamed).toHaveBeenCalledWith("/terms_detail", {
      arguments: { title: "개인정보처리방침", url: `${termsWebHost}/terms/privacyTerms` },
    });
  });

  it("CommonAppBar without a back action goes back on the navigator", async () => {
    const back = vi.spyOn(appNavigator, "back").mockImplementation(() => {});
    render(<CommonAppBar title="설정" />);
    await userEvent.click(screen.getByRole("button", { name: "뒤로" }));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it("LoginRequiredView runs its login action", async () => {
    const onLogin = vi.fn();
    render(<LoginRequiredView onLogin={onLogin} />);
    expect(screen.getByText("로그인이 필요한 서비스입니다")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "로그인하기" }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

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
});
