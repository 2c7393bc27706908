/*
 * Opens the my-points route with the mocked API and follows one filter change from the button
 * through the sheet to the next history request. It checks the parts the controller tests leave
 * out: that the confirmed period reaches the controller, the button's label and the query, while
 * the totals on screen stay as they were.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { formatCompactDate } from "@/core/data/codecs";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { historyWindow, PeriodFilter } from "@/ui_kit";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { myPointRoute } from "../routes";

beforeAll(async () => {
  // Loads the page module ahead, so that its import time does not count against the waits inside
  // the test.
  await import("./MyPointPage");
});
beforeEach(() => {
  const session = kadelSession();
  session.userSeq = 1001;
  session.prtyUserId = "demo01";
  setAppUserBloc(new UserBloc(null));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("the my-points page", () => {
  it("reloads the history for the period confirmed in the filter sheet and names it on the button", async () => {
    const seen = captureRequests();
    await openRoute([myPointRoute], myPointRoute);
    // The first rows must be there before the filter is touched, so that the totals come from the
    // month's reply.
    await screen.findAllByText("구매 적립", {}, { timeout: 4000 });
    await userEvent.click(screen.getByRole("button", { name: /최근 1개월/ }));
    const sheet = document.querySelector<HTMLElement>("[data-history-filter-sheet]")!;
    await userEvent.click(within(sheet).getByRole("radio", { name: "1주" }));
    // Choosing the radio alone does not reload; applyHistoryFilter runs from the sheet's
    // onConfirm.
    await userEvent.click(within(sheet).getByRole("button", { name: "확인" }));
    await screen.findByRole("button", { name: /최근 1주/ });
    const week = historyWindow(PeriodFilter.oneWeek)!;
    await waitFor(() => {
      // The month's request was captured too, so only the latest one is compared, and retried
      // until the reload has gone out.
      const last = seen.filter((r) => r.url.includes("/pointInfo/")).at(-1)!;
      expect(new URL(last.url).searchParams.get("startDate")).toBe(formatCompactDate(week.start));
    });
    // The totals stay those of the first reply.
    expect(document.querySelector("[data-points-available]")?.textContent).toBe("12,500P");
  });
});
