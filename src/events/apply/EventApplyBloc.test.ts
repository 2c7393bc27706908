/*
 * Tests the apply bar's decisions without a page or a server: the label for each combination of
 * status, prize type and application, the guest's labels, when a press is accepted, and which win
 * codes count as wins. The blocs are built on a fake user bloc and their methods are called
 * directly, `onInit` never running, so no status load replaces the prepared event.
 */
import { describe, expect, it, vi } from "vitest";
import type { UserBloc } from "@/account";
import { Broadcast } from "@/core/state/Broadcast";
import { eventApplyInfoFromJson, eventVoFromJson, goodsVoFromJson, type EventVO } from "../api/EventVO";
import { EventApplyBloc, isWinCode } from "./EventApplyBloc";

vi.mock("@/core/reporting/reporting", () => ({ logException: vi.fn(async () => {}) }));

/**
 * Dates far on either side of today keep the ended and running cases stable whenever the tests
 * run.
 */
const past = "2020-01-01 00:00:00";
const future = "2099-01-01 00:00:00";

function fakeUserBloc(signedIn: boolean): UserBloc {
  // Just the members that the bloc touches are provided; a null `user` is what makes it a guest.
  return {
    user: signedIn ? { userSeq: 1001 } : null,
    userStream: new Broadcast(),
    refreshMembership: vi.fn(async () => {}),
    refreshRewardMoney: vi.fn(async () => {}),
    refreshMyEvents: vi.fn(async () => {}),
  } as unknown as UserBloc;
}

const blocOf = (event: EventVO, signedIn = true) =>
  new EventApplyBloc(event, { isShown: () => true, routeKey: "k" }, fakeUserBloc(signedIn));

const info = (winCd: string | null, extra: Record<string, unknown> = {}) =>
  eventApplyInfoFromJson({ winCd, ...extra });

/**
 * The mere presence of a receipt marks a prize as taken; the labels and the enabled check do not
 * look at its contents.
 */
const coupon = { receiptCouponInfo: { issueId: "P1" } };
const points = { receiptPointInfo: { point: 100 } };

describe("the apply bar's label", () => {
  // The numbers follow the order in which the label is decided, so an earlier row wins when
  // several fit. Row 13 and row 12 differ only in the coupon receipt, and a null label stands for
  // a case that publishes nothing.
  it.each<[string, Record<string, unknown>, ReturnType<typeof info> | null, string | null, string?]>([
    ["1 not applied, result reached", { statusCd: "04" }, null, "이벤트 종료"],
    ["2 link with its wording", { applyTypeCd: "05", ctaWording: "참여하기" }, null, "참여하기"],
    ["3 partner link", { applyTypeCd: "05", authYN: "Y" }, null, "이동하여 혜택받기"],
    ["4 link with a URL", { applyTypeCd: "05", eventURL: "https://e.example" }, null, "이벤트 보러가기"],
    ["5 link without anything", { applyTypeCd: "05" }, null, null],
    ["6 closed", { statusCd: "03" }, null, "응모종료"],
    ["7 open, with points", { statusCd: "02", applyPoint: 1000 }, null, "응모하기", "(1000P 차감)"],
    ["8 applied, waiting", { statusCd: "02" }, info("9"), "응모완료", ""],
    [
      "8 applied goods, waiting",
      { statusCd: "02", goods: true, announceDt: "2024-05-01 10:00:00" },
      info("9"),
      "응모완료",
      "(발표 : 2024-05-01)",
    ],
    [
      "9 won goods to buy",
      { statusCd: "04", winPrizeTypeCd: "01", goods: true, winPrize: "https://b" },
      info("1"),
      "당첨을 축하드립니다!",
    ],
    [
      "10 won, buy link",
      { statusCd: "04", winPrizeTypeCd: "01", winPrize: "https://b" },
      info("1"),
      "구매하러 가기",
    ],
    ["11 won, buy without link", { statusCd: "04", winPrizeTypeCd: "01" }, info("1"), "당첨을 축하드립니다!"],
    ["12 coupon taken", { winPrizeTypeCd: "02" }, info("1", coupon), "쿠폰 발급 완료"],
    ["13 coupon to take", { winPrizeTypeCd: "02" }, info("1"), "쿠폰 다운받기"],
    ["14 delivery", { winPrizeTypeCd: "04" }, info("0"), "당첨을 축하드립니다!"],
    ["15 points taken", { winPrizeTypeCd: "03" }, info("1", points), "큐포인트 지급 완료"],
    ["15 points to take", { winPrizeTypeCd: "03" }, info("8"), "큐포인트 받기"],
    ["16 reward money taken", { winPrizeTypeCd: "05" }, info("1", points), "리워드머니 지급 완료"],
    ["16 reward money to take", { winPrizeTypeCd: "05" }, info("1"), "리워드머니 받기"],
    ["17 no prize type, a link", {}, info("1", { winPrize: "https://w" }), "이벤트 보러가기"],
    ["18 no prize type, nothing", {}, info("1"), null],
    ["19 not won", { statusCd: "04" }, info("9"), "다음에 다시 참여해주세요"],
  ])("row %s", (_, fields, applyInfo, label, subLabel = "") => {
    // `goods` is a switch of this table and not a server field, so it is taken out before reading.
    // It picks the reader, and thereby whether the bloc treats the record as a goods event.
    const { goods, ...json } = fields;
    const event = goods ? goodsVoFromJson(json) : eventVoFromJson(json);
    const bloc = blocOf(event);
    bloc.updateButtonState(applyInfo);
    expect(bloc.event.applyInfo).toBe(applyInfo);
    // A row without a label leaves `buttonState` at its initial null, because a null label is
    // never published.
    expect(bloc.buttonState).toEqual(label === null ? null : { label, subLabel });
  });

  it.each<[string, Record<string, unknown>, string | null, string?]>([
    ["an ended event", { eventEndDt: past }, "응모종료"],
    ["a running event with points", { eventEndDt: future, applyPoint: 1000 }, "응모하기", "(1000P 차감)"],
    ["a link event with a URL", { applyTypeCd: "05", eventURL: "https://e" }, "이벤트 보러가기"],
    ["a link event without wording or URL", { applyTypeCd: "05" }, null],
  ])("a guest on %s", async (_, json, label, subLabel = "") => {
    const bloc = blocOf(eventVoFromJson(json), false);
    // For a guest this settles from the event's own fields, with no request.
    await bloc.refreshButtonState();
    expect(bloc.buttonState).toEqual(label === null ? null : { label, subLabel });
  });
});

describe("when the bar takes presses", () => {
  it.each<[string, Record<string, unknown>, ReturnType<typeof info> | null, boolean]>([
    ["not applied, running", { eventEndDt: future }, null, true],
    ["not applied, no end date", {}, null, true],
    ["not applied, ended", { eventEndDt: past }, null, false],
    ["won, not taken", {}, info("8"), true],
    ["won, prize flag set", { isReceivedPrize: true }, info("1"), false],
    ["won, coupon received", {}, info("1", coupon), false],
    ["won, points received", {}, info("1", points), false],
    ["applied, not won", {}, info("9"), false],
  ])("%s", (_, json, applyInfo, enabled) => {
    const bloc = blocOf(eventVoFromJson({ ...json, applyInfo: null }));
    // The application is set on the event itself, since the enabled check reads it there and needs
    // no published label.
    bloc.event.applyInfo = applyInfo;
    expect(bloc.isApplyButtonEnabled).toBe(enabled);
  });

  // "8" is the highest winning code. "10" is all digits but not below 9, while "8a", " 1" and the
  // empty text fail the digits test before any number is compared.
  it.each([
    ["0", true],
    ["8", true],
    ["9", false],
    ["10", false],
    ["8a", false],
    [" 1", false],
    ["", false],
    [null, false],
  ])("win code %j is a win: %s", (code, won) => {
    expect(isWinCode(code)).toBe(won);
  });
});
