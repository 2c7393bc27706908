/*
 * Checks the registration form's controller without a page: cleaning and validating the input,
 * composing the number, choosing a region and posting. Registration reaches the settlement's
 * controller through the registry, so tests that follow the car list put one there first. The
 * toast store, the registry and the mock's state outlive a test and are cleared after each.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { put, registry } from "@/core/state/registry";
import { captureRequests } from "@/test/standInRequests";
import { toastStore } from "@/ui_kit/toast/toastStore";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";
import { CarNumberRegistrationController, isValidCarNumber } from "./CarNumberRegistrationController";

/**
 * Await this before registering, so that the refusal is in place when the request arrives.
 */
const control = (name: string) =>
  fetch(`http://localhost/stand-in/__control/parking/${name}`, { method: "POST" });

beforeEach(() => {
  // The posting test expects this number back as userSeq in the request body.
  kadelSession().userSeq = 1001;
});
afterEach(() => {
  // This also runs after tests that registered no settlement.
  registry.delete(ParkingPaymentController, { force: true });
  toastStore.clear();
  resetApiSessionsForTest();
  resetStandInState();
});

/** A form filled in the order a member types. */
function filled(front: string, hangul: string, back: string): CarNumberRegistrationController {
  // Without an argument the controller uses its own region chooser; the tests of the region dialog
  // pass a substitute.
  const c = new CarNumberRegistrationController();
  c.editFrontDigits(front);
  c.editHangul(hangul);
  c.editBackDigits(back);
  return c;
}

describe("the car number's validity", () => {
  // A blank before the syllable is ignored. 힣 is the last of the composed Hangul syllables and
  // marks the upper edge of the range, while a lone consonant such as ㄱ lies outside it.
  it.each<[string, string, string, boolean]>([
    ["12", "가", "3456", true],
    ["123", "가", "4567", true],
    ["12", " 가", "3456", true],
    ["12", "힣", "3456", true],
    ["1", "가", "3456", false],
    ["12", "가", "345", false],
    ["12", "A", "3456", false],
    ["12", "ㄱ", "3456", false],
    ["12", "가나", "3456", false],
    ["12", "", "3456", false],
  ])("%j %j %j: %s", (front, hangul, back, valid) => {
    expect(isValidCarNumber(front, hangul, back)).toBe(valid);
  });

  it("is recomputed on every edit, so emptying the syllable disables the button", () => {
    const c = filled("12", "가", "3456");
    expect(c.isCarNumberValid).toBe(true);
    c.editHangul("");
    expect(c.isCarNumberValid).toBe(false);
  });

  it("keeps digits only, up to the input's length", () => {
    // Other characters go before the length is cut: "1a2-34" becomes 1234 and then 123, whereas
    // cutting first would leave only 12.
    const c = filled("1a2-34", "가", "34 5678");
    expect([c.frontDigitsInput.text, c.backDigitsInput.text]).toEqual(["123", "3456"]);
  });
});

describe("the number sent", () => {
  it.each<[string, boolean, string]>([
    ["without the region", false, "12가3456"],
    ["with the region shown on the plate", true, "부산12가3456"],
  ])("%s", (_, prefix, number) => {
    // The blanks around the syllable must not reach the number that is sent.
    const c = filled("12", " 가 ", "3456");
    c.selectedRegion = "부산";
    if (prefix) c.toggleRegionPrefix();
    expect(c.carNumber).toBe(number);
  });

  it("keeps the region when the region dialog is dismissed", async () => {
    // A chooser that resolves to undefined stands for a dismissed dialog.
    const c = new CarNumberRegistrationController(async () => undefined);
    await c.chooseRegion();
    expect(c.selectedRegion).toBe("서울");
    // The second option offered is 부산, which differs from the initial 서울, so the change can be
    // seen.
    const chosen = new CarNumberRegistrationController(async (options) => options[1]);
    await chosen.chooseRegion();
    expect(chosen.selectedRegion).toBe("부산");
  });
});

describe("registering", () => {
  function withSettlement(): ParkingPaymentController {
    const settlement = new ParkingPaymentController();
    put(ParkingPaymentController, settlement);
    return settlement;
  }

  it("posts the number once and hands the reply's list to the settlement", async () => {
    const settlement = withSettlement();
    const c = filled("34", "나", "5678");
    const seen = captureRequests();
    // The second call starts before the first has finished, as with a double tap, and must not
    // send a second request.
    await Promise.all([c.register(), c.register()]);
    const posts = seen.filter((r) => r.method === "POST");
    expect(posts).toHaveLength(1);
    expect(await posts[0]!.json()).toMatchObject({ userSeq: 1001, carNumber: "34나5678" });
    // The list holds the mock's own car as well as the new one, so it is taken from the reply and
    // not just extended by the number typed.
    expect(settlement.registeredCars.map((car) => car.carNumber)).toEqual(["12가3456", "34나5678"]);
    expect(toastStore.current).toBeNull();
  });

  it("a refused registration shows the default toast and keeps the old list", async () => {
    const settlement = withSettlement();
    // A known list is set beforehand, since an empty one could not show that the refusal left the
    // cars untouched.
    settlement.setRegisteredCars([{ carNumber: "12가3456" }]);
    await control("register-fail");
    await filled("34", "나", "5678").register();
    expect(toastStore.current?.message).toBe("서버와의 통신에 실패하였습니다.");
    expect(settlement.registeredCars).toEqual([{ carNumber: "12가3456" }]);
  });
});
