import { createPort } from "@/core/platform/port";

/** What other features do after a sign-in or a sign-out; the app installs their steps. */
export interface SignInFollowUps {
  /** After a sign-in's navigation: the home refresh and the consent prompt. */
  afterNavigation(): void;
  /** After a sign-in that continued with the member's own step: the push token on the server. */
  updatePushToken(): Promise<void>;
  /** After a sign-out's return to the main page: the home refresh. */
  afterSignOut(): void;
}

export const signInFollowUpsPort = createPort<SignInFollowUps>(() => ({
  afterNavigation: () => {},
  updatePushToken: async () => {},
  afterSignOut: () => {},
}));
