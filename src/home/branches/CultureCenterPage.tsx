import { appUserBloc } from "@/account";
import { configValue } from "@/core/config/environment";
import { appNavigator } from "@/core/navigation/Navigator";
import { assetUrl } from "@/ui_kit/theme/kitTheme";
import { MenuLinkTile, SvgIcon } from "@/ui_kit";
import { memberWebLinkAction } from "./memberWebLink";
import styles from "./CultureCenterPage.module.css";

/** The culture centre's pages on the retail mobile site: link, sign-in needed, payment page. */
export const cultureCenterLinks = [
  { label: "문화센터 지점안내", path: "/culture01.do?lang=000600KO", requiresLogin: false, isPayment: false },
  { label: "수강신청", path: "/culture02.do?lang=000600KO", requiresLogin: true, isPayment: true },
  { label: "나의강좌", path: "/culture09.do", requiresLogin: true, isPayment: false },
  { label: "고객센터", path: "/culture17.do?lang=000600KO", requiresLogin: true, isPayment: false },
] as const;

/** The culture centre: an introduction and four links into its pages. */
export default function CultureCenterPage() {
  const base = `${configValue("velotanRetailMobile") ?? ""}/culture`;
  return (
    <div className={styles.page} data-culture-center>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="뒤로" onClick={() => appNavigator.back()}>
          <SvgIcon path="assets/icons/common/arrow_left_black.svg" width={24} height={24} />
        </button>
      </div>
      <div className={styles.body}>
        <img className={styles.image} src={assetUrl("assets/images/all_menu/culture_center.png")} alt="" />
        <div className={styles.block}>
          <p className={styles.title}>벨로탄리테일 문화센터</p>
          <p className={styles.text}>{"벨로탄리테일 문화센터와 함께 다채로운\n일상을 즐겨보세요"}</p>
          <div className={styles.rows}>
            {cultureCenterLinks.map((link) => (
              <MenuLinkTile
                key={link.label}
                label={link.label}
                // The sign-in state is read at the tap, so a member who just signed in is not asked again.
                onTap={() =>
                  memberWebLinkAction(appUserBloc(), base + link.path, link.requiresLogin, link.isPayment)()
                }
              />
            ))}
          </div>
        </div>
      </div>
    </div>
  );
}
