/*
 * Exercises the address form's controller without a page: how it reads its arguments, keeps the
 * memo, takes a postcode pick and saves. A helper builds each controller around a fake API, a list
 * that collects what it closes with and a stubbed search dialog, then runs onInit as the app
 * would. The API's outcome is chosen per case as success, failure or a reply held back until
 * released. The logging mock is shared by all cases, so its calls add up unless a case clears
 * them.
 */
import { describe, expect, it, vi } from "vitest";
import { logException } from "@/core/reporting/reporting";
import { emptyDeliveryAddress, type DeliveryAddressVO } from "../api/DeliveryAddressVO";
import type { EventApi } from "../api/eventApi";
import { AddressRegisterController, MissingDeliveryTargetError } from "./AddressRegisterController";
import { handleSelectedAddress } from "./postcodeSearch";

vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));

const saved: DeliveryAddressVO = { ...emptyDeliveryAddress(), eventSeq: 704, receiverName: "김카델" };

/**
 * All four requests share one outcome. With "slow" the reply stays pending until release is
 * called, which lets a case act while a save is under way; with the other outcomes release does
 * nothing.
 */
function fakeApi(outcome: "ok" | "fail" | "slow" = "ok") {
  let release: () => void = () => {};
  const answer = () =>
    outcome === "fail"
      ? Promise.reject(new Error("HTTP 500"))
      : outcome === "slow"
        ? new Promise<DeliveryAddressVO>((resolve) => (release = () => resolve(saved)))
        : Promise.resolve(saved);
  const api = {
    createDelivery: vi.fn(answer),
    updateDelivery: vi.fn(answer),
    createRouletteDelivery: vi.fn(answer),
    updateRouletteDelivery: vi.fn(answer),
  };
  // The wrapper looks up release when it is called. Returning the variable itself would hand out
  // the initial empty function, because the real one is assigned only once a slow request has been
  // made.
  return { api, release: () => release() };
}

function controllerOf(args: unknown, outcome: "ok" | "fail" | "slow" = "ok") {
  const { api, release } = fakeApi(outcome);
  const closed: DeliveryAddressVO[] = [];
  const showSearch = vi.fn(async () => true);
  const c = new AddressRegisterController(
    args,
    () => api as unknown as EventApi,
    (address) => closed.push(address),
    showSearch,
  );
  // onInit moves the given address into currentDelivery and derives memoIndex and phoneText from
  // it. Without this call the form would stand empty even for an edited address.
  c.onInit();
  return { c, api, closed, release, showSearch };
}

const existing = (fields: Partial<DeliveryAddressVO> = {}): DeliveryAddressVO => ({
  ...emptyDeliveryAddress(),
  eventSeq: 705,
  receiverName: "김카델",
  phoneNum1: "01012345678",
  zipCode: "04524",
  address: "서울특별시 중구 세종대로 110",
  ...fields,
});

describe("the address form's start", () => {
  // A memo found among the choices gives its own index. Any other text, the empty one included, is
  // not found (-1) and falls to the free-text choice, index 3. Only null skips the lookup and
  // leaves the initial 0.
  it.each<[string, string | null, number]>([
    ["a memo choice", "부재 시 문 앞에 놓아주세요.", 1],
    ["the member's own text", "택배함에 넣어주세요", 3],
    ["an empty memo", "", 3],
    ["no memo", null, 0],
  ])("with %s selects choice %s", (_, askMemo, index) => {
    const { c } = controllerOf({ delivery: existing({ askMemo }) });
    expect(c.memoIndex).toBe(index);
    expect(c.phoneText).toBe("01012345678");
  });

  it("edits a copy, never the caller's address", () => {
    const delivery = existing();
    const { c } = controllerOf({ delivery, eventSeq: 705 });
    c.setReceiverName("이카델");
    expect(delivery.receiverName).toBe("김카델");
    expect(c.currentDelivery.receiverName).toBe("이카델");
  });

  // Both rows must end as null from readArguments, whether the route's argument test refuses them
  // or the copy of the address throws.
  it.each([
    ["an event number as text", { eventSeq: "704" }],
    ["an address of the wrong shape", { delivery: { zipCode: 4524 } }],
  ])("takes %s as wrong arguments", (_, args) => {
    expect(controllerOf(args).c.invalidArguments).toBe(true);
  });
});

describe("the memo", () => {
  it("sends a chosen text as it is; the free-text choice starts empty and an empty one saves 요청사항 없음", async () => {
    const { c, api } = controllerOf({ eventSeq: 704 });
    c.selectDeliveryMemo("부재 시 문 앞에 놓아주세요.");
    expect(c.currentDelivery.askMemo).toBe("부재 시 문 앞에 놓아주세요.");
    c.selectDeliveryMemo("요청사항을 직접 입력합니다.");
    expect([c.memoIndex, c.currentDelivery.askMemo]).toEqual([3, ""]);
    // Typing writes into the held address without a new value (the form does not rebuild).
    const held = c.currentDelivery;
    c.setFreeTextMemo("문 앞");
    expect(c.currentDelivery).toBe(held);
    // An empty free text is stored as it is; the replacement with the first memo choice happens
    // only inside saveDelivery, just before the address is sent.
    c.setFreeTextMemo("");
    await c.saveDelivery();
    const [, sent] = api.createDelivery.mock.calls[0] as unknown as [number, DeliveryAddressVO];
    expect(sent.askMemo).toBe("요청사항 없음");
  });
});

describe("the postcode pick", () => {
  // The last column is the postcode and address expected in the form, or null when the pick must
  // be refused. A missing zonecode is accepted and stored as null, while a zonecode of the wrong
  // type refuses the whole pick, so its valid address is not stored either.
  it.each<[string, unknown, [string | null, string | null] | null]>([
    [
      "both texts",
      { zonecode: "04524", address: "서울특별시 중구 세종대로 110" },
      ["04524", "서울특별시 중구 세종대로 110"],
    ],
    ["no zonecode", { address: "서울특별시 중구 세종대로 110" }, [null, "서울특별시 중구 세종대로 110"]],
    ["a number as zonecode", { zonecode: 4524, address: "서울" }, null],
    ["no object", "04524", null],
  ])("with %s", (_, argument, stored) => {
    const { c } = controllerOf({ eventSeq: 704 });
    c.setReceiverName("김카델");
    c.setPhoneText("010");
    const close = vi.fn();
    const taken = handleSelectedAddress(argument, (z, a) => c.setPostcodeAddress(z, a), close);
    expect(taken).toBe(stored !== null);
    expect(close).toHaveBeenCalledTimes(stored ? 1 : 0);
    if (stored) expect([c.currentDelivery.zipCode, c.currentDelivery.address]).toEqual(stored);
    else expect(c.currentDelivery.zipCode).toBeNull();
  });

  it("starts the asset server before the search when it does not run", async () => {
    const { c, showSearch } = controllerOf({ eventSeq: 704 });
    // onInit has already asked for the server, so it is stopped here to make openAddressSearch
    // take the branch that starts it itself.
    await c.stopLocalhostServer();
    expect(c.isLocalhostServerRunning).toBe(false);
    await c.openAddressSearch();
    expect(c.isLocalhostServerRunning).toBe(true);
    expect(showSearch).toHaveBeenCalledTimes(1);
  });
});

describe("saveDelivery", () => {
  // The columns are the arguments, the one request expected and the number it must carry. The last
  // row gives both numbers: the roulette participation 55 wins over event 9, as send checks it
  // first.
  it.each<[string, Record<string, unknown>, keyof ReturnType<typeof fakeApi>["api"], unknown[]]>([
    ["a new event address", { eventSeq: 704 }, "createDelivery", [704]],
    ["an edited event address", { eventSeq: 705, delivery: existing() }, "updateDelivery", [705]],
    ["a new roulette address", { rouletteApplySeq: 55 }, "createRouletteDelivery", [55]],
    [
      "an edited roulette address",
      { rouletteApplySeq: 55, eventSeq: 9, delivery: existing() },
      "updateRouletteDelivery",
      [55],
    ],
  ])("sends %s with the right request and closes with the reply", async (_, args, request, keys) => {
    const { c, api, closed } = controllerOf(args);
    await c.saveDelivery();
    const calls = Object.entries(api).filter(([, fn]) => fn.mock.calls.length > 0);
    expect(calls.map(([name]) => name)).toEqual([request]);
    const [first, second] = api[request].mock.calls[0]! as unknown[];
    // Event requests take their number before the address, roulette requests after it, so the
    // position to check depends on the request's name.
    expect(request.includes("Roulette") ? second : first).toBe(keys[0]);
    expect(closed).toEqual([saved]);
  });

  it("sends one request for two quick presses", async () => {
    const { c, api, release, closed } = controllerOf({ eventSeq: 704 }, "slow");
    // saveDelivery runs without a pause up to the pending request, so isSaving is already true
    // when the second call checks it and returns. The slow reply's release function also exists by
    // the time it is called below.
    const first = c.saveDelivery();
    const second = c.saveDelivery();
    release();
    await Promise.all([first, second]);
    expect(api.createDelivery).toHaveBeenCalledTimes(1);
    expect(closed).toHaveLength(1);
    expect(c.isSaving).toBe(false);
  });

  it("logs a failure and keeps every entry for another press", async () => {
    const { c, closed } = controllerOf({ eventSeq: 704 }, "fail");
    c.setReceiverName("김카델");
    c.setAddressSub("3층");
    await c.saveDelivery();
    expect(closed).toEqual([]);
    expect(c.isSaving).toBe(false);
    expect(c.currentDelivery).toMatchObject({ receiverName: "김카델", addressSub: "3층" });
    expect(logException).toHaveBeenCalledWith(
      "createDelivery",
      expect.any(Error),
      "address_register_controller",
      "saveDelivery",
    );
  });

  it("refuses a save with neither an event nor a roulette participation before sending", async () => {
    // The failure case above has already logged once through the shared mock; without clearing,
    // the first recorded call read below would be that one.
    vi.mocked(logException).mockClear();
    // Absent arguments are valid and give a form with both numbers null, so the refusal comes from
    // send and not from reading the arguments.
    const { c, api, closed } = controllerOf(undefined);
    await c.saveDelivery();
    expect(Object.values(api).every((fn) => fn.mock.calls.length === 0)).toBe(true);
    expect(closed).toEqual([]);
    expect(vi.mocked(logException).mock.calls[0]![1]).toBeInstanceOf(MissingDeliveryTargetError);
  });
});
