/** One entry of the grade criteria notes at the foot of the retail tab. */
export type CriteriaNote =
  | { readonly kind: "gap"; readonly height: number }
  | { readonly kind: "title"; readonly text: string }
  | { readonly kind: "divider" }
  | { readonly kind: "heading"; readonly text: string }
  | { readonly kind: "line"; readonly text: string };

/**
 * The declared return type keeps kind as the literal "line" instead of a plain string. The
 * function also serves as a map callback, where it ignores the index and array passed after the
 * text.
 */
const line = (text: string): CriteriaNote => ({ kind: "line", text });

/** A heading with its lines; every heading stands under a divider. */
function section(heading: string, lines: readonly string[]): CriteriaNote[] {
  // The result is flat, so the caller spreads it straight into its list: three lines give five
  // entries, the divider, the heading and the lines. An empty list of lines would still give the
  // divider and heading.
  return [{ kind: "divider" }, { kind: "heading", text: heading }, ...lines.map(line)];
}

/**
 * The notes on how grades are chosen, in order. The year lines follow the date given: the
 * benefit year runs from 1 February, so in January it is still the one that began last year.
 */
export function gradeCriteriaNotes(today: Date): CriteriaNote[] {
  // Year and month are read in the device's time zone, so the texts change at local midnight. The
  // purchase periods use this year directly, without regard to the month: for any day in 2026 the
  // regular one is 2025 and the early one starts on 1 January 2026.
  const y = today.getFullYear();
  // Months count from 0. The month alone is enough, because the benefit year starts on the first
  // day of February.
  const january = today.getMonth() === 0;
  // On 15 January 2026 this is 2025, giving 1 February 2025 to 31 January 2026; from 1 February it
  // is 2026 and the end moves to 31 January 2027. Regular and early benefits both end in
  // benefitStart + 1, so they run out on the same day.
  const benefitStart = january ? y - 1 : y;
  return [
    { kind: "gap", height: 28 },
    { kind: "title", text: "유의사항 내용" },
    line("※ 고객 등급 선정은 전년도의 구매금액과 구매일수를 기준으로 합니다."),
    line(
      "※ 구매를 취소하여 합산 구매금액이 선정 기준에 미달된 경우 이미 증정된 등급별 혜택을 반납 또는 회입하셔야 하며, 고객 등급이 하락할 수 있습니다.",
    ),
    line("※ 고객 등급 선정 기준은 매년 변경될 수 있습니다."),
    line("※ 등급별 혜택은 점포 운영 현황에 따라 중도 혹은 매년 변경될 수 있습니다."),
    ...section("고객 등급 선정 시기", [
      "∙ 정기 선정: 매년 2월 1일",
      "∙ 조기 승급: 매월 1일(1월, 2월 제외)",
      "  정기 고객 등급 선정 시기가 되기 전에 선정기준 도달 시 조기승급 혜택을 드립니다.",
    ]),
    ...section("구매금액 합산 기간", [
      `∙ 정기 선정: ${y - 1}년 1월 1일 ~ ${y - 1}년 12월 31일`,
      `∙ 조기 승급: ${y}년 1월 1일 ~ 조기승급 선정 전 달 15일`,
    ]),
    ...section("혜택 기간", [
      `∙ 정기 선정: ${benefitStart}년 2월 1일 ~ ${benefitStart + 1}년 1월 31일`,
      `∙ 조기 승급: 조기승급 선정일 ~ ${benefitStart + 1}년 1월 31일`,
      "∙ 제공되는 혜택 별로 사용 기간이 다를 수 있습니다.",
    ]),
    ...section("등급별 혜택 제공", [
      "∙ 고객 등급별로 차등 포인트 적립, 쇼핑 할인권, 무료 주차혜택, 외식 쿠폰, 생일 쿠폰이 제공됩니다.",
      "∙ 조기승급자에 대해서는 조기 승급된 등급의 차등 포인트 적립, 쇼핑 할인권, 무료 주차혜택이 제공됩니다.",
    ]),
    ...section("고객 등급 선정 기준", [
      "∙ 매년 1월 1일부터 12월 31일까지 벨로탄리테일 Norr, 오크필, 오든, 하룬백화점에서 결제 후, 벨로탄통합멤버십으로 적립한 금액에 한합니다.",
      "∙ 결제 시 적립한 벨로탄통합멤버십 회원 기준으로 구매금액이 합산됩니다.",
      "∙ 구매금액은 총 매출액을 기준으로 합니다.",
      "∙ 구매금액 산정에 포함되는 법인과 구매금액 인정률은 매년 변경될 수 있습니다.",
      "∙ 아래의 구매금액은 제외됩니다.",
      " - 벨로탄리테일 지점 내 일부 임대 매장 구매 금액",
      " - 상품권, 골드 바 등 일부 상품 구매금액",
      " - 수선비, 라운지 미술품 구매금액",
      " - 특별 판매 매출(법인 대상)",
      "∙ Norr이스트폴점의 모든 구매금액과 계열사가 운영하는 젤코클럽 4개 지점(부평점, 천호점, 평택점, 목동점)의 구매금액은 고객 등급 선정에서 제외됩니다.",
      "∙ 상기 기준에 의하여 연중 구매금액이 다소 변경될 수 있습니다.",
    ]),
    ...section("선정 제외 및 해지 기준", [
      "∙ 아래 기준에 해당하는 경우 우수, 최우수고객 선정에서 제외되고, 이미 선정된 경우라도 기존에 부여된 고객 등급을 제한할 수 있으며, 등급별 혜택 제공을 즉시 중단할 수 있습니다.",
      " - 등급별 혜택을 판매, 대여, 양도하거나 하려는 경우(중고 거래 플랫폼에서 혜택 거래 글을 게시하거나 실제로 거래한 경우 등)",
      " - 선정 후 구매 취소하여 합산 구매금액이 선정 기준에 미달된 경우",
      "∙ 당사는 아래의 기준에 해당하는 구매내역에 대해 비정상매출로 판단하여, 비정상매출의 양도인 및 양수인 모두 우수, 최우수고객으로 선정되어 등급을 부여 받은 사실이 있다고 하더라도 그 선정이 취소될 수 있습니다. (비정상 매출로 판단되어 우수, 최우수고객 선정에서 제외되거나 선정이 해지된 경우라도, 비정상매출이 아님을 소명한 경우에는 우수, 최우수고객으로 선정될 수 있습니다.)",
      " - 특정브랜드 구매 또는 적립 편중",
      " - 포인트 사후 적립 과다",
      " - 구매 취소 또는 취소 후 재 결제 금액 및 건수 과다",
      " - 다수의 고객이 특정 고객의 벨로탄통합멤버십 계정을 공유하여 매출 적립",
      " - 타인의 구매실적을 대리하여 적립하거나 타인의 영수증(구매실적)을 구매하여 매출 적립",
      " - 기타 당사 기준상 통상적인 거래형태와 현저히 다른 경우",
      "∙ 지점 내에서 타 고객에게 피해를 주는 행위를 하는 등의 경우 고객 서비스 수준 유지를 위해 우수, 최우수고객 선정에서 제외될 수 있습니다.",
    ]),
    { kind: "gap", height: 60 },
  ];
}
