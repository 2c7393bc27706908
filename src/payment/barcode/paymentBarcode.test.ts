import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { qPayState } from "../../../mocks/areas/payment";
import { resetStandInState } from "../../../mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { registry } from "@/core/state/registry";
import { formatRemainingTime, groupBarcodeNumber, pollOutcome } from "./paymentBarcodeVO";
import { PayStatus, QPayPaymentController, type PaymentClock } from "./QPayPaymentController";

describe("barcode texts", () => {
  it.each([
    [180, "3:00"],
    [179, "2:59"],
    [65, "1:05"],
    [59, "0:59"],
    [0, "0:00"],
    [3600 + 61, "1:01"],
  ])("%d s reads %s", (seconds, text) => {
    expect(formatRemainingTime(seconds)).toBe(text);
  });

  it.each([
    ["1234567890123456", "1234 5678 9012 3456 "],
    ["123456789", "1234 5678 9"],
    ["", ""],
  ])("groups %j as %j", (number, grouped) => {
    expect(groupBarcodeNumber(number)).toBe(grouped);
  });

  it.each([
    ["0000", "C", "completed"],
    ["0105", "C", "completed"],
    ["0000", "P", "open"],
    ["0000", null, "open"],
    ["0105", "F", "failed"],
    ["0000", "F", "failed"],
    ["9999", "C", "failed"],
    ["9999", null, "failed"],
  ] as const)("error code %s with status %j is %s", (errorCode, status, outcome) => {
    expect(pollOutcome({ errorCode, status })).toBe(outcome);
  });
});

describe("the barcode's countdown", () => {
  let now = 0;
  const clock: PaymentClock = { now: () => now, sleep: () => new Promise(() => {}) };

  beforeEach(() => {
    vi.useFakeTimers();
    kadelSession().userSeq = 1001;
  });
  afterEach(() => {
    registry.delete(QPayPaymentController, { force: true });
    vi.useRealTimers();
    resetApiSessionsForTest();
    resetStandInState();
  });

  async function barcode(expire: number) {
    qPayState.barcodeExpire = expire;
    const c = registry.put(
      QPayPaymentController,
      new QPayPaymentController("300", "", "QP1", () => {}, null, clock),
      {
        permanent: true,
      },
    );
    vi.useRealTimers();
    await c.generateOneTimeBarcode();
    vi.useFakeTimers();
    return c;
  }

  /** Moves both the monotonic clock and the timers. */
  async function pass(ms: number) {
    now += ms;
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('shows 0:00 for "expire" 0, then expires after a second and drops the number', async () => {
    now = 0;
    const c = await barcode(0);
    expect(c.remainingTime).toBe("0:00");
    expect(c.barcodeNumber).toMatch(/^\d{16}$/);
    c.startValidityCountdown(0);
    await pass(1000);
    expect(c.status).toBe(PayStatus.expired);
    expect(c.barcodeNumber).toBe("");
  });

  it("takes each tick from the clock: a 5 s jump shows the true time at once", async () => {
    now = 0;
    const c = await barcode(180);
    c.startValidityCountdown(180);
    await pass(1000);
    expect(c.remainingTime).toBe("2:59");
    // The page was hidden and the timers stalled: the clock went on by five seconds.
    now += 5000;
    c.refreshCountdown();
    expect(c.remainingTime).toBe("2:54");
    await pass(1000);
    expect(c.remainingTime).toBe("2:53");
  });
});
