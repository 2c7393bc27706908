/*
 * Checks the hold counter against a fake wake lock that records requests and releases, and with no
 * wake lock at all.
 */
import { describe, expect, it, vi } from "vitest";
import { CountedKeepAwake } from "./keepAwake";

function fakeWakeLock() {
  const released = vi.fn(async () => {});
  const request = vi.fn(async () => ({ release: released }));
  return { request, released };
}

describe("CountedKeepAwake", () => {
  it("keeps the screen awake until the last holder lets go; a second release of one hold does nothing", async () => {
    const lock = fakeWakeLock();
    const awake = new CountedKeepAwake(lock);
    const barcode = awake.hold();
    const other = awake.hold();
    other.release();
    // Without the per-hold flag this would take the count from 1 to 0 and drop the lock under the
    // barcode.
    other.release();
    await Promise.resolve();
    expect(lock.released).not.toHaveBeenCalled();
    expect(awake.activeHolds).toBe(1);
    barcode.release();
    // The release is chained on the request's promise, so it comes shortly after the call.
    await vi.waitFor(() => expect(lock.released).toHaveBeenCalledOnce());
    expect(lock.request).toHaveBeenCalledOnce();
  });

  it("works without a wake lock (nothing to hold)", () => {
    const awake = new CountedKeepAwake(undefined);
    awake.hold().release();
    expect(awake.activeHolds).toBe(0);
  });
});
