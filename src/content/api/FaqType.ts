/** The FAQ categories: the server's code and the label the page shows. */
export const FaqType = {
  all: { name: "all", code: "00", label: "전체보기" },
  login: { name: "login", code: "01", label: "로그인" },
  account: { name: "account", code: "02", label: "회원정보" },
  site: { name: "site", code: "03", label: "제휴사이트" },
  point: { name: "point", code: "04", label: "포인트/쿠폰" },
  service: { name: "service", code: "05", label: "서비스/기타" },
  qPayInstructions: { name: "qPayInstructions", code: "10", label: "Q페이-사용안내" },
  qPayPayment: { name: "qPayPayment", code: "11", label: "Q페이-결제" },
  qPayRefund: { name: "qPayRefund", code: "12", label: "Q페이-환불/취소" },
  qPayAccountManagement: { name: "qPayAccountManagement", code: "13", label: "Q페이-계좌관리" },
} as const;
export type FaqType = (typeof FaqType)[keyof typeof FaqType];

/** The ten members in the order of the category dropdown. */
export const faqTypes: readonly FaqType[] = Object.values(FaqType);

/** Only the members themselves: a code or a look-alike object is no category. */
export function isFaqType(value: unknown): value is FaqType {
  return faqTypes.includes(value as FaqType);
}

/** The first member with the code, or null. */
export function faqTypeFromCode(code: string | null | undefined): FaqType | null {
  return faqTypes.find((member) => member.code === code) ?? null;
}

export function faqTypeText(member: FaqType): string {
  return `FaqType.${member.name}`;
}
