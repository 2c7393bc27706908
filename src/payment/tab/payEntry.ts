import { isMemberSignedIn, openLoginWebView, signInThen } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { showProgressIndicator, showServerFailureDialog } from "@/ui_kit";
import { PayMethod } from "../api/PayMethod";
import { QPayApi } from "../api/qPayApi";
import { isYesFlag } from "../api/QPayCustomerInfo";
import type { QPayMoneyWebView } from "../api/QPayMoneyWebView";
import {
  bankWebViewRoute,
  qPayIntroduceRoute,
  rewardMoneyHistoryRoute,
  type QPayIntroduceArgs,
} from "../routes";
import { find, findControllerOrNull, registry } from "@/core/state/registry";
import { goToShinhanJoinAndCheckRegistration, QPayController } from "./QPayController";
import { mainShell } from "@/ui_kit/shell/mainShell";

// The pay service's failure dialog is the kit's now (the review form shows it too).
export { showServerFailureDialog };

const serviceFailureCodes: ReadonlySet<string> = new Set(["QPAPI0001", "QPAPI0002"]);

/** Closes the intro with its answer (the route by name, so nothing else on top is touched). */
function closeIntro(result: boolean): void {
  const intro = appNavigator
    .routeEntries()
    .filter((entry) => entry.definition.name === qPayIntroduceRoute.name)
    .pop();
  if (intro) appNavigator.remove(intro.key, result);
}

/** The intro for a member without a PIN: the returning member's one image, or the newcomer's three. */
export function introduceArgs(accountPayJoined: boolean): QPayIntroduceArgs {
  return accountPayJoined
    ? {
        images: ["assets/images/q_pay/onboarding_old.png"],
        buttonText: "비밀번호 재설정하기",
        onButton: () => closeIntro(true),
      }
    : {
        images: [
          "assets/images/q_pay/onboarding_new_01.png",
          "assets/images/q_pay/onboarding_new_02.png",
          "assets/images/q_pay/onboarding_new_03.png",
        ],
        buttonText: "시작하기",
        onButton: () => closeIntro(true),
      };
}

let gateRunning = false;

/**
 * What the member was looking at when an entry started. A reply that arrives after they moved on
 * (another tab, a page or sheet opened or closed) belongs to nothing on screen any more.
 */
function overtakenCheck(): () => boolean {
  const entries = appNavigator.entries;
  const tab = mainShell().currentTab();
  return () => appNavigator.entries !== entries || mainShell().currentTab() !== tab;
}

/**
 * The one gate into the pay service: true when the member may use it now. A failing service gets
 * the failure dialog; a member without the bank's PIN sees the intro and the bank's join page first.
 * The kit's progress shows while the customer information loads; an entry the member overtook
 * meanwhile answers false without a dialog. A second call while one runs (a double tap) answers
 * false and opens nothing.
 */
export async function passPayGate(): Promise<boolean> {
  if (gateRunning) return false;
  gateRunning = true;
  const overtaken = overtakenCheck();
  const hideProgress = showProgressIndicator();
  let replied = false;
  try {
    const info = await new QPayApi().getQPayMember().finally(hideProgress);
    replied = true;
    if (overtaken()) return false;
    if (serviceFailureCodes.has(info.resultVO.resultCode ?? "")) {
      await showServerFailureDialog();
      return false;
    }
    if (isYesFlag(info.shinhan.pinRegYN)) return true;
    const introduced = await appNavigator.to(
      qPayIntroduceRoute,
      introduceArgs(isYesFlag(info.coocon.serviceJoinYN)),
    );
    if (introduced !== true) return false;
    return await goToShinhanJoinAndCheckRegistration();
  } catch {
    // The intro and the join page are the gate's own pages: their failures always show.
    if (replied || !overtaken()) await showServerFailureDialog();
    return false;
  } finally {
    gateRunning = false;
  }
}

/**
 * The pay tab's entry check, awaited by the main shell before it selects the tab. A guest signs in
 * first; the tab then opens once the gate lets them in.
 */
export async function canOpenPayTab(): Promise<boolean> {
  if (!isMemberSignedIn()) {
    void openLoginWebView(async () => {
      if (await passPayGate()) mainShell().selectTab("pay");
    });
    return false;
  }
  return passPayGate();
}

/** The pay tab, selected; with a method, the pay controller switches to it. */
export function openPayTab(initialPayMethod: PayMethod | null = null): void {
  mainShell().selectTab("pay");
  // The "/main" route registers the pay controller; it is made here when the tab was never shown.
  if (initialPayMethod !== null && registry.isRegistered(QPayController))
    find(QPayController).setPayMethod(initialPayMethod);
}

/**
 * The pay service from menus, banners and links: through the gate, then the pay tab (every page
 * above the main screen closed) or the reward-money history. A guest signs in first.
 */
export async function openQPay(
  openTab: boolean,
  { initialPayMethod = null }: { initialPayMethod?: PayMethod | null } = {},
): Promise<void> {
  await signInThen(async () => {
    if (!(await passPayGate())) return;
    if (openTab) {
      appNavigator.until("/main");
      openPayTab(initialPayMethod);
    } else {
      await appNavigator.to(rewardMoneyHistoryRoute);
    }
  });
}

/** The bank web view for one action (the settings' payment password, the link router's deletion link). */
export async function openBankWebView(action: QPayMoneyWebView): Promise<void> {
  await appNavigator.to(bankWebViewRoute, { GN: action });
}

/** Reloads the pay tab's customer information when its controller is there (after the bank's deletion page). */
export function refreshPayTabIfOpen(): void {
  void findControllerOrNull(QPayController)?.refreshQPayMemberInfo();
}
