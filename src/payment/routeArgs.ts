/** What the account-payment web view is opened with: the action, the member code, three security values. */
export interface AccountPayWebViewArgs {
  action: string;
  memberCode: string;
  securityValues: readonly [string, string, string] | string[];
}
export const isAccountPayWebViewArgs = (v: unknown): v is AccountPayWebViewArgs =>
  typeof v === "object" && v !== null && typeof (v as AccountPayWebViewArgs).action === "string";
