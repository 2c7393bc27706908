/*
 * Shows the second entry of the point-use password and hands each change to the controller that
 * the setting page already created. The outer component looks that controller up and either
 * renders the entry or sends the visitor to the management page. The inner one is an observer, so
 * its dots and saving layer follow the controller's state.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { useBackGuard } from "@/core/navigation/RouteContext";
import { registry } from "@/core/state/registry";
import { useScope } from "@/core/state/useController";
import { qPointPasswordManagementRoute } from "../routes";
import { PasswordAppBar, SavingLayer } from "./PasswordAppBar";
import { PinEntry } from "./PinEntry";
import { QPointPasswordSettingController } from "./QPointPasswordSettingController";
import styles from "./password.module.css";

/** "/settings/q-point-password-confirm": the second entry; the setting route's controller saves it. */
export default function QPointPasswordConfirmPage() {
  const scope = useScope();
  // The lookup runs in the state initializer, once per mount, so later renders keep the same
  // controller. It only finds and never creates: a new controller would have an empty first entry
  // to compare with.
  const [controller] = useState(() =>
    registry.findControllerOrNull(QPointPasswordSettingController, { from: scope ?? undefined }),
  );
  // Opened without the setting page (a link), there is no first entry to confirm.
  useEffect(() => {
    if (!controller) void appNavigator.off(qPointPasswordManagementRoute);
  }, [controller]);
  return controller ? <ConfirmEntry controller={controller} /> : null;
}

const ConfirmEntry = observer(function ConfirmEntry({
  controller,
}: {
  controller: QPointPasswordSettingController;
}) {
  // Returning true marks back as handled, so the controller alone decides where to go. During a
  // save it ignores the request, and the page stays.
  useBackGuard(() => {
    controller.leavePinConfirmPage();
    return true;
  });
  return (
    <div className={styles.page}>
      <PasswordAppBar icon="back" label="뒤로" onTap={() => controller.leavePinConfirmPage()} />
      <div className={styles.entryBody}>
        <h1 className={`${styles.entryTitle} ${styles.confirmTitle}`}>
          {"다시 한번 비밀번호를\n입력해 주세요"}
        </h1>
        <div className={styles.confirmEntry}>
          <PinEntry
            input={controller.secondPinInput}
            mirror={controller.secondPin}
            focus={controller.secondFocus}
            onChanged={(text) => controller.onSecondPinChanged(text)}
            label="비밀번호 4자리 확인"
          />
        </div>
      </div>
      {controller.isSaving ? <SavingLayer /> : null}
    </div>
  );
});
