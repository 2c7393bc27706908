// What the stand-in build exposes to browser tests (see src/core/app/standInHooks.ts).
interface Window {
  __kadelStandIn?: {
    navigator: { toNamed(name: string, options?: unknown): Promise<unknown>; currentRoute: string };
    userBloc: () => { user: { userSeq: number | null } | null };
    saveSignedInUser(map: Record<string, unknown>): Promise<void>;
    controllers(): { main: boolean; settings: { registered: boolean; closed: boolean } | null };
  };
}
