import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { logScreenViewWithCustom } from "@/core/reporting/reporting";
import { throttleByKey } from "@/core/utils/throttle";
import { showAppToast } from "@/ui_kit";
import type { LinkContext } from "@/ui_kit/links";
import { mainShell } from "@/ui_kit/shell/mainShell";
import { appUserBlocOrNull, signInThen } from "@/account";
import type { BannerVO, FavoriteMenuVO } from "../api/BannerVO";
import { _checkAndNavigateToBranchNews, openRouteAfterLogin } from "../banner/bannerHandler";
import { branchNewsRoute } from "../routes";
import { FavoriteMenuType, favoriteMenuTypeOf } from "../tab/FavoriteMenuType";
import { favoriteMenuScreenClass, favoriteMenuScreenName } from "./favoriteMenuLayout";

function openPayTab(): void {
  void signInThen(() => mainShell().tapTab("pay"));
}

/**
 * The favourite branch's news. The home's list is used when it has news; when it is empty or
 * failed, the news are fetched afresh rather than showing an empty page for a branch with news.
 */
async function openFavoriteBranchNews(
  branchName: string,
  branchNewsBanners: readonly BannerVO[],
  context: LinkContext,
): Promise<void> {
  if (branchNewsBanners.length > 0) {
    void appNavigator.to(branchNewsRoute, { branchName, banners: branchNewsBanners });
    return;
  }
  const opened = await _checkAndNavigateToBranchNews(context);
  if (!opened && context.isShown()) showAppToast({ message: "서버와의 통신에 실패했어요" });
}

/** A favourite menu's tap: its screen view, then a tab, the branch's news or the menu's route. */
export async function runFavoriteMenu(
  menu: FavoriteMenuVO,
  branchNewsBanners: readonly BannerVO[],
  context: LinkContext,
): Promise<void> {
  void logScreenViewWithCustom(favoriteMenuScreenClass(menu.menuUrl), favoriteMenuScreenName(menu.menuName));
  const type = favoriteMenuTypeOf(menu.menuUrl);
  if (type === FavoriteMenuType.qPay) {
    throttleByKey("goToQPay", openPayTab);
    return;
  }
  if (type === FavoriteMenuType.allMenu) {
    throttleByKey("goToAllMenu", () => mainShell().tapTab("menu"));
    return;
  }
  if (type === FavoriteMenuType.favoriteBranch) {
    const branchName = appUserBlocOrNull()?.favoriteBranch?.branchName;
    if (branchName) await openFavoriteBranchNews(branchName, branchNewsBanners, context);
    else await openRouteAfterLogin(context, menu.menuUrl);
    return;
  }
  // An unknown name would open the main shell a second time.
  if (!appNavigator.hasRoute(menu.menuUrl)) {
    logger.warning(`favourite menu ${menu.menuName}: ${menu.menuUrl} is no route of the app`);
    return;
  }
  if (menu.loginEssntlYn === "Y") {
    const args = type === FavoriteMenuType.branchInformation ? { fromHome: true } : undefined;
    await openRouteAfterLogin(context, menu.menuUrl, args);
    return;
  }
  void appNavigator.toNamed(menu.menuUrl);
}
