/*
 * Takes the first entry of the point-use password and passes each change to the controller, which
 * checks the rules and opens the confirm page. The close button and the system back both go
 * through the same question before anything is left. The binding at the end registers the
 * controller that both entry pages work on.
 */
import { observer } from "mobx-react-lite";
import { useBackGuard } from "@/core/navigation/RouteContext";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { PasswordAppBar } from "./PasswordAppBar";
import { PinEntry } from "./PinEntry";
import { QPointPasswordSettingController } from "./QPointPasswordSettingController";
import styles from "./password.module.css";

/** "/settings/q-point-password-setting": the first entry, under the password's rules. */
const QPointPasswordSettingPage = observer(function QPointPasswordSettingPage() {
  const controller = useController(QPointPasswordSettingController);
  // The page never closes by back by itself: back asks first.
  useBackGuard(() => {
    controller.askCancelPointPassword();
    return true;
  });
  return (
    <div className={styles.page}>
      <PasswordAppBar icon="close" label="닫기" onTap={() => controller.askCancelPointPassword()} />
      <div className={styles.entryBody}>
        <h1 className={`${styles.entryTitle} ${styles.settingTitle}`}>
          {"사용하실 비밀번호\n4자리를 입력해 주세요"}
        </h1>
        <p className={styles.note}>3자리 이상 연속된 숫자, 동일한 숫자는 사용이 불가능합니다.</p>
        <PinEntry
          input={controller.firstPinInput}
          mirror={controller.firstPin}
          focus={controller.firstFocus}
          onChanged={(text) => controller.onFirstPinChanged(text)}
          label="비밀번호 4자리"
        />
      </div>
    </div>
  );
});
export default QPointPasswordSettingPage;

/**
 * The factory passes no argument, so the controller saves through its default saver, the
 * membership API.
 */
export const binding = () =>
  lazyPut(QPointPasswordSettingController, () => new QPointPasswordSettingController());
