import { observer } from "mobx-react-lite";
import { useState } from "react";
import { appNavigator } from "@/core/navigation/Navigator";
import { logScreenView } from "@/core/reporting/reporting";
import type { GAScreenView } from "@/core/reporting/analyticsTables";
import { formatNumberWithUnit, screenScale, screenWidth, bottomViewPadding } from "@/core/utils";
import {
  AppNetworkImage,
  AssetImageView,
  IconButton,
  SvgIcon,
  TapArea,
  assetUrl,
  showShortcutSheet,
} from "@/ui_kit";
import type { LinkContext } from "@/ui_kit/links";
import { openLoginWebView, useUserBloc } from "@/account";
import { notificationListRoute, settingsRoute } from "@/account/routes";
import { openServiceShortcut, type ServiceShortcut } from "@/membership";
import { openRouteAfterLogin } from "../banner/bannerHandler";
import { groupShortcuts } from "./groupShortcuts";
import { mainShell } from "@/ui_kit/shell/mainShell";
import { backdropShift, homeAppBarHeight } from "./headerBackdrop";
import styles from "./homeHeader.module.css";

/** The main tab a header belongs to (the main page's destinations by their names). */
export type MainTab = "home" | "menu" | "pay";

const blurStyle = { opacity: 0.5, filter: "blur(10px)" } as const;

/** The current main banner's picture, blurred; a new picture cross-fades over the old one. */
export function BlurredBannerBackdrop({ bannerImageUrl }: { bannerImageUrl: string }) {
  const [layers, setLayers] = useState<string[]>([bannerImageUrl]);
  if (layers[layers.length - 1] !== bannerImageUrl) setLayers([...layers.slice(-1), bannerImageUrl]);
  return (
    <div className={styles.backdropClip} data-blurred-backdrop={bannerImageUrl}>
      {layers.map((url, i) => (
        <div
          key={url}
          className={i === layers.length - 1 && layers.length > 1 ? styles.fadeIn : styles.layer}
          style={blurStyle}
          onAnimationEnd={() => setLayers((l) => l.slice(-1))}
        >
          <AppNetworkImage url={url} decodeWidth={screenWidth()} fit="cover" width="100%" height="100%" />
        </div>
      ))}
    </div>
  );
}

export function PlaceholderBackdrop({ asset }: { asset: string }) {
  return (
    <div className={styles.backdropClip} data-placeholder-backdrop={asset}>
      <img
        className={styles.layer}
        style={{ ...blurStyle, objectFit: "cover" }}
        src={assetUrl(asset)}
        alt=""
      />
    </div>
  );
}

/** Behind the app bar and the main banners; moves up with the list once the bar is scrolled past. */
export function HeaderBackdrop({
  bannerImageUrl,
  placeholderAsset,
  scrollOffset,
}: {
  bannerImageUrl?: string | null;
  placeholderAsset?: string | null;
  scrollOffset: number;
}) {
  if (!placeholderAsset && !bannerImageUrl) return null;
  const shift = backdropShift(scrollOffset);
  return (
    <div
      className={styles.backdrop}
      style={{ height: 520 * screenScale(), transform: `translateY(${-shift}px)` }}
      data-header-backdrop={placeholderAsset ?? bannerImageUrl}
      data-backdrop-shift={shift}
    >
      {placeholderAsset ? (
        <PlaceholderBackdrop asset={placeholderAsset} />
      ) : (
        <BlurredBannerBackdrop bannerImageUrl={bannerImageUrl!} />
      )}
      <div className={styles.shade} />
      <img
        className={styles.layer}
        style={{ objectFit: "cover" }}
        src={assetUrl("assets/images/home/main_banner_bg_white.png")}
        alt=""
      />
    </div>
  );
}

export function HeaderLogo({ name }: { name: string }) {
  return (
    <TapArea onTap={() => mainShell().selectTab("home")} aria-label="로고" style={{ display: "flex" }}>
      <span data-header-logo={name} style={{ display: "flex", width: 119 }}>
        <AssetImageView name={name} width={119} fit="fitWidth" />
      </span>
    </TapArea>
  );
}

export function MainTabHeaderLogo({ tab, headerOpaque }: { tab: MainTab; headerOpaque: boolean }) {
  const name = tab === "pay" ? "logo_qpay" : headerOpaque ? "logo_velotan" : "logo_velotan_white_text";
  return (
    <div className={styles.logoRow}>
      <div style={{ width: 20 }} />
      <HeaderLogo name={name} />
      {tab === "home" ? <GroupShortcutsButton /> : null}
    </div>
  );
}

/** Each shortcut knows whether the sheet is still shown before it falls back to the web. */
export function GroupShortcutRow({ row, context }: { row: ServiceShortcut; context: LinkContext }) {
  return (
    <TapArea
      className={styles.shortcutRow}
      onTap={() => void openServiceShortcut(row, context)}
      aria-label={row.label}
    >
      <span data-shortcut-row={row.screenView} style={{ display: "contents" }}>
        <img src={assetUrl(row.logo)} alt="" style={{ height: 21 }} />
        <span className={styles.dash} />
        <span>{row.label}</span>
      </span>
    </TapArea>
  );
}

export function GroupShortcutsSheet({
  context,
  rows = groupShortcuts(),
}: {
  context: LinkContext;
  rows?: ServiceShortcut[];
}) {
  return (
    <div className={styles.sheet} data-group-shortcuts-sheet>
      <div className={styles.grabHandle} />
      {rows.map((row, i) => (
        <div key={row.screenView}>
          {i > 0 ? <div className={styles.divider} /> : null}
          <GroupShortcutRow row={row} context={context} />
        </div>
      ))}
      <div style={{ height: 10 + bottomViewPadding() }} />
    </div>
  );
}

/** Logs the shortcut view and shows the sheet; completes when it has closed. */
export async function showGroupShortcutsSheet(): Promise<void> {
  let open = true;
  // A shortcut whose app check finishes after the sheet closed opens no web page.
  const context: LinkContext = { isShown: () => open };
  try {
    await showShortcutSheet(() => <GroupShortcutsSheet context={context} />);
  } finally {
    open = false;
  }
}

export function GroupShortcutsButton() {
  return (
    <TapArea
      padding="6px 8px 6px 4px"
      aria-label="패밀리 사이트"
      onTap={() => void showGroupShortcutsSheet()}
    >
      <img
        data-group-shortcuts-button
        src={assetUrl("assets/icons/home/arrow_drop_down.png")}
        alt=""
        width={20}
        height={20}
        style={{ display: "block" }}
      />
    </TapArea>
  );
}

const textColor = (opaque: boolean, opaqueColor: string) => ({
  color: opaque ? opaqueColor : "#fff",
  transition: "color 200ms",
});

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

export const HeaderPointBadge = observer(function HeaderPointBadge({
  headerOpaque,
}: {
  headerOpaque: boolean;
}) {
  const userBloc = useUserBloc();
  const points = formatNumberWithUnit(userBloc.membershipPoint?.validPoints ?? "0");
  const colour = textColor(headerOpaque, "#E5132E");
  return (
    <TapArea
      className={styles.pointBadge}
      onTap={() => {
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

export function HeaderIconButton({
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
        void logScreenView("Menu_Setting" satisfies GAScreenView);
        void appNavigator.to(settingsRoute);
      }}
    />
  );
}
