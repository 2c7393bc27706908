import { formatThousands } from "@/core/utils/formatting";
import type { ParkingFeeVO, ParkingPurchaseVO } from "../api/ParkingVO";
import { formatParkingMinutes } from "../views/formatParkingMinutes";

/** A purchase tier: whole 만원 amounts as "5만원 이상", any other amount in won ("35,000원 이상"). */
export function purchaseTierRow(tier: ParkingPurchaseVO): [string, string] {
  const amount =
    tier.purchaseAmt % 10000 === 0
      ? `${tier.purchaseAmt / 10000}만원`
      : formatThousands(tier.purchaseAmt, "원");
  return [`${amount} 이상`, formatParkingMinutes(tier.freeTime)];
}

/** A fee rule: "10" is the basic fee for its first minutes, any other code a fee per further minutes. */
export function feeRow(fee: ParkingFeeVO): [string, string] {
  const label = fee.feeTypeCd === "10" ? `기본 요금 (${fee.parkingTime}분)` : `추가 ${fee.parkingTime}분당`;
  return [label, formatThousands(fee.feeAmt, "원")];
}

/**
 * Where the list scrolls when a folding section opens: the sections below it stay in view with
 * the section's own content, measured from the end of the list (`max`).
 */
export function sectionScrollTarget(section: number, open: readonly boolean[], max: number): number {
  if (section === 0) {
    if (open[1] && open[2]) return max - 488;
    if (open[1]) return max - 358;
    if (open[2]) return max - 258;
    return max - 128;
  }
  if (section === 1) return open[2] ? max - 208 : max - 78;
  return max;
}
