/*
 * Checks that the view shows its login message and that one click on the button calls the given
 * action exactly once.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { expect, it, vi } from "vitest";
import { LoginRequiredView } from "./LoginRequiredView";

it("LoginRequiredView runs its login action", async () => {
  const onLogin = vi.fn();
  render(<LoginRequiredView onLogin={onLogin} />);
  expect(screen.getByText("로그인이 필요한 서비스입니다")).toBeInTheDocument();
  await userEvent.click(screen.getByRole("button", { name: "로그인하기" }));
  expect(onLogin).toHaveBeenCalledTimes(1);
});
