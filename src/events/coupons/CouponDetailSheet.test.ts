/*
 * Tests the state behind a campaign coupon's sheet and the step after its barcode, without
 * rendering anything. The coupon handed in carries no use counts, so the 3 and 1 seen later must
 * come from the detail read against the mock server.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { couponStandIn } from "@mocks/areas/membership";
import type { PopupHandle } from "@/core/navigation/types";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { appCouponServices } from "@/app/couponServices";
import { couponVoFromJson } from "../api/CouponVO";
import { CouponItemBloc } from "./CouponItemBloc";
import { _showMembershipBarcodeView, CouponDetailSheetState } from "./CouponDetailSheet";
import { couponServicesPort } from "./couponServices";

beforeEach(() => {
  kadelSession().userSeq = 1001;
  // The barcode closes at once, as after the till's scan.
  couponServicesPort.install({ ...appCouponServices(), showMembershipBarcode: vi.fn(async () => {}) });
});

// Puts the real coupon services back and removes the failing detail route, which would otherwise
// answer the following tests too.
afterEach(() => {
  couponServicesPort.install(appCouponServices());
  standInServer.resetHandlers();
  resetApiSessionsForTest();
  resetStandInState();
});

/**
 * Reports itself open and never settles as closed, so the code sees a sheet that stays up
 * throughout.
 */
const handle = { key: "s", closed: new Promise(() => {}), close: vi.fn(), isOpen: () => true } as PopupHandle;

/**
 * Returns the given coupon as well, so a test can check that a failed read left it in place.
 */
function campaignSheet(onUsed = vi.fn()) {
  const given = couponVoFromJson({ couponSeq: 704, typeCd: "ZX", issueId: "ISS1001-704", title: "given" });
  const state = new CouponDetailSheetState(
    {
      bloc: new CouponItemBloc(given),
      onUse: async () => true,
      onLoginRequired: () => {},
      downloadMode: false,
      onUsed,
    },
    handle,
  );
  return { state, onUsed, given };
}

/**
 * Answers with a success status but a body that holds no coupon, so the failure comes from reading
 * the body.
 */
const failDetail = () =>
  standInServer.use(
    http.get(standInPath("/membership/coupon/:seq/:user"), () => HttpResponse.json({ bad: 1 })),
  );

describe("a campaign coupon's sheet", () => {
  it("reads the coupon again on opening, and keeps the given one when that fails", async () => {
    const { state } = campaignSheet();
    await state.init();
    expect([state.loading, state.coupon.offerLimitCount, state.coupon.offerUseCount, state.label]).toEqual([
      false,
      3,
      1,
      "멤버십 바코드 확인하기",
    ]);
    failDetail();
    const other = campaignSheet();
    await other.state.init();
    expect([other.state.loading, other.state.coupon]).toEqual([false, other.given]);
  });

  it("after the barcode moves the coupon on only when every use is spent", async () => {
    // One use of three is spent, so onUsed stays silent; with the flag below set, the count reads
    // 3 of 3 and it is called once.
    const first = campaignSheet();
    await _showMembershipBarcodeView(first.state);
    expect(first.onUsed).not.toHaveBeenCalled();
    couponStandIn.campaignUsedAtTill = true;
    const last = campaignSheet();
    await _showMembershipBarcodeView(last.state);
    expect([last.state.loading, last.state.coupon.offerUseCount, last.onUsed.mock.calls.length]).toEqual([
      false,
      3,
      1,
    ]);
  });

  it("keeps the coupon shown before when the re-read after the barcode fails", async () => {
    const { state, onUsed } = campaignSheet();
    await state.init();
    // This is the coupon read by init, not the given one, so the check proves that the later
    // result survives.
    const shown = state.coupon;
    failDetail();
    await _showMembershipBarcodeView(state);
    expect([state.loading, state.coupon, onUsed.mock.calls.length]).toEqual([false, shown, 0]);
  });
});
