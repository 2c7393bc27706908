/*
 * Checks the 31-day window at its edges with a fixed clock, and the badge as fetched for a
 * signed-in and a signed-out member.
 */
import { describe, expect, it, vi } from "vitest";
import { kadelSession } from "@/core/network";
import { filterRecentMessages, type PushMessageVO } from "./pushMessages";
import { fetchUnreadBadge } from "./unreadBadge";

const msg = (crtDt: string, readYN: string | null = "N"): PushMessageVO => ({
  crtDt,
  pushHistorySeq: 1,
  url: "",
  title: null,
  rawMsg: "",
  readYN,
});

describe("recent messages and the badge", () => {
  const now = new Date(2026, 11, 31, 12, 0, 0);
  // From 30 November 12:00 to now is exactly 31 days, so that message is dropped; 1 December
  // 12:00:01 is one second short of 30 days and counts as 29.
  it.each([
    ["2026-12-01 12:00:01", true],
    ["2026-11-30 12:00:00", false],
    ["2027-01-05 00:00:00", true],
    ["31/12/2026", false],
  ])("%s is recent: %s", (crtDt, kept) => {
    expect(filterRecentMessages([msg(crtDt)], now)).toHaveLength(kept ? 1 : 0);
  });

  it("lights the badge for an unread recent message, and not when the member signed out meanwhile", async () => {
    kadelSession().userSeq = 1001;
    const holder = { isSignedIn: true, setHasNewMessage: vi.fn() };
    await fetchUnreadBadge(holder);
    expect(holder.setHasNewMessage).toHaveBeenLastCalledWith(true);
    holder.isSignedIn = false;
    await fetchUnreadBadge(holder);
    // The setter is still called after the sign-out, but with false.
    expect(holder.setHasNewMessage).toHaveBeenLastCalledWith(false);
  });
});
