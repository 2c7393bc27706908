// What the stand-in build exposes to browser tests (see src/app/standInControls.ts).
interface Window {
  /**
   * Optional, since it exists only once the app's script has set it; tests that start early wait
   * for it to be defined. Its functions cannot cross page.evaluate, so they are called inside the
   * page and plain values are brought back.
   */
  __kadelStandIn?: {
    navigator: {
      toNamed(name: string, options?: unknown): Promise<unknown>;
      readonly currentRoute: string;
      readonly entries: readonly { kind: string; key: string; name: string }[];
    };
    saveSignedInUser(map: Record<string, unknown>): Promise<void>;
    /**
     * settings is null until its controller is first bound, and stays as registered false, closed
     * true after its route has gone.
     */
    controllers(): { main: boolean; settings: { registered: boolean; closed: boolean } | null };
    tapMainTab(tab: "home" | "menu" | "pay"): void;
    memberWebLink(
      url: string,
      options?: { requiresLogin?: boolean; isPayment?: boolean },
    ): () => Promise<void>;
    push: {
      foreground(data: Record<string, string>): void;
      tap(data: Record<string, string>): void;
      launch(data: Record<string, string>): void;
      hasNewMessage(): boolean;
      listening(): boolean;
    };
    deepLink(text: string): void;
    showConsentResult(agreed: boolean, memberId: string): void;
    partner: {
      fakeApps(installed: string[]): void;
      openedApps(): string[];
      tapPartnerShortcut(): Promise<void>;
      showPointGuide(): void;
    };
    device(): { brightness: "full" | "system"; screenshotProtected: boolean };
    setConnectivity(status: "mobile" | "wifi"): void;
    faqType(name: string): unknown;
    eventStatus(name: string): unknown;
    openBarcode(source: string): Promise<void>;
    /**
     * A function, so each call reads the state of that moment; user is null when nobody is signed
     * in.
     */
    userBloc: () => {
      user: { userSeq: number | null } | null;
      memberInfo: { wfPntYn: string | null } | null;
      logoutUser(callServer: boolean): Promise<boolean>;
    };
  };
}
