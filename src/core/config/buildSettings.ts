/**
 * Settings of the build beyond the twenty configuration keys. Each comes from its VITE_*
 * variable, with the production value as the default.
 */
export interface BuildSettings {
  /** The authorization value the membership web system expects with its member-update page. */
  memberWebAuthorization: string;
  /** Origins beside the bank's payment page whose pages may use the bank bridge (none by default). */
  bankPageOrigins: readonly string[];
}

const productionSettings: BuildSettings = {
  memberWebAuthorization: "S0FERUwx", // VITE_MEMBER_WEB_AUTHORIZATION
  bankPageOrigins: [], // VITE_BANK_PAGE_ORIGINS, comma-separated
};

function originList(value: unknown): readonly string[] {
  if (typeof value !== "string") return productionSettings.bankPageOrigins;
  return value
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "")
    .flatMap((part) => {
      try {
        return [new URL(part).origin];
      } catch {
        return [];
      }
    });
}

export function buildSettings(env: Readonly<Record<string, unknown>> = import.meta.env): BuildSettings {
  const fromEnv = env.VITE_MEMBER_WEB_AUTHORIZATION;
  return {
    memberWebAuthorization:
      typeof fromEnv === "string" && fromEnv !== "" ? fromEnv : productionSettings.memberWebAuthorization,
    bankPageOrigins: originList(env.VITE_BANK_PAGE_ORIGINS),
  };
}
