/*
 * Builds the rows of the group shortcuts sheet from the header settings, the configured web mall
 * host and the membership module's partner entry.
 */
import { partnerGroceryShortcut, type ServiceShortcut } from "@/membership";
import { headerSettings, webMallUrl } from "./headerSettings";

/** The group's shortcuts, in the order of the sheet. */
export function groupShortcuts(settings = headerSettings()): ServiceShortcut[] {
  // The second row ignores the settings argument, since webMallUrl() reads the host itself. A link
  // is null when its address is missing or not https.
  return [
    {
      label: "벨로탄 공식 홈페이지",
      logo: "assets/images/home/logo_velotan.png",
      webLink: settings.corporateSiteUrl,
      screenView: "Home_Shortcut_Velotan",
    },
    {
      label: "벨로탄몰",
      logo: "assets/images/home/logo_velotanmall.png",
      webLink: webMallUrl(),
      screenView: "Home_Shortcut_VelotanMall",
    },
    {
      label: "Q몰",
      logo: "assets/images/home/logo_qmall.png",
      webLink: settings.membersMallUrl,
      screenView: "Home_Shortcut_Qmall",
    },
    partnerGroceryShortcut(),
  ];
}
