/*
 * Draws the settings page from small row components and connects its rows to a SettingController,
 * navigation routes and dialogs. The controller holds the switch positions and version text; the
 * page reads them as an observer and redraws when they change. Taps travel the other way: a switch
 * asks the controller for a change, and its new position comes back through `checked`. Logging out
 * and opening the store are handled here, because they need a dialog answer or the page's shown
 * state.
 */
import { useRef, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/navigation/Navigator";
import { usePageShown } from "@/core/navigation/RouteContext";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { membershipRoutesForSettings } from "./settingLinks";
import {
  AppButton,
  AppDialog,
  AppSwitch,
  CommonAppBar,
  showAppToast,
  showDialogRoute,
  SvgIcon,
} from "@/ui_kit";
import { openExternalLink } from "@/ui_kit/links";
import { logoutAndGoMain } from "../login/authExpired";
import { openAccountDeletionWebView, showUpdate } from "../login/accountSheets";
import { SettingController } from "./SettingController";
import styles from "./SettingsPage.module.css";

/** The taps on "회원정보 수정" that reveal the developer row. */
export const DEVELOPER_ROW_TAPS = 7;

function SectionRow({ title }: { title: string }) {
  return <h2 className={styles.section}>{title}</h2>;
}

/**
 * With a hidden action the title counts its own taps, and without one it is plain text with no
 * click handler. The count lives in a ref, so tapping alone does not redraw the row.
 */
function SettingRow({
  title,
  description,
  right,
  onHiddenAction,
  hiddenTaps = DEVELOPER_ROW_TAPS,
}: {
  title: ReactNode;
  description?: string;
  right?: ReactNode;
  onHiddenAction?: () => void;
  hiddenTaps?: number;
}) {
  // Counts again from zero whenever the row is made anew.
  const taps = useRef(0);
  const titleView = onHiddenAction ? (
    <span
      className={styles.tapTitle}
      onClick={() => {
        // The comparison is `>=`, so with a limit of 7 the sixth tap does nothing, the seventh
        // runs the action and the eighth runs it again. The action must therefore bear repeating;
        // showing the developer row does, as it only sets a flag to true.
        taps.current += 1;
        if (taps.current >= hiddenTaps) onHiddenAction();
      }}
    >
      {title}
    </span>
  ) : (
    <span className={styles.title}>{title}</span>
  );
  return (
    <div className={`${styles.row} ${description ? styles.withDescription : ""}`} data-setting-row>
      <div className={styles.line}>
        {titleView}
        {right}
      </div>
      {description ? <p className={styles.description}>{description}</p> : null}
    </div>
  );
}

/**
 * The whole row is one button, so a tap on the title or the arrow counts alike. Its inside uses
 * spans because HTML does not allow block elements such as div within a button.
 */
function ArrowRow({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.arrowRow} onClick={onTap} data-setting-row>
      <span className={styles.line}>
        <span className={styles.title}>{title}</span>
        <SvgIcon path="assets/icons/settings/dark_right_arrow.svg" width={20} height={20} />
      </span>
    </button>
  );
}

function RowButton({
  label,
  highlighted = false,
  onTap,
}: {
  label: string;
  /**
   * Changes colours only. The button can still be tapped when not highlighted, so the handler
   * itself has to decide whether there is anything to do.
   */
  highlighted?: boolean;
  onTap: () => void;
}) {
  return (
    <AppButton
      className={styles.rowButton}
      label={label}
      onPressed={onTap}
      fitContent
      height={27}
      cornerRadius={14}
      background={highlighted ? "#E5132E" : "#ffffff"}
      border={highlighted ? { width: 1, color: "#E5132E" } : undefined}
      shadowColor="transparent"
      labelStyle={{
        fontSize: 12,
        fontWeight: 700,
        lineHeight: 1,
        color: highlighted ? "#ffffff" : "#C4C4C4",
      }}
      style={{ maxHeight: 27, boxShadow: "none" }}
    />
  );
}

/**
 * Keeps no position of its own: `checked` comes from the caller and `onChange` only reports the
 * wish. If the caller leaves its value alone, the switch stays where it was.
 */
function RowSwitch({
  label,
  labelColor,
  checked,
  name,
  onChange,
}: {
  label?: string;
  labelColor?: string;
  checked: boolean;
  /**
   * Given to the switch itself, apart from the optional visible `label`, which can change with the
   * position while this name stays the same.
   */
  name: string;
  onChange: (value: boolean) => void;
}) {
  return (
    <>
      {label ? (
        <span className={styles.switchLabel} style={{ color: labelColor }}>
          {label}
        </span>
      ) : null}
      <AppSwitch label={name} className={styles.switch} checked={checked} onChange={onChange} />
    </>
  );
}

/**
 * The confirm button leaves closing to `handle.close(true)`, which is also what carries the answer
 * back to the awaiting code.
 */
async function confirmLogout(): Promise<void> {
  const answer = await showDialogRoute<boolean>((handle) => (
    <AppDialog
      title="로그아웃하기"
      message="로그아웃 하시겠습니까?"
      cancelLabel="취소"
      confirmLabel="로그아웃"
      keepOpenOnConfirm
      onConfirm={() => handle.close(true)}
    />
  ));
  // Compared strictly with true, so a dialog closed without that answer leaves the member signed
  // in.
  if (answer === true) await logoutAndGoMain(true);
}

/** "/settings": the member's account, consent and payment settings, and the version. */
const SettingsPage = observer(function SettingsPage() {
  // Reading observable fields of this controller during render is what makes the page follow them.
  // `storeLink`, `appConfig` and `loads` are excluded from observation, so a change to one of
  // those alone does not redraw anything.
  const controller = useController(SettingController);
  const isShown = usePageShown();
  const links = membershipRoutesForSettings;

  const update = async () => {
    // The link is read at tap time, so it need not be observable. The controller sets it before
    // `updateAvailable`, which means a highlighted button already has its final link value; it can
    // still be null, and then the tap does nothing.
    if (!controller.updateAvailable || !controller.storeLink) return;
    try {
      // A false answer and a thrown error end in the same toast, so the member gets a message
      // whichever way opening fails.
      if (!(await openExternalLink({ isShown }, controller.storeLink))) void showAppToast();
    } catch {
      void showAppToast();
    }
  };

  // Switch handlers pass the wish to the controller and never set a position here. For example,
  // turning consent on without the permission returns from `changeConsent` before the flag is set,
  // so `checked` stays false and the switch does not move.
  return (
    <div className={styles.page}>
      <CommonAppBar title="설정" />
      <div className={styles.body}>
        <SectionRow title="기본설정" />
        <SettingRow
          title={controller.maskedLoginId}
          right={<RowButton label="로그아웃" onTap={() => void confirmLogout()} />}
        />
        <SettingRow
          title="자동로그인"
          right={
            <RowSwitch
              name="자동로그인"
              checked={controller.autoLoginOn}
              onChange={(v) => void controller.changeAutoLogin(v)}
            />
          }
        />
        <SettingRow
          title="회원정보 수정"
          onHiddenAction={() => controller.showDeveloperRow()}
          right={<RowButton label="수정하기" onTap={() => void showUpdate({ isShown })} />}
        />
        {controller.developerRowShown ? (
          <SettingRow
            title="신한웹뷰 연결 URL 변경"
            right={
              <RowSwitch
                name="신한웹뷰 연결 URL 변경"
                label={controller.bankTestUrlOn ? "tst-m" : "dev-m"}
                labelColor={controller.bankTestUrlOn ? "#0046FF" : "#000000"}
                checked={controller.bankTestUrlOn}
                onChange={(v) => void controller.changeBankTestUrl(v)}
              />
            }
          />
        ) : null}
        <SettingRow
          title="이벤트 및 혜택 알림 동의"
          description="시스템 반영까지 약 20분 소요되며, 설정 해지 후에도 일부 알림이 전송될 수 있습니다."
          right={
            <RowSwitch
              name="이벤트 및 혜택 알림 동의"
              checked={controller.notificationConsentOn}
              onChange={(v) => void controller.changeConsent(v)}
            />
          }
        />
        <SectionRow title="결제 설정" />
        <ArrowRow
          title="큐포인트 사용 비밀번호 관리"
          onTap={() => void appNavigator.to(links.qPointPassword)}
        />
        <ArrowRow title="결제비밀번호 관리" onTap={() => void links.openBankPasswordChange()} />
        <ArrowRow title="현금영수증 설정" onTap={() => void appNavigator.to(links.cashReceipt)} />
        <SectionRow title="버전정보" />
        <SettingRow
          title={controller.versionText}
          right={
            <RowButton
              label="업데이트"
              highlighted={controller.updateAvailable}
              onTap={() => void update()}
            />
          }
        />
        <button type="button" className={styles.withdraw} onClick={() => void openAccountDeletionWebView()}>
          회원탈퇴
          <SvgIcon path="assets/icons/settings/light_right_arrow.svg" width={16} height={16} />
        </button>
        <div className={styles.bottomGap} />
      </div>
    </div>
  );
});

export default SettingsPage;

/**
 * The controller is built when this function is called, not when the module loads, and each call
 * registers a fresh one.
 */
export const binding = () => put(SettingController, new SettingController());
