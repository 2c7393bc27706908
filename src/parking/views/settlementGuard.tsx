import { useEffect, useState, type ReactNode } from "react";
import { MembersOnly } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { findControllerOrNull } from "@/core/state/registry";
import { useScope } from "@/core/state/useController";
import { parkingPaymentRoute } from "../routes";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";

/**
 * Settlement is for members only: a guest's page makes way at once for the sign-in, which opens
 * the settlement once signed in. Renders the page only for a member.
 */
export function SettlementMembersOnly({ children }: { children: ReactNode }) {
  return <MembersOnly afterLogin={() => void appNavigator.to(parkingPaymentRoute)}>{children}</MembersOnly>;
}

/**
 * A page above the settlement page works on its controller. Opened without it (from a link, or
 * after the settlement route closed) the page is replaced by the settlement page.
 */
export function OverSettlement({ children }: { children: ReactNode }) {
  const scope = useScope();
  // Looked up once: a page sliding out after its route left no longer finds what lay under it.
  const [found] = useState(
    () => findControllerOrNull(ParkingPaymentController, { from: scope ?? undefined }) !== null,
  );
  useEffect(() => {
    if (!found) void appNavigator.off(parkingPaymentRoute);
  }, [found]);
  return found ? <SettlementMembersOnly>{children}</SettlementMembersOnly> : null;
}
