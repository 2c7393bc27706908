/*
 * Draws the bar over the home tab, plus the bell and settings buttons. The parent passes
 * headerOpaque down through the bar, so background, logo and text colour switch together. The bar
 * reads the sign-in state from the observed user bloc, while the icon buttons receive it as a
 * prop. Taps that need a member go through the login first and carry on from there.
 */
import { observer } from "mobx-react-lite";
import { appNavigator } from "@/core/navigation/Navigator";
import { logScreenView } from "@/core/reporting/reporting";
import type { GAScreenView } from "@/core/reporting/analyticsTables";
import { formatNumberWithUnit } from "@/core/utils";
import { IconButton, SvgIcon, TapArea, assetUrl } from "@/ui_kit";
import type { LinkContext } from "@/ui_kit/links";
import { openLoginWebView, useUserBloc } from "@/account";
import { notificationListRoute, settingsRoute } from "@/account/routes";
import { openRouteAfterLogin } from "../banner/bannerHandler";
import { homeAppBarHeight } from "./headerBackdrop";
import { MainTabHeaderLogo } from "./HeaderLogo";
import styles from "./homeHeader.module.css";

/**
 * White text suits the clear bar; the opaque bar is white itself, so the caller supplies a colour
 * that stays readable on it.
 */
const textColor = (opaque: boolean, opaqueColor: string) => ({
  color: opaque ? opaqueColor : "#fff",
  transition: "color 200ms",
});

/**
 * The callback is empty because nothing has to follow the login: HomeAppBar observes the bloc and
 * replaces this prompt with the point badge.
 */
export function HeaderLoginPrompt({ headerOpaque }: { headerOpaque: boolean }) {
  return (
    <TapArea onTap={() => void openLoginWebView(() => {})}>
      <span data-login-prompt style={{ ...textColor(headerOpaque, "#000"), fontSize: 15, paddingRight: 6 }}>
        로그인해주세요!
      </span>
    </TapArea>
  );
}

const routeContext: LinkContext = { isShown: () => true };

const HeaderPointBadge = observer(function HeaderPointBadge({ headerOpaque }: { headerOpaque: boolean }) {
  const userBloc = useUserBloc();
  // Points that are not loaded yet count as "0", so the badge shows 0P instead of staying blank;
  // "12345" becomes "12,345".
  const points = formatNumberWithUnit(userBloc.membershipPoint?.validPoints ?? "0");
  const colour = textColor(headerOpaque, "#E5132E");
  return (
    <TapArea
      className={styles.pointBadge}
      onTap={() => {
        // Neither call is awaited, so opening the point page does not wait for the screen view to
        // be logged.
        void logScreenView("Home_MyPoint");
        void openRouteAfterLogin(routeContext, "/myq/point");
      }}
    >
      <span data-point-badge={points} className={styles.pointText} style={colour}>
        <span style={{ fontSize: 19, fontWeight: 700 }}>{points}</span>
        <span style={{ fontSize: 16, fontWeight: 400 }}>P</span>
      </span>
      <span style={{ width: 2 }} />
      <SvgIcon path="assets/icons/home/right.svg" width={12} height={12} />
      <span style={{ width: 6 }} />
    </TapArea>
  );
});

/** The bar over the home tab; white once the list is scrolled past the banners. */
export const HomeAppBar = observer(function HomeAppBar({ headerOpaque }: { headerOpaque: boolean }) {
  // Reading isSignedOut while rendering inside observer is what makes the bar redraw on login and
  // logout.
  const userBloc = useUserBloc();
  return (
    <div
      className={styles.appBar}
      style={{ height: homeAppBarHeight, background: headerOpaque ? "#fff" : "transparent" }}
      data-home-app-bar={headerOpaque ? "opaque" : "clear"}
    >
      <MainTabHeaderLogo tab="home" headerOpaque={headerOpaque} />
      <div className={styles.barEnd}>
        <div className={styles.barItem}>
          {userBloc.isSignedOut ? (
            <HeaderLoginPrompt headerOpaque={headerOpaque} />
          ) : (
            <HeaderPointBadge headerOpaque={headerOpaque} />
          )}
        </div>
        <div style={{ width: 10 }} />
      </div>
    </div>
  );
});

function HeaderIconButton({
  name,
  label,
  requiresLogin,
  onTap,
}: {
  /** The icon's file. */
  name: string;
  /** What the button does, for screen readers. */
  label: string;
  requiresLogin: boolean;
  onTap: () => void;
}) {
  return (
    <IconButton
      label={label}
      onTap={() => {
        // A guest's action is handed to the login as its callback, so the tap can still lead to
        // the page the guest wanted.
        if (requiresLogin) void openLoginWebView(onTap);
        else onTap();
      }}
    >
      <img
        data-header-icon={name}
        src={assetUrl(`assets/icons/${name}.png`)}
        alt=""
        width={24}
        height={24}
        style={{ display: "block" }}
      />
    </IconButton>
  );
}

export function NotificationBellButton({
  hasNewMessage,
  signedIn,
}: {
  /**
   * Changes the picture only; the label stays the same with or without the red dot.
   */
  hasNewMessage: boolean;
  signedIn: boolean;
}) {
  return (
    <HeaderIconButton
      name={hasNewMessage ? "ic_notification_with_red_dot" : "ic_notification"}
      label="알림"
      requiresLogin={!signedIn}
      onTap={() => void appNavigator.to(notificationListRoute)}
    />
  );
}

export function SettingsButton({ signedIn }: { signedIn: boolean }) {
  return (
    <HeaderIconButton
      name="ic_settings"
      label="설정"
      requiresLogin={!signedIn}
      onTap={() => {
        // Logged inside the action, so a guest's tap sends nothing until the login calls back. The
        // satisfies check makes an unknown view name a type error.
        void logScreenView("Menu_Setting" satisfies GAScreenView);
        void appNavigator.to(settingsRoute);
      }}
    />
  );
}
