import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { receiptState } from "@mocks/areas/receipts";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { openRoute, openPopups, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { cashReceiptConsentRoute, cashReceiptRoute } from "../routes";
import { find } from "@/core/state/registry";
import {
  CashReceiptController,
  isValidCashReceiptNumber,
  maskedCashReceiptNumber,
} from "./CashReceiptController";
import { RegistrationMethod } from "./RegistrationMethod";

/**
 * The controller leaves with until("/main"), so a route of that name has to lie under the page; a
 * placeholder is enough.
 */
const mainRoute = defineRoute({ name: "/main", page: async () => ({ default: PlaceholderPage }) });
const routes = [mainRoute, cashReceiptRoute, cashReceiptConsentRoute];
/** The route under any dialog. */
const routeShown = () => appNavigator.topRoute?.definition.name;
const { phoneNumber: phone, businessNumber: business } = RegistrationMethod;

// Importing the page module once up front keeps its load time out of the first test's waits.
beforeAll(async () => {
  await import("./CashReceiptPage");
});
beforeEach(() => {
  // This number comes back as userSeq in the saved body, though the controller passes only the
  // four cr fields.
  kadelSession().userSeq = 1001;
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("the number check", () => {
  // The rows lie on both sides of the limits: 10 and 11 digits pass as a phone number, 9 and 12 do
  // not. "010-123456" and "12345 6789" are exactly 10 characters long, so they get past the length
  // test and fail on the digits; trimming does not remove a blank in the middle.
  it.each<[string, RegistrationMethod, boolean]>([
    ["01012345678", phone, true],
    ["0101234567", phone, true],
    ["010123456789", phone, false],
    ["010123456", phone, false],
    ["010-123456", phone, false],
    ["1234567890", business, true],
    ["123456789", business, false],
    ["12345678901", business, false],
    ["12345 6789", business, false],
    ["", phone, false],
  ])("%j as %s: %s", (text, method, valid) => {
    expect(isValidCashReceiptNumber(text, method)).toBe(valid);
  });
});

describe("the masked number", () => {
  // The ten-digit phone number loses characters four to seven, so "010" and "567" remain around
  // the four stars. The lone "0" is what the controller stores for a registration without a
  // number; it is too short to mask.
  it.each<[string, RegistrationMethod, string]>([
    ["", phone, "'-' 없이 입력"],
    ["", business, "'-' 없이 입력"],
    ["01012345678", phone, "010****5678"],
    ["0101234567", phone, "010****567"],
    ["1234567890", business, "1234567890"],
    ["0", phone, "0"],
  ])("%j as %s reads %j", (number, method, shown) => {
    expect(maskedCashReceiptNumber(number, method)).toBe(shown);
  });
});

/** The page over "/main", after its registration was read. */
async function openCashReceipt(): Promise<void> {
  await openRoute(routes, mainRoute);
  act(() => void appNavigator.to(cashReceiptRoute));
  // The heading is rendered only once loading is false, so finding it means the registration has
  // been read.
  await screen.findByText("현금영수증 자동 발급하기", {}, { timeout: 4000 });
}

/**
 * getByRole throws unless there is exactly one text box, so this works in the form but not in the
 * registered view.
 */
const field = () => screen.getByRole<HTMLInputElement>("textbox");
const typeNumber = (text: string) => fireEvent.change(field(), { target: { value: text } });
const tick = () => fireEvent.click(screen.getByRole("checkbox"));
const save = () => fireEvent.click(screen.getByRole("button", { name: "저장하기" }));
/**
 * Takes the last matching button in the document, in case more than one carries this label.
 */
const confirmDialog = () => fireEvent.click(screen.getAllByRole("button", { name: "확인" }).at(-1)!);

describe("the cash-receipt page", () => {
  it("registers a phone number, says so and returns to the main screen", async () => {
    await openCashReceipt();
    expect(field().placeholder).toBe("'-' 없이 입력");
    // Capturing starts after the page has loaded, so the read of the registration is not among the
    // requests.
    const seen = captureRequests();
    typeNumber("010-1234-5678");
    // The field takes digits only.
    expect(field().value).toBe("01012345678");
    tick();
    save();
    await screen.findByText("현금영수증 발급 정보가 저장되었습니다");
    expect(await seen.at(-1)!.json()).toEqual({
      crYn: "1",
      crApplRt: "0",
      crAtoPblDc: "0",
      crMeNo: "01012345678",
      userSeq: 1001,
    });
    confirmDialog();
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/main"));
    expect(receiptState).toMatchObject({ crYn: "1", crMeNo: "01012345678" });
  });

  it("two taps on save in one task send the number once", async () => {
    await openCashReceipt();
    const seen = captureRequests();
    typeNumber("01012345678");
    tick();
    // Within one act the page is not rendered between the clicks, so both reach the same button
    // although the first save already sets loading. isSaving, set before the first await, has to
    // turn the second one away.
    act(() => {
      save();
      save();
    });
    await screen.findByText("현금영수증 발급 정보가 저장되었습니다");
    expect(seen.filter((r) => r.method === "POST" || r.method === "PUT")).toHaveLength(1);
    confirmDialog();
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/main"));
  });

  it("does nothing without the consent, and refuses a wrong number with the dialog of its kind", async () => {
    await openCashReceipt();
    const seen = captureRequests();
    // Twelve digits are wrong for both kinds. The first save still shows nothing, because the
    // consent is checked before the number.
    typeNumber("010123456789");
    save();
    expect(openPopups()).toHaveLength(0);
    tick();
    save();
    await screen.findByText("올바른 휴대전화번호를 입력해주세요");
    confirmDialog();
    // Changing the kind keeps the typed text, so the same twelve digits now fail the rule of
    // exactly 10.
    fireEvent.click(screen.getByRole("radio", { name: "사업자등록번호" }));
    await screen.findByText("사업자등록번호 지출증빙 안내 (꼭 확인하세요!)");
    save();
    await screen.findByText("올바른 사업자등록번호를 입력해주세요");
    expect(seen).toHaveLength(0);
  });

  it("says a failed save with the server-failure dialog before it returns", async () => {
    receiptState.cashReceiptSaveFails = true;
    await openCashReceipt();
    typeNumber("01012345678");
    tick();
    save();
    await screen.findByText("서버와의 통신에 실패했습니다");
    // The way back waits for the dialog to be closed, so the page must still be on top here.
    expect(routeShown()).toBe(cashReceiptRoute.name);
    confirmDialog();
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/main"));
  });

  // A missing kind is read as a business number and shown unmasked; a missing number is replaced
  // by "0".
  it.each<[string, Record<string, unknown>, string, string]>([
    ["a phone number", { crAtoPblDc: "0", crMeNo: "01012345678" }, "휴대전화번호", "010****5678"],
    ["no kind: a business number", { crMeNo: "1234567890" }, "사업자등록번호", "1234567890"],
    ["no number", { crAtoPblDc: "0" }, "휴대전화번호", "0"],
  ])("shows a registration with %s", async (_, fields, label, shown) => {
    standInServer.use(
      http.get(standInPath("/membership/getCashReceiptInfo/:userSeq"), () =>
        HttpResponse.json({ crYn: "1", ...fields, resultVO: { resultCode: "0", resultMessage: "SUCCESS" } }),
      ),
    );
    await openCashReceipt();
    expect(await screen.findByText(label)).toBeTruthy();
    expect(document.querySelector("[data-registered-number]")?.textContent).toBe(shown);
  });

  it("changes a registration in the form with the registered kind and the masked hint", async () => {
    Object.assign(receiptState, { crYn: "1", crAtoPblDc: "1", crMeNo: "1234567890" });
    await openCashReceipt();
    fireEvent.click(await screen.findByRole("button", { name: "변경" }));
    // Reading a registration sets the selected kind along with the registered one, so the form
    // opens on the business number.
    expect(screen.getByRole("radio", { name: "사업자등록번호" }).getAttribute("aria-checked")).toBe("true");
    // The old number is only a hint and never the field's text; otherwise going back without
    // typing would ask about unsaved input.
    expect(field().value).toBe("");
    expect(field().placeholder).toBe("1234567890");
  });

  it("deletes without asking, and a failed deletion leaves the page as it was", async () => {
    Object.assign(receiptState, { crYn: "1", crAtoPblDc: "0", crMeNo: "01012345678" });
    // The same flag makes the deletion fail as well as the save.
    receiptState.cashReceiptSaveFails = true;
    await openCashReceipt();
    await screen.findByRole("button", { name: "삭제" });
    // The button's own action, awaited to its end: the registered view stays, no message.
    await act(() => find(CashReceiptController).deleteCashReceipt());
    expect(openPopups()).toHaveLength(0);
    expect(screen.getByText("010****5678")).toBeTruthy();
    receiptState.cashReceiptSaveFails = false;
    fireEvent.click(screen.getByRole("button", { name: "삭제" }));
    await screen.findByText("현금영수증 발급 정보가 삭제되었습니다");
    // After a deletion the way to "/main" hangs on this button's onConfirm.
    confirmDialog();
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/main"));
    expect(receiptState.crYn).toBe("0");
  });

  it("closes at once on back with an empty field, and asks first with text", async () => {
    await openCashReceipt();
    typeNumber("010");
    // The system's back has to pass the page's back guard, which leads to the same question as the
    // app bar's arrow.
    act(() => appNavigator.handleBackPress());
    await screen.findByText("이전 화면으로 이동하시겠어요?");
    expect(routeShown()).toBe(cashReceiptRoute.name);
    confirmDialog();
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/main"));

    act(() => void appNavigator.to(cashReceiptRoute));
    await screen.findAllByText("현금영수증 자동 발급하기");
    await waitFor(() => expect(routeShown()).toBe(cashReceiptRoute.name));
    act(() => appNavigator.handleBackPress());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/main"));
    // With no text typed the page is gone without a question having been left open.
    expect(openPopups()).toHaveLength(0);
  });
});
