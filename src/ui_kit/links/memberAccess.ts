import { createPort } from "@/core/platform/port";

/** What the links need of the signed-in member; the app installs the account's at start-up. */
export interface MemberAccess {
  isSignedIn(): boolean;
  /** A fresh access token of the membership web system (single sign-on). */
  createAccessToken(): Promise<{ accessToken: string }>;
  /** Opens the login, with what follows a sign-in (none: stay where the login opened); completes when it has closed. */
  openLogin(afterLogin?: () => void | Promise<void>): Promise<void>;
}

export const memberAccessPort = createPort<MemberAccess>(() => ({
  isSignedIn: () => false,
  createAccessToken: () => Promise.reject(new Error("no member access installed")),
  openLogin: async () => {},
}));
