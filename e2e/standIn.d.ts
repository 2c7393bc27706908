// What the stand-in build exposes to browser tests (see src/app/standInControls.ts).
interface Window {
  __kadelStandIn?: {
    navigator: {
      toNamed(name: string, options?: unknown): Promise<unknown>;
      readonly currentRoute: string;
      readonly entries: readonly { kind: string }[];
    };
    userBloc: () => { user: { userSeq: number | null } | null };
    saveSignedInUser(map: Record<string, unknown>): Promise<void>;
    controllers(): { main: boolean; settings: { registered: boolean; closed: boolean } | null };
    tapMainTab(tab: "home" | "menu" | "pay"): void;
  };
}
