import { whiteAppButton } from "../buttons/AppButton";
import { AssetImageView } from "../images/AssetImageView";
import styles from "./LoginRequiredView.module.css";

/** Shown to a guest in place of member-only content; `onLogin` opens the login. */
export function LoginRequiredView({ onLogin }: { onLogin: () => void }) {
  return (
    <div className={styles.column} data-login-required>
      <div className={styles.image}>
        <AssetImageView name="guide_stop" width={200} />
      </div>
      <p className={styles.title}>로그인이 필요한 서비스입니다</p>
      <p className={styles.text}>{"카델에 로그인하고\n더 많은 혜택을 누려보세요!"}</p>
      <div className={styles.button}>{whiteAppButton("로그인하기", onLogin)}</div>
    </div>
  );
}
