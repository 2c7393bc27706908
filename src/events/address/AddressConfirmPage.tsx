/*
 * Renders a registered delivery address read-only, above a bar that either opens the edit form or
 * says the input period is over. The binding hands the route entry's arguments to the controller,
 * which validates them once in its constructor; the page then draws from the resulting address and
 * permission flag. It holds no state of its own, and a press on the edit bar goes straight to the
 * controller.
 */
import type { RouteEntry } from "@/core/navigation";
import { lazyPut } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { bottomViewPadding } from "@/core/utils/screen";
import { BottomButtonBar, CommonAppBar, PageLoadErrorView, ScrollPageBody } from "@/ui_kit";
import { activeBottomBarStyle, disabledBottomButtonBar } from "../apply/EventApplyButton";
import { AddressConfirmController } from "./AddressConfirmController";
import styles from "./address.module.css";

/** "/event/goods/address-confirm": the registered address, and the way to change it while allowed. */
export default function AddressConfirmPage() {
  // No observer wrapper is needed: the two fields read here are readonly and set in the
  // constructor, so they keep their values while the page is open.
  const c = useController(AddressConfirmController);
  // Null covers both arguments the route does not take and an address that could not be copied;
  // either way the error view replaces the card and the bar.
  const d = c.delivery;
  return (
    <div className={styles.confirmPage} data-address-confirm>
      <CommonAppBar title="배송지 확인하기" />
      {!d ? (
        <PageLoadErrorView />
      ) : (
        <div className={styles.stack}>
          <ScrollPageBody>
            <div className={styles.card} data-address-card>
              <p style={{ fontSize: 18, fontWeight: 600 }}>{d.receiverName}</p>
              <div style={{ height: 16 }} />
              <p style={{ fontSize: 15 }}>{d.zipCode}</p>
              <div style={{ height: 6 }} />
              <p style={{ fontSize: 17 }}>{d.address}</p>
              <div style={{ height: 6 }} />
              {d.addressSub ? (
                <>
                  <p style={{ fontSize: 17 }} data-address-sub>
                    {d.addressSub}
                  </p>
                  <div style={{ height: 6 }} />
                </>
              ) : null}
              <p style={{ fontSize: 17, color: "#444444" }}>{d.phoneNum1}</p>
              <div style={{ height: 10 }} />
              <p style={{ fontSize: 14, color: "#666666" }} data-ask-memo>
                {d.askMemo || "요청사항 없음"}
              </p>
            </div>
            <div style={{ height: bottomViewPadding() + 100, flex: "none" }} />
          </ScrollPageBody>
          <div className={styles.bottom} data-confirm-bar={c.canRegistDeliveryAddress ? "edit" : "closed"}>
            {c.canRegistDeliveryAddress ? (
              <BottomButtonBar
                label="배송지 수정하기"
                {...activeBottomBarStyle}
                onPressed={() => void c.editDeliveryAddress()}
              />
            ) : (
              disabledBottomButtonBar("배송지 입력 기간 종료")
            )}
          </div>
        </div>
      )}
    </div>
  );
}

export const binding = (entry: RouteEntry) =>
  lazyPut(AddressConfirmController, () => new AddressConfirmController(entry.arguments));
