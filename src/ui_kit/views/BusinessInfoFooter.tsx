/*
 * Shows the business details and a row of links that open terms pages inside the app. A click
 * passes the link's label and path to `openTerms`, which joins the path to the host read once at
 * module load and hands title and address to the navigator.
 */
import { buildSettings } from "@/core/config/buildSettings";
import { appNavigator } from "@/core/navigation/Navigator";
import { titledWebViewRoute } from "../routes";
import styles from "./BusinessInfoFooter.module.css";

/** The maker's terms web host (a build setting). */
export const termsWebHost = buildSettings().termsWebHost;

/**
 * The label is also the opened page's title. The path is also the React key, so it must be unique,
 * and it starts with a slash because it is appended directly to the host.
 */
export const footerLinks = [
  { label: "이용약관", path: "/terms/memberShipClubTerms", weight: 400 },
  { label: "개인정보처리방침", path: "/terms/privacyTerms", weight: 700 },
] as const;

const businessLines = [
  "상호명 : 주식회사 벨로탄리테일 (앱 개발 : 주식회사 카델랩)",
  "대표이사 : 김벨로, 이탄우",
  "사업자등록번호 : 104-81-00000",
  "통신판매업 신고번호 : 제2015-서울중구-0000호",
  "서울특별시 중구 벨로탄로 100",
  "호스팅 서비스 제공자 : 주식회사 벨로탄리테일",
  "개인정보 보호책임자 : 박정보",
].join("\n");

function openTerms(label: string, path: string): void {
  // The terms page's argument (`TermsDetailArgs`): its title and address.
  const args: { title: string; url: string } = { title: label, url: `${termsWebHost}${path}` };
  // The navigation's result is not needed, so it is not awaited.
  void appNavigator.to(titledWebViewRoute, args);
}

/** The company's business information at the foot of the home page. */
export function BusinessInfoFooter() {
  return (
    <footer className={styles.footer} data-business-footer>
      <h2 className={styles.heading}>주식회사 벨로탄리테일 사업자 정보</h2>
      <p className={styles.lines}>{businessLines}</p>
      <div className={styles.links}>
        {footerLinks.map((link, i) => (
          <span key={link.path} style={{ display: "contents" }}>
            {i > 0 ? <span className={styles.divider} aria-hidden /> : null}
            <button
              type="button"
              className={styles.link}
              style={{ fontWeight: link.weight }}
              onClick={() => openTerms(link.label, link.path)}
            >
              {link.label}
            </button>
          </span>
        ))}
      </div>
      <p className={styles.rights}>COPYRIGHT © VELOTAN RETAIL CO., LTD. ALL RIGHTS RESERVED.</p>
      <div className={styles.bottomRoom} aria-hidden />
    </footer>
  );
}
