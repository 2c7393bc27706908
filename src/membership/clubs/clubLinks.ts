import { configValue } from "@/core/config/environment";

export interface ClubLink {
  label: string;
  /** Below "/qbrand" of the retail mobile site. */
  path: string;
  requiresSignIn: boolean;
}

export const qMomClubLinks: readonly ClubLink[] = [
  {
    label: "Q맘클럽 소개",
    path: "/qbrand_01.do?BrandID=QBRD0000000000000412&idx=0&lang=000600KO",
    requiresSignIn: false,
  },
  { label: "Q맘클럽 가입", path: "/qmomJoinMain.do", requiresSignIn: true },
  { label: "가입현황 조회", path: "/M_QMCJoinSearchMain.do", requiresSignIn: true },
];

/** The retail mobile site's base URL ("velotanRetailMobile"); none when it is not configured. */
export const retailMobileBaseUrl = (): string | null => configValue("velotanRetailMobile")?.trim() || null;

/** The link's whole URL, or none without a base URL (the link is then shown disabled). */
export function clubLinkUrl(link: ClubLink, base: string | null = retailMobileBaseUrl()): string | null {
  return base ? `${base.replace(/\/+$/, "")}/qbrand${link.path}` : null;
}
