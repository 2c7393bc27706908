/**
 * The pay-service check before the pay tab is shown: true when the member may use the tab now.
 * Until the pay service's entry checks arrive, the tab always opens.
 */
export async function canOpenPayTab(): Promise<boolean> {
  return true;
}
