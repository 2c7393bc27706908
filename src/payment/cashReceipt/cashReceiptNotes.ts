import { RegistrationMethod } from "./RegistrationMethod";

/** Where issued receipts can be checked (the tax service's site). */
const taxServiceSite = "https://www.hometax.go.kr";

/** The notes under the form, by the kind of number chosen. */
export const cashReceiptNotes: Readonly<
  Record<RegistrationMethod, { readonly title: string; readonly lines: readonly string[] }>
> = {
  [RegistrationMethod.phoneNumber]: {
    title: "현금영수증 소득공제 안내 (꼭 확인하세요!)",
    lines: [
      "입력하신 휴대전화번호로 사용처에 전달되어 현금영수증 처리가 됩니다. 결제 전 꼭 확인해주세요.",
      "등록하신 번호는 현금영수증 발급 시에만 적용됩니다.",
      "Q페이(계좌결제), 현금, 상품권으로 결제 시 등록하신 정보 기준으로 현금영수증이 자동 발급됩니다.",
      "Q페이(Q페이머니)로 결제 시 등록된 현금영수증 번호가 아닌 홈택스 가입하신 정보 기준으로 자동 발급됩니다.",
      "Q페이(Q페이머니) 결제 건은 (주)신한은행에서 다음해 1월~2월 내 소득공제로 일괄 발급됩니다.",
      "현금영수증 발급 여부 문의는 결제하신 사용처에 문의해 주세요.",
      "결제 취소, 환불 시에는 발급된 현금영수증은 취소됩니다.",
      "현금영수증 정보를 등록하지 않을 경우 자진 발급 됩니다.",
      `발급된 현금영수증은 익일 국세청 홈택스 사이트에서 확인하실 수 있습니다. (${taxServiceSite})`,
    ],
  },
  [RegistrationMethod.businessNumber]: {
    title: "사업자등록번호 지출증빙 안내 (꼭 확인하세요!)",
    lines: [
      "입력하신 사업자등록번호가 사용처에 전달되어 지출증빙 처리가 됩니다. 결제 전 꼭 확인해주세요.(지출증빙이 누락될 경우 개인 소득공제 자료제출도 처리되지 않습니다.)",
      "등록하신 번호는 지출증빙 처리시에만 적용됩니다.",
      "Q페이(계좌결제), 현금, 상품권으로 결제 시 등록하신 정보 기준으로 지출 증빙 처리 됩니다.",
      "Q페이(Q페이머니)로 결제 시 등록된 현금영수증 번호가 아닌 홈택스 가입하신 정보 기준으로 지출 증빙 처리 됩니다.",
      "Q페이(Q페이머니) 결제 건은 (주)신한은행에서 다음해 1월~2월 내 일괄 발급됩니다.",
      "사업자등록번호를 설정하신 고객님은 현금영수증 또는 개인소득공제 자료 제출에서 내역이 제외됩니다. (이중신고 불가)",
      "지출증빙 처리 여부 문의는 결제하신 사용처에 문의해 주세요.",
      "결제 취소, 환불 시에는 발급된 지출증빙은 취소됩니다.",
      `발급된 현금영수증은 익일 국세청 홈택스 사이트에서 확인하실 수 있습니다. (${taxServiceSite})`,
    ],
  },
};
