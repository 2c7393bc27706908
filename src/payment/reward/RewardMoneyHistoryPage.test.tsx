/*
 * Opens the history route in a test host and reads the result from the DOM, from spinner to rows,
 * period filter and failure. The fixture's switches for slowness and failure are set before the
 * route opens, because opening it starts the first request. Session, host and fixture state are
 * reset after each test.
 */
import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { rewardHistoryStandIn } from "@mocks/fixtures/rewardHistory";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { openRoute, resetAppHost } from "@/test/appHost";
import { rewardMoneyHistoryRoute } from "../routes";

beforeAll(async () => {
  // Loads the lazily imported page beforehand, so its import time does not eat into the tests'
  // waits.
  await import("./RewardMoneyHistoryPage");
});
beforeEach(() => {
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(null));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

const rowTexts = () => [...document.querySelectorAll("[data-reward-row]")].map((r) => r.textContent);

describe("the reward-money history page", () => {
  it("shows the spinner, then the rows: MM.dd, title, store, the sign by kind; unknown kinds as uses", async () => {
    // Holds the first reply back for 600 ms; an immediate one could replace the spinner before it
    // is checked.
    rewardHistoryStandIn.slowRequests = 1;
    rewardHistoryStandIn.slowMs = 600;
    await openRoute([rewardMoneyHistoryRoute], rewardMoneyHistoryRoute);
    expect(document.querySelector("[data-records-loading]")).not.toBeNull();
    await waitFor(() => expect(rowTexts()).toHaveLength(15), { timeout: 4000 });
    // The gaps skip rows 3 to 5, leaving a saving, a use and the unknown kind in sixth place.
    const [earning, use, , , , unknown] = rowTexts();
    expect(earning).toMatch(/^\d\d\.\d\dQ페이 결제 적립카델 강남점\+100P$/);
    expect(use).toMatch(/Q페이 결제 사용카델 아울렛 북부점-470P$/);
    // This entry shows no title, so the store follows the date directly.
    expect(unknown).toMatch(/^\d\d\.\d\d카델 아울렛 북부점-1,950P$/);
    expect(screen.getByRole("heading", { name: "적립 및 사용 내역" })).toBeInTheDocument();
  });

  it("names the confirmed period on the button and lists its window", async () => {
    await openRoute([rewardMoneyHistoryRoute], rewardMoneyHistoryRoute);
    await waitFor(() => expect(rowTexts()).toHaveLength(15), { timeout: 4000 });
    await userEvent.click(screen.getByRole("button", { name: /최근 1개월/ }));
    const sheet = document.querySelector<HTMLElement>("[data-history-filter-sheet]")!;
    expect(within(sheet).queryByText("결제수단")).toBeNull();
    await userEvent.click(within(sheet).getByRole("radio", { name: "3개월" }));
    await userEvent.click(within(sheet).getByRole("button", { name: "확인" }));
    await screen.findByRole("button", { name: /최근 3개월/ });
    // The count going from 15 to 20 shows that the wider window was really fetched, not just named
    // on the button.
    await waitFor(() => expect(rowTexts()).toHaveLength(20));
  });

  it("shows the empty view in place of a failed first page", async () => {
    rewardHistoryStandIn.failPage = 1;
    await openRoute([rewardMoneyHistoryRoute], rewardMoneyHistoryRoute);
    // findByText rejects when there are two matches, so this also proves that the empty view is
    // drawn once.
    expect(await screen.findByText("포인트 내역이 없어요", {}, { timeout: 4000 })).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });
});
