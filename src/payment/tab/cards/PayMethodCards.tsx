/*
 * Draws the pay tab's cards: the option card for a method not chosen, the join card, and the large
 * card of the selected method. The components keep no state and never reach for the controller;
 * data and tap handlers arrive as props. The option card works out its own text and figure from
 * the customer information, whereas the selected card gets prepared SelectedParts and lets null or
 * missing fields decide which rows and buttons appear.
 */
import type { ReactNode } from "react";
import { formatWon } from "@/core/utils/formatting";
import { PayMethod } from "../../api/PayMethod";
import type { QPayCustomerInfo } from "../../api/QPayCustomerInfo";
import { accountPayBank } from "../../banks/bankTables";
import { isAccountRegistered, isPayMoneyJoined } from "./payTabCards";
import styles from "../QPayTabPage.module.css";

/**
 * Takes the file name with its extension, because titles are PNG files and chips are SVG files.
 */
const image = (name: string) => `/assets/images/q_pay/${name}`;
/**
 * Adds .png itself, so callers pass the bare name, such as "barcode".
 */
const icon = (name: string) => `/assets/icons/q_pay/${name}.png`;

/**
 * size only ends up in data-size, where the stylesheet can tell the two cards apart; the
 * formatting of the number is the same.
 */
function Amount({ value, size }: { value: number; size: "option" | "selected" }) {
  return (
    <span className={styles.amount} data-size={size}>
      <b>{formatWon(value)}</b>
      <span className={styles.won}>원</span>
    </span>
  );
}

/**
 * A span and not a link or button of its own: it sits inside a card or row that is already a
 * button and takes the tap.
 */
function RedLink({ text, iconSize = 16 }: { text: string; iconSize?: number }) {
  return (
    <span className={styles.redLink}>
      {text}
      <img src={icon("right_red")} width={iconSize} height={iconSize} alt="" />
    </span>
  );
}

/** A method that is not selected: its title, bank chip and one fact, at 40 % opacity. */
export function PayMethodOptionCard({
  method,
  info,
  onTap,
}: {
  method: PayMethod;
  info: QPayCustomerInfo;
  onTap: () => void;
}) {
  let title: string;
  // Stays null for reward money, which leaves the chip image out.
  let chip: string | null = null;
  let right: ReactNode;
  if (method === PayMethod.qPayMoney) {
    title = "title_q_pay_money_disabled";
    chip = "chip_shinhan_off.svg";
    // A missing balance counts as 0. Before joining, the link text stands in for the amount; the
    // tap still only selects the method, and the join card then takes this card's place.
    right = isPayMoneyJoined(info) ? (
      <Amount value={info.shinhan.balance ?? 0} size="option" />
    ) : (
      <RedLink text="캐시백 더 받기" />
    );
  } else if (method === PayMethod.accountPay) {
    title = "title_account_pay_disabled";
    chip = "chip_tallypay_off.svg";
    // Looked up before it is known whether an account is registered; the result is used only in
    // the registered case below.
    const bank = accountPayBank(info.coocon.bankCd);
    // The bank's name appears with or without a logo: an empty logo name drops just the image,
    // which would otherwise point at a file that has no name after "ic_".
    right = isAccountRegistered(info) ? (
      <span className={styles.bank}>
        {bank.logo !== "" ? (
          <img src={`/assets/icons/ic_${bank.logo}`} width={24} height={24} alt="" />
        ) : null}
        <span>{bank.name}</span>
      </span>
    ) : (
      <RedLink text="계좌 연결하기" />
    );
  } else {
    // Catches whatever is neither QPay money nor account pay, so a further method would be drawn
    // as reward money unless it gets a branch above.
    title = "title_reward_money_disabled";
    right = <Amount value={info.reward.rewardMoney} size="option" />;
  }
  // The whole card is one button, so its contents must stay spans and images; HTML does not allow
  // a button inside a button.
  return (
    <button
      type="button"
      className={styles.optionCard}
      onClick={onTap}
      data-card="option"
      data-method={method}
    >
      <span className={styles.optionLeft}>
        <img className={styles.title} src={image(`${title}.png`)} alt="" />
        {chip ? <img className={styles.chip} src={image(chip)} alt="" /> : null}
      </span>
      <span className={styles.optionRight}>{right}</span>
    </button>
  );
}

/**
 * Carries the same data-card and data-method attributes as the option card's button, so a card can
 * be found by method whichever kind it is.
 */
function Frame({ children, kind, method }: { children: ReactNode; kind: string; method: PayMethod }) {
  return (
    <div className={styles.frame} data-card={kind} data-method={method}>
      <div className={styles.inner}>{children}</div>
    </div>
  );
}

/** QPay money before joining: the cashback offer; a tap opens the bank's join page. */
export function PayMoneyJoinCard({ onTap }: { onTap: () => void }) {
  // The method is fixed because cardKind answers "join" for QPay money only.
  return (
    <Frame kind="join" method={PayMethod.qPayMoney}>
      <button type="button" className={styles.join} onClick={onTap}>
        <span className={styles.joinText}>
          <span className={styles.titleRow}>
            <img className={styles.title} src={image("title_q_pay_money.png")} alt="Q페이머니" />
            <img className={styles.chip} src={image("chip_shinhan_on.svg")} alt="" />
          </span>
          <span className={styles.joinLine}>쓸 때마다 최대</span>
          <span className={styles.joinLine}>
            <b className={styles.cashback}>0.9% 캐시백</b> 받으세요
          </span>
        </span>
        <img src={icon("plus_account")} width={54} height={54} alt="" />
      </button>
    </Frame>
  );
}

/**
 * What the selected card shows, prepared by the tab page. Reward money, for example, has a balance
 * and an extinction but no account and no left: a balance row, no account row, the pill, and the
 * payment button alone.
 */
export interface SelectedParts {
  /**
   * Without extension, since the card adds .png; chip must bring its own.
   */
  title: string;
  chip: string | null;
  /**
   * Null leaves the balance row out, while 0 still shows it.
   */
  balance: number | null;
  /** Undefined: no account row; null: a row without a label. */
  account?: string | null;
  /**
   * Undefined leaves the pill out, while 0 still shows it.
   */
  extinction?: number;
  left?: { icon: string; label: string; onTap: () => void };
  onTitle: () => void;
  /**
   * Called only from the row drawn for a null account, which is a button; a row with a label is
   * plain text and takes no tap.
   */
  onMiddle?: () => void;
}

/** The selected method: title row, balance and account, and the payment button. */
export function SelectedPayMethodCard({
  method,
  parts,
  onPay,
}: {
  method: PayMethod;
  parts: SelectedParts;
  onPay: () => void;
}) {
  const { title, chip, balance, account, extinction, left, onTitle, onMiddle } = parts;
  // The payment button gets data-alone only when there is no left button. Undefined removes the
  // attribute, whereas false would be written out as "false" and still match a selector that asks
  // only for the attribute.
  return (
    <Frame kind="selected" method={method}>
      <button type="button" className={styles.selectedTitle} onClick={onTitle}>
        <img className={styles.title} src={image(`${title}.png`)} alt="" />
        {chip ? <img className={styles.chip} src={image(chip)} alt="" /> : null}
        <span className={styles.grow} />
        <img src={icon("right_black")} width={20} height={20} alt="" />
      </button>
      <div className={styles.middle}>
        {balance !== null ? (
          <div className={styles.row}>
            <span className={styles.label}>보유잔액</span>
            <Amount value={balance} size="selected" />
          </div>
        ) : null}
        {account !== undefined ? (
          account !== null ? (
            <div className={styles.row}>
              <span className={styles.label}>연결계좌</span>
              <span className={styles.account}>{account}</span>
            </div>
          ) : (
            <button type="button" className={styles.row} onClick={onMiddle}>
              <span className={styles.label}>연결계좌</span>
              <RedLink text="계좌 연결후 간편하게 충전" iconSize={20} />
            </button>
          )
        ) : null}
        {extinction !== undefined ? (
          <div className={styles.pill}>
            <span>당월 소멸예정 머니</span>
            <span>{formatWon(extinction)}원</span>
          </div>
        ) : null}
      </div>
      <div className={styles.buttons}>
        {left ? (
          <button type="button" className={styles.leftButton} onClick={left.onTap}>
            <img src={icon(left.icon)} width={24} height={24} alt="" />
            {left.label}
          </button>
        ) : null}
        <button type="button" className={styles.payButton} data-alone={!left || undefined} onClick={onPay}>
          <img src={icon("barcode")} width={24} height={24} alt="" />
          결제하기
        </button>
      </div>
    </Frame>
  );
}
