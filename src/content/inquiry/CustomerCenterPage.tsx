/*
 * Draws a menu in two groups: the app's own inquiries, whose buttons go through `openForMember`,
 * and the retail site's pages, which open in the web view route. `binding` registers the
 * `InquiryListController` for a route entry, and the page asks for that controller by its class
 * without using what it gets back.
 */
import { buildSettings } from "@/core/config/buildSettings";
import { appNavigator } from "@/core/navigation/Navigator";
import type { RouteEntry } from "@/core/navigation/types";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar, SectionHeader, SvgIcon } from "@/ui_kit";
import { webViewRoute } from "@/ui_kit/routes";
import { inquiryHistoryRoute, inquiryWriteRoute } from "../routes";
import { openForMember } from "./inquiryAccess";
import { InquiryListController } from "./InquiryListController";
import { openInquiryDetailSheet } from "./InquiryDetailSheet";
import { csStyles } from "../cs/CsArticle";
import styles from "./inquiry.module.css";

/**
 * Calling this during render only builds the click handler; the host is read and the web view
 * opened at the tap. The path is joined to the host as it stands, so it has to bring its own
 * leading slash: host plus "/m/mypage/mypage_13.do?lang=000600KO".
 */
const storePage = (path: string) => () =>
  void appNavigator.to(webViewRoute, { url: `${buildSettings().retailWebHost}${path}` });

/** "1:1 문의": the app's own inquiries (written and answered here) and the stores' pages of the retail site. */
export default function CustomerCenterPage() {
  // The controller's push-message inquiry waits for the history; it is made ready with this page.
  useController(InquiryListController);
  // The first two buttons pass a route to `openForMember` instead of navigating themselves, so
  // whatever comes before the screen opens is decided there. The store rows go straight to the web
  // view without that step.
  return (
    <div className={csStyles.page} data-customer-center>
      <CommonAppBar title="1:1 문의" />
      <div className={styles.scroll}>
        <SectionHeader
          padding="30px 20px 20px"
          title="카델 문의"
          description="큐포인트 / Q페이 / 카델 앱 기능 및 이벤트에 대해 문의해주세요"
          gap={8}
          imagePath="assets/icons/icon_qa.png"
          imageWidth={100}
          imageHeight={80}
        />
        <div className={styles.centerButtons}>
          <button
            type="button"
            className={styles.centerButton}
            onClick={() => openForMember(inquiryWriteRoute)}
          >
            카델 문의하기
            <SvgIcon path="assets/icons/icon_arrow.svg" width={24} height={24} />
          </button>
          <button
            type="button"
            className={styles.centerButton}
            onClick={() => openForMember(inquiryHistoryRoute)}
          >
            카델 문의 내역 확인하기
            <SvgIcon path="assets/icons/icon_arrow.svg" width={24} height={24} />
          </button>
        </div>
        <div className={styles.band} />
        <SectionHeader
          padding="30px 20px 16px"
          title="지점 문의"
          description="벨로탄리테일 오프라인 지점에서 구매하신 상품, 서비스에 대한 문의 또는 지점 칭찬, 불만 사항을 남겨주세요"
          gap={8}
        />
        <div className={styles.storeRows}>
          <button
            type="button"
            className={styles.storeRow}
            onClick={storePage("/m/service/customer_center_04.do?lang=000600KO")}
          >
            지점 문의하기
            <SvgIcon path="assets/icons/icon_arrow_02.svg" width={16} height={16} />
          </button>
          <div className={styles.thinLine} />
          <button
            type="button"
            className={styles.storeRow}
            onClick={storePage("/m/mypage/mypage_13.do?lang=000600KO")}
          >
            지점 문의 내역 확인하기
            <SvgIcon path="assets/icons/icon_arrow_02.svg" width={16} height={16} />
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Puts a new controller under its class, the same key that the page hands to `useController`; the
 * two must stay alike. The entry's arguments are passed on as they come, and the function that
 * opens the detail sheet is handed in with them, so the controller gets its way to show an inquiry
 * from here.
 */
export const binding = (entry: RouteEntry) =>
  put(InquiryListController, new InquiryListController(entry.arguments, openInquiryDetailSheet));
