/*
 * Checks the app bar's fallback when no `onBack` is given: a tap on its back icon calls
 * `appNavigator.back` once, with that method replaced so no real navigation runs.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { CommonAppBar } from "./CommonAppBar";

afterEach(() => vi.restoreAllMocks());

it("CommonAppBar without a back action goes back on the navigator", async () => {
  const back = vi.spyOn(appNavigator, "back").mockImplementation(() => {});
  render(<CommonAppBar title="설정" />);
  await userEvent.click(screen.getByRole("button", { name: "뒤로" }));
  expect(back).toHaveBeenCalledTimes(1);
});
