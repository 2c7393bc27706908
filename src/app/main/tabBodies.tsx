import type { ComponentType } from "react";
import { BottomNavDestination, bottomNavInfo } from "./BottomNavDestination";

export interface TabBodyProps {
  /** The body's scroll container, handed to the main controller for scroll-to-top. */
  scrollRef: (el: HTMLElement | null) => void;
}

function placeholderBody(tab: BottomNavDestination): ComponentType<TabBodyProps> {
  return function PlaceholderTabBody({ scrollRef }: TabBodyProps) {
    return (
      <div ref={scrollRef} style={{ height: "100%", overflowY: "auto", padding: 24 }} data-tab={tab}>
        <h1 style={{ fontSize: 18 }}>{bottomNavInfo[tab].label}</h1>
      </div>
    );
  };
}

/** The body of each main tab. */
export const mainTabBodies: Record<BottomNavDestination, ComponentType<TabBodyProps>> = {
  [BottomNavDestination.home]: placeholderBody(BottomNavDestination.home),
  [BottomNavDestination.menu]: placeholderBody(BottomNavDestination.menu),
  [BottomNavDestination.pay]: placeholderBody(BottomNavDestination.pay),
};
