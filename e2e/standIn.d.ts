// What the stand-in build exposes to browser tests (see src/app/standInControls.ts).
interface Window {
  __kadelStandIn?: {
    navigator: {
      toNamed(name: string, options?: unknown): Promise<unknown>;
      readonly currentRoute: string;
      readonly entries: readonly { kind: string }[];
    };
    saveSignedInUser(map: Record<string, unknown>): Promise<void>;
    controllers(): { main: boolean; settings: { registered: boolean; closed: boolean } | null };
    device(): { brightness: "full" | "system"; screenshotProtected: boolean };
    openBarcode(source: string): Promise<void>;
    userBloc: () => {
      user: { userSeq: number | null } | null;
      logoutUser(callServer: boolean): Promise<boolean>;
    };
  };
}
