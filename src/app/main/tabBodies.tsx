import type { ComponentType } from "react";
import { AllMenuTab, HomeTab } from "@/home";
import { PayTab } from "@/payment";
import type { TabBodyProps } from "@/ui_kit";
import { BottomNavDestination } from "./BottomNavDestination";

/** The body of each main tab, each from its feature. */
export const mainTabBodies: Record<BottomNavDestination, ComponentType<TabBodyProps>> = {
  [BottomNavDestination.home]: HomeTab,
  [BottomNavDestination.menu]: AllMenuTab,
  [BottomNavDestination.pay]: PayTab,
};
