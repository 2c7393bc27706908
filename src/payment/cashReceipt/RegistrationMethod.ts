import { enumText } from "@/core/utils/formatting";

/** The kind of number cash receipts are issued to. */
export enum RegistrationMethod {
  phoneNumber = "phoneNumber",
  businessNumber = "businessNumber",
}

export const registrationMethodInfo: Readonly<
  Record<RegistrationMethod, { readonly code: string; readonly label: string }>
> = {
  [RegistrationMethod.phoneNumber]: { code: "0", label: "휴대전화번호" },
  [RegistrationMethod.businessNumber]: { code: "1", label: "사업자등록번호" },
};

export const registrationMethods: readonly RegistrationMethod[] = [
  RegistrationMethod.phoneNumber,
  RegistrationMethod.businessNumber,
];

/** "0" is a phone number; any other code, or none, a business number. */
export function registrationMethodOfCode(code: string | null | undefined): RegistrationMethod {
  return code === registrationMethodInfo.phoneNumber.code
    ? RegistrationMethod.phoneNumber
    : RegistrationMethod.businessNumber;
}

export const registrationMethodText = (method: RegistrationMethod): string =>
  enumText("RegistrationMethod", method);
