/** The pay-service check the main shell awaits before it shows the pay tab. */
export { canOpenPayTab } from "./payEntry";
