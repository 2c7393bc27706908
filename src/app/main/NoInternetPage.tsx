/*
 * Renders a fixed offline notice with no props, state or retry action; its text asks the user to
 * check the connection or restart the app.
 */
import styles from "./NoInternetPage.module.css";

/** "/error": shown when the start-up's version check failed. */
export default function NoInternetPage() {
  // The icon is hidden from screen readers because the text carries the message.
  return (
    <div className={styles.page}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true">
        <path
          fill="currentColor"
          d="M23.64 7c-.45-.34-4.93-4-11.64-4-1.5 0-2.89.19-4.15.48L18.18 13.8 23.64 7zm-6.6 8.22L3.27 1.44 2 2.72l2.05 2.06C1.91 5.76.59 6.82.36 7L12 21.5l3.07-4.04 3.52 3.52 1.27-1.27-2.82-2.49z"
        />
      </svg>
      <p className={styles.title}>인터넷이 연결되어 있지 않습니다</p>
      <p className={styles.message}>
        {"인터넷 연결 상태를 확인하시거나,\n앱을 종료하신 후 재실행 해주세요."}
      </p>
    </div>
  );
}
