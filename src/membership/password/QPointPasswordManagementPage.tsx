/*
 * Explains the point-use password and opens the page where it is entered. It holds no state and
 * needs no controller; the button handler goes straight to the navigator. The confirm page's back
 * also returns here when this page is in the stack.
 */
import { appNavigator } from "@/core/navigation/Navigator";
import { primaryAppButton, SvgIcon } from "@/ui_kit";
import { qPointPasswordSettingRoute } from "../routes";
import { PasswordAppBar } from "./PasswordAppBar";
import styles from "./password.module.css";

function openSettingPage() {
  // A second tap after the setting page has become current would otherwise push another copy of
  // it, with a second route to unwind on the way back.
  if (appNavigator.currentRoute !== qPointPasswordSettingRoute.name)
    void appNavigator.to(qPointPasswordSettingRoute);
}

/** "/settings/q-point-password-management": what the password is for, and the way to set it. */
export default function QPointPasswordManagementPage() {
  return (
    <div className={styles.page}>
      <PasswordAppBar icon="close" label="닫기" onTap={() => appNavigator.back()} />
      <div className={styles.managementBody}>
        <SvgIcon className={styles.lock} path="assets/icons/settings/lock.svg" width={60} height={60} />
        <h1 className={styles.heading}>큐포인트 사용 비밀번호 설정</h1>
        <p className={styles.explain}>
          {"벨로탄리테일 지점에서\n큐포인트 사용 시 필요한 비밀번호를 설정할 수 있습니다."}
        </p>
        <p className={styles.branches}>
          벨로탄리테일 지점 : Norr백화점, 오크필아울렛, 오든아울렛, 하룬백화점
        </p>
        <div className={styles.bottom}>
          {primaryAppButton("비밀번호 설정하기", openSettingPage, {
            height: 48,
            cornerRadius: 6,
            fontSize: 15,
            fontWeight: 500,
          })}
        </div>
      </div>
    </div>
  );
}
