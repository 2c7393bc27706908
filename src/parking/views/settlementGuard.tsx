import { useEffect, useState, type ReactNode } from "react";
import { isMemberSignedIn, signInThen } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { findControllerOrNull } from "@/core/state/registry";
import { useScope } from "@/core/state/useController";
import { parkingPaymentRoute } from "../routes";
import { ParkingPaymentController } from "../payment/ParkingPaymentController";

/** Leaves the current page (for home when it is the only one). */
function leave(): void {
  if (appNavigator.routeEntries().length > 1) appNavigator.back();
  else void appNavigator.openHome();
}

/**
 * Settlement is for members only: a guest's page leaves at once for the sign-in, which opens the
 * settlement once signed in. Renders the page only for a member.
 */
export function MembersOnly({ children }: { children: ReactNode }) {
  const signedIn = isMemberSignedIn();
  useEffect(() => {
    if (signedIn) return;
    leave();
    void signInThen(() => void appNavigator.to(parkingPaymentRoute));
  }, [signedIn]);
  return signedIn ? children : null;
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
  return found ? <MembersOnly>{children}</MembersOnly> : null;
}
