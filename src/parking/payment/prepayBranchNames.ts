import type { ParkingAreaVO } from "../api/ParkingVO";

/** The brands with mobile settlement, in the order the notes name them. */
export const prepayBrands = ["Norr", "오크필", "하룬", "오든"] as const;

/** The text between the first and the second blank: the branch name of a one-word brand. */
const secondWord = (entry: string) => entry.split(" ")[1] ?? "";

/** A missing character sorts before any other. */
const codeUnitAt = (text: string, index: number) => (index < text.length ? text.charCodeAt(index) : -1);

/** By the first character of the branch name, then by its second; later characters are not compared. */
function compareBranches(a: string, b: string): number {
  const x = secondWord(a);
  const y = secondWord(b);
  const first = codeUnitAt(x, 0) - codeUnitAt(y, 0);
  return first !== 0 ? first : codeUnitAt(x, 1) - codeUnitAt(y, 1);
}

/** "Brand branch" of every car park of the four brands, grouped by brand in their fixed order. */
export function prepayBranchNamesByBrand(areas: readonly ParkingAreaVO[]): string[] {
  const byBrand = prepayBrands.map(() => [] as string[]);
  for (const area of areas) {
    for (const lot of area.parkinglotList) {
      const index = prepayBrands.indexOf(lot.brandName as (typeof prepayBrands)[number]);
      if (index >= 0) byBrand[index]!.push(`${lot.brandName} ${lot.branchName}`);
    }
  }
  return byBrand.flatMap((names) => names.sort(compareBranches));
}

/** The settlement page's notes; the branch sentence only when some branch offers it. */
export function settlementNotes(areas: readonly ParkingAreaVO[]): string[] {
  const branches = prepayBranchNamesByBrand(areas);
  return [
    "출차 15분 전에 정산해주시기 바랍니다.\n(정산 완료 후 15분 이상 초과 시 추가 요금이 부과될 수 있습니다)",
    ...(branches.length > 0
      ? [
          `무인 주차 정산이 도입된 ${branches.length}개 지점에서만 모바일 주차 정산 서비스를 이용하실 수 있습니다. (${branches.join(", ")})`,
        ]
      : []),
    "매장에서 등록한 당일 구매 금액과 무료 주차권 등록으로 정산이 가능합니다.",
    "무료 시간 초과로 유료 과금 정산이 필요한 경우 출차 전 지점 내 무인 정산기에서 결제해주세요.",
    "정산 이후에 환불하실 경우, 총 무료 주차시간이 변경될 수 있습니다.",
  ];
}
