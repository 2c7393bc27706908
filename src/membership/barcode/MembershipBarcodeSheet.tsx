/*
 * Draws the barcode sheet and chooses, from the shared user state, between a login prompt and the
 * member's content. One session object is handed down to the points, the card and the pay button,
 * so they all act on the same open view. The grade is local to the member's content and picks both
 * background and greeting, while the points travel through the user state. The X closes through
 * the session and a tap beside the panel closes the popup handle directly.
 */
import { observer } from "mobx-react-lite";
import { type MouseEvent, useEffect, useState } from "react";
import { openLoginWebView, useUserBloc } from "@/account";
import { bottomViewPadding } from "@/core/utils/screen";
import { LoginRequiredView, SvgIcon } from "@/ui_kit";
import { hasTopGradeBackground, MembershipGrade } from "../grade/MembershipGrade";
import { GradeGreetingHeader, VvipBackground } from "../welcome/GradeGreetingHeader";
import { fetchMemberGrade } from "../welcome/loadWelcomeGrade";
import { openPayFromBarcode } from "./barcodeActions";
import type { BarcodeViewSession } from "./BarcodeViewSession";
import { MembershipBarcodeCard } from "./MembershipBarcodeCard";
import { PayTooltip } from "./PayTooltip";
import { ValidPointView } from "./ValidPointView";
import styles from "./MembershipBarcodeSheet.module.css";

function PayShortcut({ session }: { session: BarcodeViewSession }) {
  return (
    <div className={styles.payArea}>
      <button type="button" className={styles.pay} onClick={() => openPayFromBarcode(session)}>
        <SvgIcon path="assets/icons/common/wallet.svg" width={20} height={20} />
        <span className={styles.payBrand}>Q페이</span>
        <span className={styles.payText}>결제하기</span>
      </button>
      <div className={styles.tooltip}>
        <PayTooltip label="포인트 1% 추가 적립" />
      </div>
    </div>
  );
}

/** The signed-in member's content: greeting by grade, points and card, the pay shortcut. */
const MemberContent = observer(function MemberContent({ session }: { session: BarcodeViewSession }) {
  const bloc = useUserBloc();
  const user = bloc.user;
  const [grade, setGrade] = useState(MembershipGrade.normal);

  // On opening and when the signed-in member changes, never per render: full brightness, the
  // points reloaded, one grade lookup (normal until it answers).
  useEffect(() => {
    // Without a user there is nothing to load. The effect runs again as soon as the user changes.
    if (!user) return;
    // Belongs to this run of the effect only. If member A's lookup answers after member B has
    // signed in, A's flag is already false and B's grade stays as it is; the same holds for an
    // answer after the sheet has gone.
    let live = true;
    // The component can stay mounted when the member changes, so the previous member's grade is
    // cleared before the new lookup starts.
    setGrade(MembershipGrade.normal);
    session.raiseScreenBrightness();
    // Not awaited, since nothing here uses a result: ValidPointView reads the points from the user
    // state and redraws when they change.
    void bloc.getMembershipPoint();
    void fetchMemberGrade().then((g) => {
      if (live) setGrade(g);
    });
    return () => {
      live = false;
    };
  }, [bloc, user, session]);

  return (
    <div className={styles.content} data-grade={grade}>
      {hasTopGradeBackground(grade) && <VvipBackground />}
      <div className={styles.column}>
        <GradeGreetingHeader grade={grade} />
        <div className={styles.box}>
          <ValidPointView session={session} />
          <div style={{ height: 16 }} />
          <MembershipBarcodeCard session={session} />
        </div>
        <div style={{ height: 24 }} />
        <PayShortcut session={session} />
        <div style={{ height: bottomViewPadding() + 42 }} />
      </div>
    </div>
  );
});

/** The membership barcode view: a sheet over the dimmed screen, closed by X or a tap beside it. */
export const MembershipBarcodeSheet = observer(function MembershipBarcodeSheet({
  session,
}: {
  session: BarcodeViewSession;
}) {
  const bloc = useUserBloc();
  const onDimmed = (e: MouseEvent) => {
    // Looks at the element that was tapped, not at the layer holding the handler. Clicks inside
    // the panel bubble up to the layer too, but the panel carries no data-dimmed mark. A new
    // wrapper around the panel needs the mark if a tap on it should close the view.
    if ((e.target as HTMLElement).dataset["dimmed"] !== undefined) session.handle.close();
  };
  return (
    <div className={styles.layer} onClick={onDimmed} data-dimmed data-barcode-view>
      <div className={styles.barrier} data-dimmed />
      <div className={styles.sheet} data-dimmed>
        <div className={styles.closeRow} data-dimmed>
          <button
            type="button"
            className={styles.close}
            aria-label="닫기"
            onClick={() => session.closeBarcodeView()}
          >
            <SvgIcon path="assets/icons/common/close_black.svg" width={24} height={24} />
          </button>
        </div>
        <div className={styles.panel} role="dialog" aria-modal="true" aria-label="멤버십 바코드">
          {bloc.isSignedOut ? (
            <LoginRequiredView onLogin={() => void openLoginWebView(() => {})} />
          ) : (
            <MemberContent session={session} />
          )}
        </div>
      </div>
    </div>
  );
});
