/*
 * Covers the disabled look, the enabled action and the sub-label of `AppButton`, partly through
 * `primaryAppButton`. Colours are compared in rgb form, as the DOM reports them.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppButton, primaryAppButton } from "./AppButton";

describe("AppButton", () => {
  it("without an action draws the disabled look and ignores taps", async () => {
    // Red text is passed on purpose: the disabled white has to win over it.
    render(<AppButton label="적립하기" height={60} cornerRadius={18} textColor="#ff0000" />);
    const button = screen.getByRole("button", { name: "적립하기" });
    expect(button).toBeDisabled();
    expect(button.style.borderColor).toBe("rgb(121, 121, 121)");
    expect(button.style.borderWidth).toBe("1px");
    expect(screen.getByText("적립하기").style.color).toBe("rgb(255, 255, 255)");
    await userEvent.click(button);
  });

  it("runs its action when enabled", async () => {
    const onPressed = vi.fn();
    render(primaryAppButton("결제하기", onPressed));
    const button = screen.getByRole("button", { name: "결제하기" });
    // The darker edge #B70E23 written in decimal: B7 is 183, 0E is 14, 23 is 35.
    expect(button.style.borderColor).toBe("rgb(183, 14, 35)");
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["", 0],
    ["12,000원", 1],
  ])("sub-label %j draws %i second texts", (subLabel, count) => {
    // An empty sub-label must leave no element at all, so the text and weight checks below run
    // just for the row with a count of 1.
    const { container } = render(primaryAppButton("결제하기", () => {}, { subLabel }));
    const subs = container.querySelectorAll("[data-sub-label]");
    expect(subs).toHaveLength(count);
    if (count) {
      expect(subs[0]!.textContent).toBe(" 12,000원");
      expect((subs[0] as HTMLElement).style.fontWeight).toBe("300");
    }
  });
});
