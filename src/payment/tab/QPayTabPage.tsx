/*
 * Draws the pay tab from QPayController's state and turns taps into controller calls. While a load
 * runs it shows a spinner, without customer information a failure view with a retry, and otherwise
 * a card for each method and the reward switch. cardKind picks the card, while selectedParts and
 * optionTap supply the tap handlers; the handlers that open a web view wait for it to close and
 * then reload the member's information. A reload raises isLoading, so the cards give way to the
 * spinner until it ends.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/navigation/Navigator";
import { AppSwitch, CircularProgress, ServerFailureView } from "@/ui_kit";
import { PayMethod } from "../api/PayMethod";
import type { QPayCustomerInfo } from "../api/QPayCustomerInfo";
import { AccPayWebView, QPayMoneyWebView } from "../api/QPayMoneyWebView";
import { rewardMoneyHistoryRoute } from "../routes";
import { QPayController } from "./QPayController";
import type { PayTabProps } from "./PayTab";
import { useController } from "@/core/state/useController";
import {
  PayMethodOptionCard,
  PayMoneyJoinCard,
  SelectedPayMethodCard,
  type SelectedParts,
} from "./cards/PayMethodCards";
import {
  accountPayAccountLabel,
  cardKind,
  isAccountRegistered,
  qPayMoneyAccountLabel,
} from "./cards/payTabCards";
import styles from "./QPayTabPage.module.css";

/**
 * Which fields are filled decides what SelectedPayMethodCard draws, so a field left out and a
 * field set to null are not interchangeable here.
 */
function selectedParts(method: PayMethod, info: QPayCustomerInfo, c: QPayController): SelectedParts {
  // The reload picks up what changed at the bank, such as the balance after a charge. It asks for
  // no account pay, so the selected method stays.
  const bankThenReload = (action: QPayMoneyWebView) => async () => {
    await c.openBankWebView(action);
    await c.refreshQPayMemberInfo();
  };
  // The answer of goToAccPayWebView is not used; the reload decides. If the account is no longer
  // registered after the visit, accRegYN is not a yes and the selection falls back to QPay money.
  const accountPayThenReload = (action: AccPayWebView) => async () => {
    await c.goToAccPayWebView(action);
    await c.refreshQPayMemberInfo({ payMethod: PayMethod.accountPay });
  };
  if (method === PayMethod.qPayMoney) {
    return {
      title: "title_q_pay_money",
      chip: "chip_shinhan_on.svg",
      balance: info.shinhan.balance ?? 0,
      account: qPayMoneyAccountLabel(info),
      left: { icon: "cash", label: "충전", onTap: bankThenReload(QPayMoneyWebView.charge) },
      onTitle: bankThenReload(QPayMoneyWebView.management),
      onMiddle: bankThenReload(QPayMoneyWebView.accRegister),
    };
  }
  if (method === PayMethod.accountPay) {
    return {
      title: "title_account_pay",
      chip: "chip_tallypay_on.svg",
      balance: null,
      account: accountPayAccountLabel(info),
      left: { icon: "wallet", label: "계좌설정", onTap: accountPayThenReload(AccPayWebView.accManagement) },
      onTitle: accountPayThenReload(AccPayWebView.setting),
    };
  }
  // Without account and left, this card has no account row and its payment button stands alone.
  return {
    title: "title_reward_money",
    chip: null,
    balance: info.reward.rewardMoney,
    extinction: info.reward.extinctionMoney,
    onTitle: () => void appNavigator.to(rewardMoneyHistoryRoute),
  };
}

function optionTap(method: PayMethod, info: QPayCustomerInfo, c: QPayController): () => void {
  // Account pay cannot be selected before an account is registered, so the tap opens account
  // management instead. The reload then selects account pay if an account is registered now, else
  // QPay money, even when reward money was selected before the tap.
  if (method === PayMethod.accountPay && !isAccountRegistered(info)) {
    return async () => {
      await c.goToAccPayWebView(AccPayWebView.accManagement);
      await c.refreshQPayMemberInfo({ payMethod: PayMethod.accountPay });
    };
  }
  // For QPay money this also holds before joining: once selected, its option card becomes the join
  // card.
  return () => c.setPayMethod(method);
}

/**
 * The order here is the order of the cards on the page.
 */
const methods = [PayMethod.qPayMoney, PayMethod.accountPay, PayMethod.rewardMoney] as const;

/** The pay tab: the three methods, the selected one's card, the reward switch and the payment button. */
export const QPayTabPage = observer(function QPayTabPage({
  scrollRef,
  topBanners,
}: Pick<PayTabProps, "scrollRef" | "topBanners">) {
  const c = useController(QPayController);
  if (c.isLoading) {
    return (
      <div className={styles.loading} ref={scrollRef} data-tab="pay" data-pay-state="loading">
        <CircularProgress />
      </div>
    );
  }
  const info = c.customerInfo;
  // A failed reload keeps the earlier information, so this view appears only when no load has
  // succeeded yet.
  if (!info) {
    return (
      <div className={styles.failed} ref={scrollRef} data-tab="pay" data-pay-state="failed">
        <ServerFailureView
          retry={() => void c.refreshQPayMemberInfo({ withBanners: true })}
          retryClassName={styles.retry}
        />
      </div>
    );
  }
  return (
    <div className={styles.page} ref={scrollRef} data-tab="pay" data-pay-state="shown">
      {topBanners?.(c.bannerLoads)}
      <h2 className={styles.heading}>결제 수단을 선택해주세요</h2>
      <div className={styles.cards}>
        {methods.map((method) => {
          // c.payMethod equals one of the three methods, so one card is "selected" or "join" and
          // the other two are options.
          const kind = cardKind(method, c.payMethod, info);
          if (kind === "join") {
            return (
              <PayMoneyJoinCard
                key={method}
                onTap={async () => {
                  await c.openBankWebView(QPayMoneyWebView.join);
                  // Needed for the card to change: only fresh information with serviceJoinYN set
                  // turns the join card into the selected one.
                  await c.refreshQPayMemberInfo();
                }}
              />
            );
          }
          if (kind === "selected") {
            return (
              <SelectedPayMethodCard
                key={method}
                method={method}
                parts={selectedParts(method, info, c)}
                onPay={() => void c.startPayment()}
              />
            );
          }
          return (
            <PayMethodOptionCard
              key={method}
              method={method}
              info={info}
              onTap={optionTap(method, info, c)}
            />
          );
        })}
      </div>
      <label className={styles.rewardRow}>
        <span>리워드머니 전액 함께 사용</span>
        <AppSwitch
          label="리워드머니 전액 함께 사용"
          className={styles.switch}
          checked={c.useRewardMoney}
          onChange={(on) => void c.setUseWithRewardMoney(on)}
        />
      </label>
      <div style={{ height: 114 }} />
    </div>
  );
});
