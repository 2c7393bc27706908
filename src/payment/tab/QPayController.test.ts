import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { qPayState } from "@mocks/areas/payment";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { registry } from "@/core/state/registry";
import { PayMethod } from "../api/PayMethod";
import { AccPayWebView } from "../api/QPayMoneyWebView";
import { bankWebViewRoute, paymentRoutes } from "../routes";
import { QPayController } from "./QPayController";
import { captureRequests, requestLine } from "@/test/standInRequests";

const baseRoute = defineRoute({ name: "/main", page: async () => ({ default: PlaceholderPage }) });

/**
 * Shared because closeBankPage writes the PIN into it; start must have run first, and each start
 * replaces it.
 */
let controller: QPayController;

async function start(): Promise<QPayController> {
  // No load is called here: registering sets onInit going, and onInit starts the first load. The
  // permanent entry is why afterEach deletes with force.
  controller = registry.put(QPayController, new QPayController(), { permanent: true });
  await vi.waitFor(() => expect(controller.customerInfo).not.toBeNull());
  // A load applies its reply and clears isLoading in one step when no other load runs, so this
  // passes right after the wait above; a second load still running would hold it back.
  await vi.waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/** Waits for the bank page, then closes it as the bank would (with a PIN or without). */
async function closeBankPage(code: string, pin?: string) {
  // The payment reaches the bank page asynchronously, so topRoute must not be read before the page
  // is on top.
  await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(bankWebViewRoute.name));
  expect(appNavigator.topRoute!.arguments).toEqual({ GN: code });
  // The PIN has to be in place before the page goes: runPayment resumes once the page has closed
  // and ends there if pinAuthText is still empty.
  if (pin !== undefined) controller.setPinAuthText(pin);
  appNavigator.remove(appNavigator.topRoute!.key);
}

beforeEach(() => {
  // This number ends the request paths the tests expect, as in /qpay/customer/info/1001.
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(null));
  appNavigator.setRoutes([baseRoute, ...paymentRoutes], { fallback: "/main" });
  void appNavigator.offAll(baseRoute);
});

afterEach(() => {
  registry.delete(QPayController, { force: true });
  appNavigator.closeAllPopups();
  void appNavigator.offAll(baseRoute);
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("loading the member's pay service", () => {
  it("starts on QPay money with the switch as the server has it", async () => {
    // Set before start, because only the load from onInit copies rewardUse into the switch; later
    // reloads leave the switch as it is.
    qPayState.rewardUse = "Y";
    await start();
    expect(controller.payMethod).toBe(PayMethod.qPayMoney);
    expect(controller.useRewardMoney).toBe(true);
    expect(controller.customerInfo?.reward.rewardMoney).toBe(3000);
  });

  it("keeps the newest reply when an older load answers last, and loads until both ended", async () => {
    await start();
    // Counts from here, after start, so the controller's first load is not call 1.
    let call = 0;
    standInServer.use(
      http.get(standInPath("/qpay/customer/info/:userSeq"), () => {
        call++;
        // Call 1 answers balance 1 after 80 ms and call 2 answers balance 2 after 5 ms, so the
        // replies arrive in reverse order.
        const balance = call === 1 ? 1 : 2;
        const delay = call === 1 ? 80 : 5;
        return new Promise<Response>((resolve) =>
          setTimeout(
            () =>
              resolve(
                HttpResponse.json({
                  resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
                  shinhan: { pinRegYN: "Y", serviceJoinYN: "Y", balance },
                  coocon: { serviceJoinYN: "Y", accRegYN: "N" },
                  reward: { rewardMoney: 0, extinctionMoney: 0, rewardUse: "N" },
                  mbrNo: "QP1",
                }),
              ),
            delay,
          ),
        );
      }),
    );
    // start used load 1, so this is load 2 and the next is load 3. Load 3 answers first and sets
    // lastAppliedLoad to 3; load 2 then fails the check 2 > 3 and is dropped.
    const older = controller.refreshQPayMemberInfo();
    const newer = controller.refreshQPayMemberInfo();
    await newer;
    expect(controller.customerInfo?.shinhan.balance).toBe(2);
    // loadsRunning went from 2 to 1 when the newer load ended, and only 0 clears isLoading.
    expect(controller.isLoading).toBe(true);
    await older;
    expect(controller.customerInfo?.shinhan.balance).toBe(2);
    expect(controller.isLoading).toBe(false);
  });

  it.each([
    ["registered", "Y", PayMethod.rewardMoney, PayMethod.accountPay],
    ["not registered", "N", PayMethod.rewardMoney, PayMethod.qPayMoney],
  ])("asked for account pay with an account %s selects it or QPay money", async (_, flag, before, after) => {
    await start();
    // Starts from reward money, which is neither expected result, so a reload that left payMethod
    // alone would fail in both cases.
    controller.setPayMethod(before);
    qPayState.accRegYN = flag;
    await controller.refreshQPayMemberInfo({ payMethod: PayMethod.accountPay });
    expect(controller.payMethod).toBe(after);
  });

  it("keeps what it had when a reload fails", async () => {
    await start();
    const before = controller.customerInfo;
    qPayState.customerInfoFailure = "network";
    await controller.refreshQPayMemberInfo();
    // toBe asks for the very same object, so a reload that stored an equal copy would fail too.
    expect(controller.customerInfo).toBe(before);
    expect(controller.isLoading).toBe(false);
  });
});

describe("the reward-money switch", () => {
  it.each([
    ["accepted", "0", true],
    ["refused with 9", "9", false],
    ["failed", "fail", false],
  ])("%s: ends %s, sending the switch's value", async (_, reply, on) => {
    await start();
    qPayState.rewardUseReply = reply;
    const seen = captureRequests();
    // Not awaited yet: the switch changes before the request is answered, and the next line checks
    // that early value.
    const done = controller.setUseWithRewardMoney(true);
    expect(controller.useRewardMoney).toBe(true);
    await done;
    // Only resultCode "0" keeps the new value; a refusal or an exception brings back the value
    // from before the tap, here false.
    expect(controller.useRewardMoney).toBe(on);
    expect(await seen[0]!.json()).toEqual({ rewardUse: "Y" });
    expect(requestLine(seen[0]!)).toBe("PUT /stand-in/api/qpay/reward/useable/1001");
  });

  it("ends on the last of quick toggles, whatever order the answers come in", async () => {
    await start();
    let call = 0;
    standInServer.use(
      http.put(standInPath("/qpay/reward/useable/:userSeq"), () => {
        // The first request is answered after 60 ms with "9", the second after 5 ms with "0".
        const delay = ++call === 1 ? 60 : 5;
        // The first answer (late) refuses; the last one accepts.
        const code = call === 1 ? "9" : "0";
        return new Promise<Response>((r) =>
          setTimeout(
            () =>
              r(
                HttpResponse.json({
                  resultVO: { resultCode: code, resultMessage: code === "0" ? "SUCCESS" : "FAIL" },
                }),
              ),
            delay,
          ),
        );
      }),
    );
    // These are requests 1 and 2. The answer to 2 is accepted and leaves the switch off; when the
    // refusal of 1 arrives, 1 is no longer the latest number, so it returns without touching the
    // switch.
    const first = controller.setUseWithRewardMoney(true);
    const second = controller.setUseWithRewardMoney(false);
    await Promise.all([first, second]);
    expect(controller.useRewardMoney).toBe(false);
  });
});

describe("starting a payment", () => {
  // The barcode dialog comes through a dynamic import, so it is not in the stack right after the
  // PIN; tests that expect it poll this with waitFor.
  const barcodeOpen = () =>
    appNavigator.entries.some((e) => e.kind === "popup" && e.name === "payment_barcode");

  it.each([
    [PayMethod.qPayMoney, "PM"],
    [PayMethod.accountPay, "CP"],
  ])(
    "with %s runs the bank's PIN page (%s) and hands the PIN to the barcode page only",
    async (method, code) => {
      await start();
      controller.setPayMethod(method);
      const paying = controller.startPayment();
      await closeBankPage(code, "PIN-1");
      await vi.waitFor(() => expect(barcodeOpen()).toBe(true));
      // The barcode page holds the PIN now, not the controller.
      expect(controller.pinAuthText).toBe("");
      // Capturing starts once the barcode is open, which leaves out the earlier requests: the one
      // expected here is the reload after the barcode closes.
      const seen = captureRequests();
      appNavigator.closePopup();
      await paying;
      expect(seen.map(requestLine)).toEqual(["GET /stand-in/api/qpay/customer/info/1001"]);
    },
  );

  it("opens nothing when the bank page closes without a PIN", async () => {
    await start();
    const paying = controller.startPayment();
    // runPayment empties pinAuthText before it opens the page, so closing without a PIN leaves it
    // empty and the payment stops before the barcode.
    await closeBankPage("PM");
    await paying;
    expect(barcodeOpen()).toBe(false);
  });

  it("with reward money skips the bank page", async () => {
    await start();
    controller.setPayMethod(PayMethod.rewardMoney);
    const paying = controller.startPayment();
    await vi.waitFor(() => expect(barcodeOpen()).toBe(true));
    // The barcode is a popup and not among the route entries, so "/main" alone shows that no bank
    // page was pushed.
    expect(appNavigator.routeEntries().map((e) => e.definition.name)).toEqual(["/main"]);
    appNavigator.closePopup();
    await paying;
  });
});

describe("the account-pay web view", () => {
  it("opens nothing and answers false when the security values fail", async () => {
    await start();
    // The two requests are awaited together, so one failing is enough to stop the page from
    // opening, even though the member's information arrives.
    standInServer.use(http.get(standInPath("/pay/payUrlEncParam/:userSeq"), () => HttpResponse.error()));
    expect(await controller.goToAccPayWebView(AccPayWebView.accManagement)).toBe(false);
    expect(appNavigator.currentRoute).toBe("/main");
  });

  it("opens with the member code and the values, and answers false when the page just closes", async () => {
    await start();
    const opened = controller.goToAccPayWebView(AccPayWebView.setting);
    await vi.waitFor(() => expect(appNavigator.currentRoute).toBe("/account-pay-web-view"));
    expect(appNavigator.topRoute!.arguments).toMatchObject({
      action: AccPayWebView.setting,
      memberCode: "CC1001",
      securityValues: { organizationId: "VELOTAN_STANDIN" },
    });
    // Closed without a result; goToAccPayWebView answers true only for a result of exactly true.
    appNavigator.remove(appNavigator.topRoute!.key);
    expect(await opened).toBe(false);
  });
});
