/*
 * Fills the place of a coupon list that has nothing to show. The message and the button are drawn
 * just when given, so leaving out `onAction` gives a view with no button.
 */
import { SvgIcon } from "../images/AssetImageView";
import styles from "./CouponEmptyView.module.css";

/** The empty coupon list: the icon, a title, an optional message and "쿠폰 받으러가기". */
export function CouponEmptyView({
  title,
  message,
  onAction,
  topSpace = 0,
}: {
  title: string;
  message?: string;
  onAction?: () => void;
  /**
   * Space above the icon in px.
   */
  topSpace?: number;
}) {
  return (
    <div className={styles.column} style={{ paddingTop: topSpace }} data-coupon-empty>
      <SvgIcon path="assets/icons/coupon/coupon_empty.svg" width={60} height={35} />
      <p className={styles.title}>{title}</p>
      {message ? <p className={styles.message}>{message}</p> : null}
      {onAction ? (
        <button type="button" className={styles.action} onClick={onAction}>
          쿠폰 받으러가기
        </button>
      ) : null}
    </div>
  );
}
