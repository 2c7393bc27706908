import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { barcodeIssues, issuedPins, qPayState, statusPolls, tillState } from "@mocks/areas/payment";
import { resetStandInState } from "@mocks/state";
import { loadEnvironmentConfig } from "@/core/config/environment";
import { defaultLogLevel, logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { RecordingScreenBrightness, screenBrightnessPort } from "@/core/platform/screenBrightness";
import { RecordingScreenshotGuard, screenshotGuardPort } from "@/core/platform/screenshotGuard";
import { RecordingVibration, vibrationPort } from "@/core/platform/vibration";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { registry } from "@/core/state/registry";
import { barcodeCardRatio } from "./PaymentBarcodePage";
import { formatRemainingTime, groupBarcodeNumber, pollOutcome } from "./paymentBarcodeVO";
import { PayStatus, QPayPaymentController, type PaymentClock } from "./QPayPaymentController";
import { startPaymentVibration, stopPaymentVibration } from "./paymentVibration";

const shownDialogs = vi.hoisted(() => [] as string[]);
vi.mock("@/ui_kit", async (original) => {
  const kit = await original<typeof import("@/ui_kit")>();
  return {
    ...kit,
    showAppDialog: (options: Parameters<typeof kit.showAppDialog>[0]) => {
      shownDialogs.push(String(options.title));
      return kit.showAppDialog(options);
    },
  };
});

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

describe("the barcode card", () => {
  it.each([
    [640, 0.7],
    [641, 28 / 47],
    [800, 28 / 47],
    [801, 280 / 517],
  ])("a window %d high gives the ratio %s", (height, ratio) => {
    expect(barcodeCardRatio(height)).toBe(ratio);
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

describe("the status polling", () => {
  /** A clock whose 3 s waits end when the test says so. */
  function steppedClock() {
    const waits: (() => void)[] = [];
    return {
      clock: {
        now: () => performance.now(),
        sleep: () => new Promise<void>((r) => waits.push(r)),
      } as PaymentClock,
      waits,
      async release() {
        const pending = waits.splice(0);
        pending.forEach((r) => r());
        await new Promise((r) => setTimeout(r, 30));
      },
    };
  }
  const polls = () => statusPolls.length;
  /** The titles of the dialogs still open (the newest ones shown). */
  const dialogTitles = () => {
    const open = appNavigator.entries.filter((e) => e.kind === "popup" && e.popupType === "dialog").length;
    return open === 0 ? [] : shownDialogs.slice(-open);
  };

  beforeEach(() => {
    kadelSession().userSeq = 1001;
  });
  afterEach(() => {
    registry.delete(QPayPaymentController, { force: true, tag: "poll" });
    appNavigator.closeAllPopups();
    resetApiSessionsForTest();
    resetStandInState();
  });

  function make(clock: PaymentClock, close = vi.fn()) {
    const c = registry.put(
      QPayPaymentController,
      new QPayPaymentController("300", "", "QP1", close, null, clock),
      {
        permanent: true,
        tag: "poll",
      },
    );
    return { c, close };
  }

  it("completes when the till takes the payment and sends nothing more", async () => {
    const s = steppedClock();
    const { c } = make(s.clock);
    await c.generateOneTimeBarcode();
    await s.release();
    await vi.waitFor(() => expect(polls()).toBe(1));
    tillState.set(c.barcodeNumber, "C");
    await s.release();
    await vi.waitFor(() => expect(c.status).toBe(PayStatus.completed));
    await s.release();
    expect(polls()).toBe(2);
  });

  it("ends the older barcode's loop when a new barcode comes: one poll per wait", async () => {
    const s = steppedClock();
    const { c } = make(s.clock);
    await c.generateOneTimeBarcode();
    await c.generateOneTimeBarcode();
    await s.release();
    await vi.waitFor(() => expect(polls()).toBe(1));
    expect(statusPolls[0]!.startsWith(c.barcodeNumber)).toBe(true);
  });

  it.each([
    ["the till took it in its last seconds", "C", PayStatus.completed],
    ["the payment is still open", "", PayStatus.expired],
  ])("asks once more after an expiry during the wait: %s", async (_, till, status) => {
    let now = 0;
    const s = steppedClock();
    const { c } = make({ now: () => now, sleep: s.clock.sleep });
    qPayState.barcodeExpire = 0;
    await c.generateOneTimeBarcode();
    const barNo = c.barcodeNumber;
    now += 1000;
    c.refreshCountdown();
    expect(c.status).toBe(PayStatus.expired);
    tillState.set(barNo, till);
    await s.release();
    await vi.waitFor(() => expect(c.status).toBe(status));
    expect(statusPolls).toEqual([expect.stringMatching(new RegExp(`^${barNo}@`))]);
    // The loop has ended: no further wait is pending.
    expect(s.waits).toHaveLength(0);
  });

  it.each([
    ["fails", true],
    ["answers an empty number", "emptyNumber"],
  ] as const)(
    "a renewal whose request %s keeps the valid barcode, its countdown and its polling",
    async (_, failure) => {
      const s = steppedClock();
      const { c } = make(s.clock);
      await c.generateOneTimeBarcode();
      const barNo = c.barcodeNumber;
      expect(c.remainingTime).toBe("3:00");
      qPayState.barcodeFailure = failure;
      await c.startPaymentFlow();
      expect(c).toMatchObject({
        barcodeNumber: barNo,
        remainingTime: "3:00",
        loading: false,
        status: PayStatus.inProcess,
      });
      expect(barcodeIssues).toHaveLength(1);
      // The till took the old barcode: its polling learns it.
      tillState.set(barNo, "C");
      await s.release();
      await vi.waitFor(() => expect(c.status).toBe(PayStatus.completed));
      expect(statusPolls.every((p) => p.startsWith(`${barNo}@`))).toBe(true);
    },
  );

  it("three taps on the refresh icon in one task issue one barcode", async () => {
    const s = steppedClock();
    const { c } = make(s.clock);
    await c.generateOneTimeBarcode();
    await Promise.all([c.startPaymentFlow(), c.startPaymentFlow(), c.startPaymentFlow()]);
    expect(barcodeIssues).toHaveLength(2);
    expect(c.renewing).toBe(false);
    await c.startPaymentFlow();
    expect(barcodeIssues).toHaveLength(3);
  });

  it("sends nothing once the page has closed", async () => {
    const s = steppedClock();
    const { c } = make(s.clock);
    await c.generateOneTimeBarcode();
    registry.delete(QPayPaymentController, { force: true, tag: "poll" });
    expect(c.isClosed).toBe(true);
    await s.release();
    expect(polls()).toBe(0);
  });

  describe("with the deployment's credential", () => {
    const credential = `cred-${Math.random().toString(36).slice(2)}`;
    const lines: string[] = [];
    beforeEach(() => {
      // The stand-in status server reads the same setting as the app's build.
      vi.stubEnv("VITE_RESULT", credential);
      logger.setSink((_, text) => lines.push(text));
      logger.setLevel("trace");
    });
    afterEach(() => {
      vi.unstubAllEnvs();
      logger.setSink(null);
      logger.setLevel(defaultLogLevel());
      loadEnvironmentConfig();
      lines.length = 0;
    });

    it("is sent, and the logs hold neither it nor the member's or barcode's number", async () => {
      loadEnvironmentConfig({ ...import.meta.env, VITE_RESULT: credential });
      const s = steppedClock();
      const { c, close } = make(s.clock);
      await c.generateOneTimeBarcode();
      await s.release();
      await vi.waitFor(() => expect(polls()).toBe(1));
      const log = lines.join("\n");
      expect(log).toContain("/qpay/getPaymentStatus");
      for (const secret of [credential, c.barcodeNumber, "QP1"]) expect(log).not.toContain(secret);
      expect(close).not.toHaveBeenCalled();
    });

    it("a wrong one is refused by the status server: the unknown result said at once, then the page closes", async () => {
      loadEnvironmentConfig({ ...import.meta.env, VITE_RESULT: "not-it" });
      const s = steppedClock();
      const { c, close } = make(s.clock);
      await c.generateOneTimeBarcode();
      await s.release();
      await vi.waitFor(() => expect(dialogTitles()).toEqual(["결제 결과를 확인하지 못했습니다"]));
      expect(polls()).toBe(0);
      expect(c.status).toBe(PayStatus.inProcess);
      appNavigator.closePopup();
      await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
      expect(lines.join("\n")).not.toContain("not-it");
    });
  });

  it.each([
    ["a refusal", "F"],
    ["a status code 9999", "9999"],
  ])("answers %s with the failure dialog, then closes its own page", async (_, answer) => {
    const s = steppedClock();
    const { c, close } = make(s.clock);
    await c.generateOneTimeBarcode();
    if (answer === "F") tillState.set(c.barcodeNumber, "F");
    else qPayState.statusOverride = answer as "9999";
    await s.release();
    await vi.waitFor(() => expect(dialogTitles()).toEqual(["결제에 실패하였습니다"]));
    expect(c.status).toBe(PayStatus.failed);
    expect(close).not.toHaveBeenCalled();
    appNavigator.closePopup();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it.each([
    ["no data in the reply", "noData"],
    ["no reply", "noReply"],
  ] as const)("an unreadable cycle (%s) is no failure: the loop goes on", async (_, answer) => {
    const s = steppedClock();
    const { c, close } = make(s.clock);
    await c.generateOneTimeBarcode();
    qPayState.statusOverride = answer;
    await s.release();
    await vi.waitFor(() => expect(polls()).toBe(1));
    await vi.waitFor(() => expect(s.waits).toHaveLength(1));
    expect(dialogTitles()).toEqual([]);
    qPayState.statusOverride = null;
    tillState.set(c.barcodeNumber, "C");
    await s.release();
    await vi.waitFor(() => expect(c.status).toBe(PayStatus.completed));
    expect(close).not.toHaveBeenCalled();
  });

  it("a status still unread after the expiry says so plainly, not as a failure", async () => {
    let now = 0;
    const s = steppedClock();
    const { c, close } = make({ now: () => now, sleep: s.clock.sleep });
    await c.generateOneTimeBarcode();
    qPayState.statusOverride = "noReply";
    await s.release();
    await vi.waitFor(() => expect(s.waits).toHaveLength(1));
    now += 181_000;
    c.refreshCountdown();
    expect(c.status).toBe(PayStatus.expired);
    // One last ask after the expiry.
    await s.release();
    await vi.waitFor(() => expect(dialogTitles()).toEqual(["결제 결과를 확인하지 못했습니다"]));
    expect(polls()).toBe(2);
    expect(c.status).toBe(PayStatus.expired);
    appNavigator.closePopup();
    await vi.waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });
});

describe("renewal through the bank's PIN page", () => {
  let now = 0;
  const clock: PaymentClock = { now: () => now, sleep: () => new Promise(() => {}) };

  beforeEach(() => {
    kadelSession().userSeq = 1001;
  });
  afterEach(() => {
    registry.delete(QPayPaymentController, { force: true, tag: "renew" });
    vi.restoreAllMocks();
    resetApiSessionsForTest();
    resetStandInState();
  });

  /** The pay tab's PIN holder and a bank page that leaves `pin` in it (as the stand-in bank hands one out). */
  function bank(pin: string) {
    let text = "stale";
    const holder = {
      get pinAuthText() {
        return text;
      },
      setPinAuthText: (t: string) => (text = t),
    };
    const opened = vi.spyOn(appNavigator, "to").mockImplementation(async (_route, args) => {
      if (pin) issuedPins.push(pin);
      holder.setPinAuthText(pin);
      return args;
    });
    return { holder, opened };
  }

  it.each([
    ["100", "PIN1", "PM"],
    ["200", "PIN2", "CP"],
  ])(
    "pay type %s: a new PIN, a new barcode, and the pay tab's PIN text emptied",
    async (payType, pin, action) => {
      const { holder, opened } = bank(pin);
      issuedPins.push("PIN0");
      const c = registry.put(
        QPayPaymentController,
        new QPayPaymentController(payType, "PIN0", "QP1", () => {}, holder, clock),
        { permanent: true, tag: "renew" },
      );
      qPayState.barcodeExpire = 0;
      await c.generateOneTimeBarcode();
      now += 1000;
      c.refreshCountdown();
      expect(c.status).toBe(PayStatus.expired);
      await c.startPaymentFlow();
      expect(opened).toHaveBeenCalledWith(expect.anything(), { GN: action });
      expect(c.status).toBe(PayStatus.inProcess);
      expect(barcodeIssues).toHaveLength(2);
      expect(holder.pinAuthText).toBe("");
    },
  );

  it("a bank page closed without a PIN leaves the expired view and asks for no barcode", async () => {
    const { holder } = bank("");
    issuedPins.push("PIN0");
    const c = registry.put(
      QPayPaymentController,
      new QPayPaymentController("100", "PIN0", "QP1", () => {}, holder, clock),
      { permanent: true, tag: "renew" },
    );
    qPayState.barcodeExpire = 0;
    await c.generateOneTimeBarcode();
    now += 1000;
    c.refreshCountdown();
    await c.startPaymentFlow();
    expect(c.status).toBe(PayStatus.expired);
    expect(barcodeIssues).toHaveLength(1);
  });

  it("reward money opens no bank page and reuses its code", async () => {
    const { holder, opened } = bank("PIN1");
    const c = registry.put(
      QPayPaymentController,
      new QPayPaymentController("300", "", "QP1", () => {}, holder, clock),
      { permanent: true, tag: "renew" },
    );
    await c.generateOneTimeBarcode();
    await c.startPaymentFlow();
    expect(opened).not.toHaveBeenCalled();
    expect(barcodeIssues).toHaveLength(2);
  });
});

describe("the till screen's device settings", () => {
  let brightness: RecordingScreenBrightness;
  let guard: RecordingScreenshotGuard;
  let now = 0;
  const clock: PaymentClock = { now: () => now, sleep: () => new Promise(() => {}) };

  beforeEach(() => {
    kadelSession().userSeq = 1001;
    brightness = new RecordingScreenBrightness();
    guard = new RecordingScreenshotGuard();
    screenBrightnessPort.install(brightness);
    screenshotGuardPort.install(guard);
  });
  afterEach(() => {
    registry.delete(QPayPaymentController, { force: true, tag: "device" });
    vi.useRealTimers();
    screenBrightnessPort.reset();
    screenshotGuardPort.reset();
    resetApiSessionsForTest();
    resetStandInState();
  });

  const open = () =>
    registry.put(QPayPaymentController, new QPayPaymentController("300", "", "QP1", () => {}, null, clock), {
      permanent: true,
      tag: "device",
    });
  const close = () => registry.delete(QPayPaymentController, { force: true, tag: "device" });
  const settled = () => new Promise((r) => setTimeout(r, 0));

  it("raises the brightness and protects the barcode; expiry lifts, renewal restores, close gives both back", async () => {
    qPayState.barcodeExpire = 0;
    const c = open();
    await c.generateOneTimeBarcode();
    await vi.waitFor(() => expect(guard.on).toBe(true));
    expect(brightness.level).toBe("full");

    // A second on the monotonic clock: the barcode of "expire" 0 has run out.
    now += 1000;
    c.refreshCountdown();
    expect(c.status).toBe(PayStatus.expired);
    await vi.waitFor(() => expect(guard.on).toBe(false));

    await c.startPaymentFlow();
    await vi.waitFor(() => expect(guard.on).toBe(true));

    close();
    await vi.waitFor(() => expect(guard.on).toBe(false));
    expect(brightness.level).toBe("system");
    expect(guard.calls).toEqual(["on", "off", "on", "off"]);
  });

  it("a switch or a raise that lands after the close is given back at once", async () => {
    let finishEnable = () => {};
    let finishRaise = () => {};
    screenshotGuardPort.install({
      enable: () => new Promise<void>((r) => (finishEnable = r)).then(() => guard.enable()),
      disable: () => guard.disable(),
    });
    screenBrightnessPort.install({
      setFull: () => new Promise<void>((r) => (finishRaise = r)).then(() => brightness.setFull()),
      resetToSystem: () => brightness.resetToSystem(),
    });
    open();
    close();
    finishEnable();
    finishRaise();
    await settled();
    await vi.waitFor(() => expect(guard.on).toBe(false));
    expect(brightness.level).toBe("system");
  });

  it("a guard that fails is logged and the page goes on", async () => {
    guard.failNext = new Error("denied");
    const c = open();
    await settled();
    expect(c.screenshotProtection.screenshotProtected).toBe(false);
    await c.screenshotProtection.switchScreenshotProtection(PayStatus.inProcess);
    expect(guard.on).toBe(true);
  });
});

describe("the new barcode's vibration", () => {
  let vibrator: RecordingVibration;
  beforeEach(() => {
    vi.useFakeTimers();
    vibrator = new RecordingVibration();
    vibrationPort.install(vibrator);
  });
  afterEach(() => {
    stopPaymentVibration();
    vi.useRealTimers();
    vibrationPort.reset();
  });

  it("pulses every second from one second on and stops with a cancel at five", async () => {
    await startPaymentVibration();
    await vi.advanceTimersByTimeAsync(999);
    expect(vibrator.pulses).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(vibrator.pulses).toEqual([{ durationMs: 500, amplitude: 50 }]);
    const cancelsBefore = vibrator.cancels;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(vibrator.pulses).toHaveLength(5);
    expect(vibrator.cancels).toBe(cancelsBefore + 1);
  });

  it.each([
    ["has no vibrator", () => (vibrator.present = false)],
    ["cannot say", () => (vibrator.hasVibrator = () => Promise.reject(new Error("no service")))],
  ])("stays still when the device %s", async (_, setUp) => {
    setUp();
    await startPaymentVibration();
    await vi.advanceTimersByTimeAsync(6000);
    expect(vibrator.pulses).toHaveLength(0);
  });

  it("an older start's five-second stop leaves a newer start running", async () => {
    await startPaymentVibration();
    await vi.advanceTimersByTimeAsync(3000);
    await startPaymentVibration();
    const pulses = vibrator.pulses.length;
    // Past the first start's 5 s: the second goes on until its own.
    await vi.advanceTimersByTimeAsync(3000);
    expect(vibrator.pulses.length).toBe(pulses + 3);
    await vi.advanceTimersByTimeAsync(5000);
    expect(vibrator.pulses.length).toBe(pulses + 5);
  });
});
