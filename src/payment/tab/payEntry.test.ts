import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { qPayState } from "@mocks/areas/payment";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import PlaceholderPage from "@/core/navigation/PlaceholderPage";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import {
  bankWebViewRoute,
  paymentRoutes,
  qPayIntroduceRoute,
  rewardMoneyHistoryRoute,
  type QPayIntroduceArgs,
} from "../routes";
import { isProgressIndicatorShown } from "@/ui_kit/toast/progressIndicator";
import { passPayGate } from "./payEntry";
import { mainShellPort, type MainTab } from "@/ui_kit/shell/mainShell";
import { captureRequests, requestLine } from "@/test/standInRequests";

const baseRoute = defineRoute({ name: "/main", page: async () => ({ default: PlaceholderPage }) });
/**
 * Counts a dialog whatever its name, so the tests that expect none are also broken by an
 * unexpected one.
 */
const failureDialogShown = () =>
  appNavigator.entries.some((e) => e.kind === "popup" && e.popupType === "dialog");

beforeEach(() => {
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(null));
  appNavigator.setRoutes([baseRoute, ...paymentRoutes], { fallback: "/main" });
  void appNavigator.offAll(baseRoute);
});

afterEach(() => {
  appNavigator.closeAllPopups();
  void appNavigator.offAll(baseRoute);
  standInServer.events.removeAllListeners();
  // The overtaking tests install a port with a currentTab of their own; left in place, it would
  // answer for the tests that follow.
  mainShellPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

/** The intro as the member answers it: the bottom button (true) or back (false). */
async function answerIntro(press: boolean): Promise<QPayIntroduceArgs> {
  await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(qPayIntroduceRoute.name));
  const entry = appNavigator.topRoute!;
  const args = entry.arguments as QPayIntroduceArgs;
  // Calls the handler the gate passed to the intro, as the bottom button would; going back instead
  // closes the page with false as its result.
  if (press) args.onButton();
  else appNavigator.remove(entry.key, false);
  return args;
}

/** The bank's join page, closed after it did (or did not) register the PIN. */
async function finishJoin(registers: boolean) {
  await vi.waitFor(() => expect(appNavigator.currentRoute).toBe(bankWebViewRoute.name));
  expect(appNavigator.topRoute!.arguments).toEqual({ GN: "" });
  // Has to change before the page closes: the gate learns of the new PIN from information fetched
  // after that, and would otherwise still read "N".
  if (registers) qPayState.pinRegYN = "Y";
  appNavigator.remove(appNavigator.topRoute!.key);
}

describe("the pay service's gate", () => {
  it("lets a member with a PIN in after one request, with no intro", async () => {
    const seen = captureRequests();
    expect(await passPayGate()).toBe(true);
    // Exactly one request: a member who already has a PIN is not checked a second time.
    expect(seen.map(requestLine)).toEqual(["GET /stand-in/api/qpay/customer/info/1001"]);
    expect(appNavigator.currentRoute).toBe("/main");
  });

  it.each(["QPAPI0002", "unreadable", "network"] as const)(
    "answers %s with the failure dialog and keeps the member out",
    async (failure) => {
      qPayState.customerInfoFailure = failure;
      const gate = passPayGate();
      await vi.waitFor(() => expect(failureDialogShown()).toBe(true));
      // Read before closePopup, while the dialog is still open; afterwards its text could not be
      // judged.
      expect(document.body.textContent ?? "").not.toContain("했어요");
      appNavigator.closePopup();
      expect(await gate).toBe(false);
    },
  );

  it.each([
    ["Y", ["assets/images/q_pay/onboarding_old.png"], "비밀번호 재설정하기"],
    [
      "N",
      [
        "assets/images/q_pay/onboarding_new_01.png",
        "assets/images/q_pay/onboarding_new_02.png",
        "assets/images/q_pay/onboarding_new_03.png",
      ],
      "시작하기",
    ],
  ])(
    "shows a member without a PIN (account pay joined %s) the intro, the join page, then lets them in",
    async (joined, images, button) => {
      qPayState.pinRegYN = "N";
      // Both rows lack a PIN, and this flag alone picks the intro: "Y" gives one image and the
      // reset button, "N" three images and the start button.
      qPayState.cooconServiceJoinYN = joined;
      const gate = passPayGate();
      const args = await answerIntro(true);
      expect(args.images).toEqual(images);
      expect(args.buttonText).toBe(button);
      await finishJoin(true);
      expect(await gate).toBe(true);
    },
  );

  it.each([
    ["backs out of the intro", false, false],
    ["leaves the join page without a PIN", true, false],
  ])("keeps a member out who %s, without a dialog", async (_, pressIntro, registers) => {
    qPayState.pinRegYN = "N";
    const gate = passPayGate();
    await answerIntro(pressIntro);
    // A member who backed out never reaches the join page, so waiting for it there would time out.
    if (pressIntro) await finishJoin(registers);
    expect(await gate).toBe(false);
    // Declining is not a failure, so the member stays out without a message.
    expect(failureDialogShown()).toBe(false);
  });

  it("answers a second call while the first runs with false, opening one intro only", async () => {
    qPayState.pinRegYN = "N";
    // Left pending at the intro, so it is still running when the second call comes.
    const first = passPayGate();
    expect(await passPayGate()).toBe(false);
    // Answers the single intro and lets the first call finish; left running, it would make the
    // gate answer false in later tests.
    await answerIntro(false);
    expect(await first).toBe(false);
  });

  it("shows the kit's progress while the customer information loads", async () => {
    const gate = passPayGate();
    // Read in the same step as the call, so the progress must be up before the gate first waits.
    // The value is kept because the progress is gone by the time it is checked.
    const shownWhileLoading = isProgressIndicatorShown();
    expect(await gate).toBe(true);
    expect(shownWhileLoading).toBe(true);
    expect(isProgressIndicatorShown()).toBe(false);
  });

  describe("an entry the member overtook while the reply was on its way", () => {
    // Each step acts at once: one changes the tab that the installed port reports, the other
    // changes the navigator's stack.
    const overtakers: [string, (shell: { tab: MainTab }) => void][] = [
      ["another tab chosen", (shell) => (shell.tab = "menu")],
      ["a page pushed", () => void appNavigator.to(rewardMoneyHistoryRoute)],
    ];
    // Two ways to overtake times three replies make six cases; null stands for a reply that
    // succeeds.
    it.each(
      overtakers.flatMap(([how, overtake]) =>
        [null, "network", "QPAPI0002"].map((failure) => [how, failure, overtake] as const),
      ),
    )("%s (reply failure %s): answers false, with no dialog", async (_, failure, overtake) => {
      const shell: { tab: MainTab } = { tab: "home" };
      // currentTab reads shell.tab at each call, so the gate sees a tab changed after it started.
      // The spread keeps the rest of the port as it was.
      mainShellPort.install({ ...mainShellPort.get(), selectTab: () => true, currentTab: () => shell.tab });
      qPayState.customerInfoFailure = failure as typeof qPayState.customerInfoFailure;
      const gate = passPayGate();
      // Runs before anything is awaited, so the member has moved on before the reply can be
      // handled.
      overtake(shell);
      // Taken after the overtaking step, so a pushed page belongs to it; the gate must then leave
      // the stack alone.
      const asLeft = appNavigator.entries;
      expect(await gate).toBe(false);
      expect(failureDialogShown()).toBe(false);
      expect(appNavigator.entries).toBe(asLeft);
    });
  });
});
