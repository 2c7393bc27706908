import { typeMismatch } from "@/core/data/jsonReader";

/*
 * The store-review module's enumerations. A member travels as its code; reading a code no member
 * carries fails the whole reply (the review screens never guess a kind).
 */

/** The kind of store of a purchase ("FSHN", "ZELKO"), the reviews' store type; home's branch records use it too. */
export const StoreType = {
  fashion: { name: "fashion", code: "FSHN" },
  zelko: { name: "zelko", code: "ZELKO" },
} as const;
export type StoreType = (typeof StoreType)[keyof typeof StoreType];

export const storeTypeText = (member: StoreType) => `StoreType.${member.name}`;
export const storeTypeToJson = (member: StoreType) => member.code;
export function storeTypeFromJson(code: unknown): StoreType | null {
  return Object.values(StoreType).find((member) => member.code === code) ?? null;
}

export const ReviewRewardType = {
  qPoint: { name: "qPoint", code: "P" },
  rewardMoney: { name: "rewardMoney", code: "R" },
} as const;
export type ReviewRewardType = (typeof ReviewRewardType)[keyof typeof ReviewRewardType];

export const ProductType = {
  food: { name: "food", code: "FOOD" },
  nonFood: { name: "nonFood", code: "NFOOD" },
  fashion: { name: "fashion", code: "FASHN" },
  accessory: { name: "accessory", code: "ACSRY" },
} as const;
export type ProductType = (typeof ProductType)[keyof typeof ProductType];

export const ReviewRatingType = {
  storeScore: { name: "storeScore", code: "REVIEW_STORE_SCORE_CD" },
  satisfaction: { name: "satisfaction", code: "REVIEW_SATISFACTION_TYPE_CD" },
} as const;
export type ReviewRatingType = (typeof ReviewRatingType)[keyof typeof ReviewRatingType];

/** The first four are the product kinds; the others are asked whatever was bought. */
export const QuestionType = {
  food: { name: "food", code: "FOOD", label: "식품" },
  nonFood: { name: "nonFood", code: "NFOOD", label: "물건" },
  fashion: { name: "fashion", code: "FASHN", label: "패션" },
  accessory: { name: "accessory", code: "ACSRY", label: "액세서리" },
  price: { name: "price", code: "PRICE", label: "가격" },
  service: { name: "service", code: "SRVIC", label: "서비스" },
  environment: { name: "environment", code: "SPACE", label: "환경" },
  feedback: { name: "feedback", code: "QESTN", label: "피드백" },
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const ReviewDetailSatisfactionType = {
  discontent: { name: "discontent", code: "DSCNTT" },
  normality: { name: "normality", code: "NRMLTY" },
  satisfaction: { name: "satisfaction", code: "SATSFC" },
} as const;
export type ReviewDetailSatisfactionType =
  (typeof ReviewDetailSatisfactionType)[keyof typeof ReviewDetailSatisfactionType];

const productKinds: readonly QuestionType[] = [
  QuestionType.food,
  QuestionType.nonFood,
  QuestionType.fashion,
  QuestionType.accessory,
];

export const isProductQuestion = (type: QuestionType) => productKinds.includes(type);

/** The product-kind question a product of this type answers (declared in the same order). */
export function questionTypeOfProduct(type: ProductType): QuestionType {
  return productKinds[Object.values(ProductType).indexOf(type)]!;
}

/** "QuestionType.food": the enumeration's name and the member's. */
export const reviewCodeText = (enumeration: string, member: { name: string }) =>
  `${enumeration}.${member.name}`;

/** The member whose code this is; a missing or unknown code fails the reader. */
export function requiredCode<T extends { code: string }>(
  members: Readonly<Record<string, T>>,
  value: unknown,
  key: string,
): T {
  const member = Object.values(members).find((m) => m.code === value);
  if (!member) throw typeMismatch(value, "a known code", key);
  return member;
}

/** As `requiredCode`, but a missing code (absent or null) is no member. */
export function optionalCode<T extends { code: string }>(
  members: Readonly<Record<string, T>>,
  value: unknown,
  key: string,
): T | null {
  return value === null || value === undefined ? null : requiredCode(members, value, key);
}
