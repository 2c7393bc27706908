/*
 * Draws the all-menu tab: greeting or login prompt, balances, quick links, banners and the menu
 * categories. AllMenuController holds one loading flag, shared by the banner load and the login
 * prompt, and the tab shows a spinner in place of its content while it is set. Member data comes
 * from the observed user bloc. Taps log a screen view and then navigate, some of them by way of
 * the login.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { openLoginWebView, useUserBloc } from "@/account";
import { noticeListRoute } from "@/content/routes";
import { appNavigator } from "@/core/navigation";
import { logScreenView } from "@/core/reporting/reporting";
import { useController } from "@/core/state/useController";
import { showPointGuideSheet } from "@/membership";
import { gradeBenefitRoute, myPointRoute, myQRoute } from "@/membership/routes";
import { myCouponRoute, myEventRoute } from "@/events/routes";
import { openQPay, PayMethod } from "@/payment";
import { CircularProgress, SvgIcon, type TabBodyProps } from "@/ui_kit";
import { assetUrl } from "@/ui_kit/theme/kitTheme";
import { brandFamilyRoute, favoriteBranchRoute } from "../routes";
import { AdBannerPosition } from "../api/bannerApi";
import { AdBannerSlider } from "../banner/AdBannerSlider";
import { AllMenuController } from "./AllMenuController";
import { formatBalance, shortMemberName } from "./allMenuText";
import { navigateAfterLogin, tapMenuEntry } from "./menuActions";
import { menuCategories, type MenuCategory } from "./menuTable";
import styles from "./AllMenuTab.module.css";

const AllMenuLoginPrompt = ({ controller }: { controller: AllMenuController }) => (
  <button
    type="button"
    className={styles.loginPrompt}
    onClick={async () => {
      // The flag covers the whole tab, so the spinner replaces the menu while the login is
      // pending, not just this button.
      controller.setControllerLoading(true);
      await openLoginWebView(() => {});
      // Runs once the login call resolves, which brings the content back.
      controller.setControllerLoading(false);
    }}
  >
    <span className={styles.loginText}>
      <b>로그인</b>
      {"하시고\n다양한 혜택을 확인하세요!"}
    </span>
    <span className={styles.loginPill}>로그인</span>
  </button>
);

const FavoriteBranchMenuCard = observer(function FavoriteBranchMenuCard() {
  const bloc = useUserBloc();
  // An empty name stands for no favourite branch, and both the text and its style depend on it: ""
  // shows the request to choose a branch.
  const name = bloc.favoriteBranch?.branchName ?? "";
  return (
    <button
      type="button"
      className={styles.favorite}
      data-favorite-branch-row
      onClick={() => {
        // The log call is not awaited, so a slow report cannot hold up the navigation.
        void logScreenView("Menu_FavoriteStore");
        void appNavigator.to(favoriteBranchRoute);
      }}
    >
      <SvgIcon path="assets/icons/menu/fav_branch.svg" width={24} height={24} />
      <span className={styles.favoriteLabel}>단골지점</span>
      <span className={name ? styles.favoriteName : styles.favoriteNone} data-favorite-branch-name>
        {name || "지점을 선택해주세요"}
      </span>
      <SvgIcon path="assets/icons/common/arrow_right.svg" width={16} height={16} />
    </button>
  );
});

/**
 * Both balances are read while rendering inside observer, so new values from the bloc redraw the
 * card. A balance not loaded yet shows as "-", not as zero.
 */
const AllMenuBalanceCard = observer(function AllMenuBalanceCard() {
  const bloc = useUserBloc();
  return (
    <div className={styles.balanceCard}>
      <div className={styles.balanceStrip}>
        <button
          type="button"
          className={styles.balanceItem}
          onClick={() => {
            void logScreenView("Menu_MyPoint");
            // navigateAfterLogin returns the handler instead of navigating, hence the second pair
            // of parentheses; without it the tap would do nothing.
            navigateAfterLogin(myPointRoute)();
          }}
        >
          <span className={styles.balanceLabel}>내 포인트</span>
          <span className={styles.balanceValue} data-balance="points">
            {formatBalance(bloc.membershipPoint?.validPoints, "P")}
          </span>
        </button>
        <span className={styles.balanceDivider} />
        <button
          type="button"
          className={styles.balanceItem}
          onClick={() => {
            void logScreenView("Menu_RewardMoney");
            // Reward money has no page of its own here: the tap opens the payment with that method
            // already selected.
            void openQPay(true, { initialPayMethod: PayMethod.rewardMoney });
          }}
        >
          <span className={styles.balanceLabel}>리워드머니</span>
          <span className={styles.balanceValue} data-balance="reward">
            {formatBalance(bloc.rewardMoney, "원")}
          </span>
        </button>
      </div>
      <FavoriteBranchMenuCard />
    </div>
  );
});

/**
 * The label doubles as the React key and so must be unique. The icon is a bare file name: "my_q"
 * becomes assets/icons/menu/my_q.svg. The const assertion keeps each view a literal type instead
 * of widening it to string.
 */
const quickLinks = [
  { label: "MY Q", icon: "my_q", view: "Menu_MyQ", route: myQRoute },
  { label: "등급 및 혜택", icon: "grade", view: "Menu_Grade", route: gradeBenefitRoute },
  { label: "내 쿠폰", icon: "my_coupon", view: "Menu_MyCoupon", route: myCouponRoute },
  { label: "내 이벤트", icon: "my_event", view: "Menu_MyEvent", route: myEventRoute },
] as const;

/**
 * Shown to guests too, as it sits outside the tab's signed-in branch; the login step is therefore
 * part of each tap.
 */
function MenuQuickLinks() {
  return (
    <div className={styles.quickLinks}>
      {quickLinks.map((link) => (
        <button
          key={link.label}
          type="button"
          className={styles.quickLink}
          onClick={() => {
            // Logged before the login step, so a guest's tap counts even if the login is
            // abandoned.
            void logScreenView(link.view);
            navigateAfterLogin(link.route)();
          }}
        >
          <span className={styles.quickTile}>
            <SvgIcon path={`assets/icons/menu/${link.icon}.svg`} width={23} height={23} />
          </span>
          <span className={styles.quickLabel}>{link.label}</span>
        </button>
      ))}
    </div>
  );
}

const SectionDivider = () => <div className={styles.sectionDivider} />;

/**
 * Entry names serve as React keys, so they must be unique within a category. What a tap does is
 * left to tapMenuEntry, which receives the whole entry.
 */
function MenuCategoryCard({ category }: { category: MenuCategory }) {
  return (
    <section className={styles.category} data-menu-category={category.title}>
      <div className={styles.categoryHeader}>
        <img src={assetUrl(category.iconAsset)} width={24} height={24} alt="" />
        <span className={styles.categoryTitle}>{category.title}</span>
      </div>
      <div className={styles.grid}>
        {category.entries.map((entry) => (
          <button key={entry.name} type="button" className={styles.entry} onClick={() => tapMenuEntry(entry)}>
            {entry.name}
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * Opens its page directly, without the login step that the quick links go through.
 */
function BrandFamilyRow() {
  return (
    <button
      type="button"
      className={styles.brandRow}
      onClick={() => {
        void logScreenView("Menu_QFamily");
        void appNavigator.to(brandFamilyRoute);
      }}
    >
      <img src={assetUrl("assets/icons/menu/g_velotan_brand.png")} width={24} height={24} alt="" />
      <span className={styles.categoryTitle}>벨로탄 브랜드</span>
      <span className={styles.flex} />
      <SvgIcon path="assets/icons/menu/arrow_right.svg" width={20} height={20} />
    </button>
  );
}

/** The all-menu tab: every entry of the app in a fixed order. */
export const AllMenuTab = observer(function AllMenuTab({ scrollRef, showings }: TabBodyProps) {
  const controller = useController(AllMenuController);
  const bloc = useUserBloc();
  // Null for a guest, so signing in or out changes the key built below, while other changes to the
  // user leave it alone.
  const userSeq = bloc.user?.userSeq ?? null;
  // Each showing of the tab (the shell keeps it mounted behind the other tabs), and each change of
  // the signed-in member, loads the banners once; the tab shows its spinner until they answered.
  const bannerLoad = `${userSeq}:${showings}`;
  // Raises the spinner for the same key that makes the slider reload; the slider's onLoaded lowers
  // it. React runs a child's effects before its parent's, so an onLoaded called synchronously from
  // a slider effect would be overwritten here and the spinner would stay.
  useEffect(() => {
    controller.setControllerLoading(true);
  }, [controller, bannerLoad]);
  // While loading, the content is hidden but stays mounted, because the slider inside it must run
  // to report onLoaded; removing it would leave the spinner up for good. When shown, "contents"
  // keeps the wrapper out of the layout. The categories are taken by index, so menuCategories
  // needs at least three, and reordering that table moves the cards.
  return (
    <div ref={scrollRef} className={styles.tab} data-tab="menu">
      {controller.isLoading ? (
        <div className={styles.loading}>
          <CircularProgress />
        </div>
      ) : null}
      <div style={{ display: controller.isLoading ? "none" : "contents" }}>
        <>
          <div className={styles.header}>
            {bloc.isSignedOut ? (
              <AllMenuLoginPrompt controller={controller} />
            ) : (
              <>
                <p
                  className={styles.greeting}
                  data-greeting
                >{`${shortMemberName(bloc.memberDisplayName)}님`}</p>
                <AllMenuBalanceCard />
              </>
            )}
          </div>
          <MenuQuickLinks />
          <AdBannerSlider
            position={AdBannerPosition.allMenuTop}
            reloadKey={bannerLoad}
            onLoaded={() => controller.setControllerLoading(false)}
            className={styles.banners}
            countAttribute="data-all-menu-banners"
            empty={<SectionDivider />}
          />
          <MenuCategoryCard category={menuCategories[0]!} />
          <SectionDivider />
          <BrandFamilyRow />
          <SectionDivider />
          <MenuCategoryCard category={menuCategories[1]!} />
          <SectionDivider />
          <MenuCategoryCard category={menuCategories[2]!} />
          <div className={styles.bottomStrip}>
            <button
              type="button"
              className={styles.stripButton}
              onClick={() => {
                // Notices are open to guests, so this navigates without a login step.
                void logScreenView("Menu_Notice");
                void appNavigator.to(noticeListRoute);
              }}
            >
              공지사항
            </button>
            <button
              type="button"
              className={styles.stripButton}
              onClick={() => {
                void logScreenView("Menu_QPoint_Info");
                // Opens a sheet over the tab instead of navigating to a route, and asks for one
                // that is not dismissible.
                void showPointGuideSheet({ dismissible: false });
              }}
            >
              큐포인트
            </button>
          </div>
        </>
      </div>
    </div>
  );
});
