import JsBarcode from "jsbarcode";
import { observer } from "mobx-react-lite";
import { useEffect, useRef } from "react";
import { openLoginWebView, useUserBloc } from "@/account";
import { LoginRequiredView } from "@/ui_kit";
import styles from "./MembershipBarcodeCard.module.css";

/** The member's card number as a CODE 128 barcode; the login prompt for a guest. */
export const MembershipBarcodeCard = observer(function MembershipBarcodeCard() {
  const bloc = useUserBloc();
  const svg = useRef<SVGSVGElement>(null);
  const cardNo = bloc.memberInfo?.membCardNo ?? null;

  useEffect(() => {
    if (bloc.user && !bloc.memberInfo) void bloc.getMembershipInfo();
  }, [bloc]);

  useEffect(() => {
    if (svg.current && cardNo) {
      JsBarcode(svg.current, cardNo, {
        format: "CODE128",
        displayValue: false,
        height: 70,
        margin: 0,
        width: 2,
      });
    }
  }, [cardNo]);

  if (bloc.isSignedOut) return <LoginRequiredView onLogin={() => void openLoginWebView(() => {})} />;
  return (
    <div className={styles.card}>
      <p className={styles.name}>{bloc.memberDisplayName ? `${bloc.memberDisplayName}님` : ""}</p>
      {cardNo ? (
        <>
          <svg ref={svg} className={styles.barcode} role="img" aria-label="멤버십 바코드" />
          <p className={styles.number}>{cardNo.replace(/(\d{4})(?=\d)/g, "$1 ")}</p>
        </>
      ) : (
        <p className={styles.loading}>멤버십 정보를 불러오는 중이에요</p>
      )}
    </div>
  );
});
