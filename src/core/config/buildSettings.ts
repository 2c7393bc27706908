/**
 * Settings of the build beyond the twenty configuration keys. Each comes from its VITE_*
 * variable, with the production value as the default.
 */
export interface BuildSettings {
  /** The authorization value the membership web system expects with its member-update page. */
  memberWebAuthorization: string;
}

const productionSettings: BuildSettings = {
  memberWebAuthorization: "S0FERUwx", // VITE_MEMBER_WEB_AUTHORIZATION
};

export function buildSettings(env: Readonly<Record<string, unknown>> = import.meta.env): BuildSettings {
  const fromEnv = env.VITE_MEMBER_WEB_AUTHORIZATION;
  return {
    memberWebAuthorization:
      typeof fromEnv === "string" && fromEnv !== "" ? fromEnv : productionSettings.memberWebAuthorization,
  };
}
