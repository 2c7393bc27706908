import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { useUserBloc } from "@/account";
import { AssetImageView, Code128 } from "@/ui_kit";
import type { MemberInfoVO } from "@/account";
import { groupCardNumber } from "./barcodeActions";
import type { BarcodeViewSession } from "./BarcodeViewSession";
import styles from "./MembershipBarcodeCard.module.css";

/**
 * The membership card: the card number as a CODE 128 barcode (no text under the bars) and,
 * under it, the logo and the grouped number. Screenshot protection is on while it is drawn.
 */
export const MembershipBarcodeCard = observer(function MembershipBarcodeCard({
  session,
}: {
  session: BarcodeViewSession;
}) {
  const bloc = useUserBloc();
  const [loaded, setLoaded] = useState<MemberInfoVO | null>(null);
  const info = bloc.memberInfo ?? loaded;
  const cardNo = info?.membCardNo ?? "";

  useEffect(() => {
    if (bloc.memberInfo) return;
    let live = true;
    void bloc.getMembershipInfo().then((answer) => {
      if (!live) return;
      if (!answer || !answer.membCardNo) void session.disableScreenshotProtection();
      else setLoaded(answer);
    });
    return () => {
      live = false;
    };
    // Asked once per opening when the user state holds no member information.
  }, [bloc, session]);

  useEffect(() => {
    if (cardNo) void session.enableScreenshotProtection();
    else void session.disableScreenshotProtection();
  }, [cardNo, session]);

  useEffect(() => () => void session.disableScreenshotProtection(), [session]);

  if (!cardNo) return null;
  return (
    <div className={styles.card} data-membership-card>
      <div className={styles.barcode}>
        <Code128 value={cardNo} label="멤버십 바코드" />
      </div>
      <div className={styles.row}>
        <AssetImageView name="logo_velotan" height={20} />
        <span className={styles.number}>{groupCardNumber(cardNo)}</span>
      </div>
    </div>
  );
});
