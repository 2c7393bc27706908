import type { ComponentType } from "react";
import { AdBannerPosition, AdBannerSlider, AllMenuTab, HomeTab } from "@/home";
import { PayTab } from "@/payment";
import type { TabBodyProps } from "@/ui_kit";
import { BottomNavDestination } from "./BottomNavDestination";

/** The pay tab with its top banners, which are the banner feature's (the pay feature sits below it). */
function PayTabWithBanners(props: TabBodyProps) {
  return (
    <PayTab
      {...props}
      topBanners={(loadKey) => <AdBannerSlider position={AdBannerPosition.qPayTop} reloadKey={loadKey} />}
    />
  );
}

/** The body of each main tab, each from its feature. */
export const mainTabBodies: Record<BottomNavDestination, ComponentType<TabBodyProps>> = {
  [BottomNavDestination.home]: HomeTab,
  [BottomNavDestination.menu]: AllMenuTab,
  [BottomNavDestination.pay]: PayTabWithBanners,
};
