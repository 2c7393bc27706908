/*
 * Checks that clicking a footer link navigates with the right route, title and address.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { BusinessInfoFooter, termsWebHost } from "./BusinessInfoFooter";

afterEach(() => vi.restoreAllMocks());

it("a footer link opens the terms page with its label as the title", async () => {
  // The footer calls `to`; the spy catches the named navigation it leads to, so no page is opened.
  const toNamed = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined);
  render(<BusinessInfoFooter />);
  await userEvent.click(screen.getByRole("button", { name: "개인정보처리방침" }));
  expect(toNamed).toHaveBeenCalledWith("/terms_detail", {
    arguments: { title: "개인정보처리방침", url: `${termsWebHost}/terms/privacyTerms` },
  });
});
