/**
 * Settings of the build beyond the twenty configuration keys. Each comes from its VITE_*
 * variable, with the production value as the default.
 */
export interface BuildSettings {
  /** The authorization value the membership web system expects with its member-update page. */
  memberWebAuthorization: string;
  /** The hotel brand's membership rewards page, opened from the hotel's grade card. */
  hotelRewardsUrl: string;
}

const productionSettings: BuildSettings = {
  memberWebAuthorization: "S0FERUwx", // VITE_MEMBER_WEB_AUTHORIZATION
  hotelRewardsUrl: "https://m.velotanhotel.com/membership/rewards", // VITE_HOTEL_REWARDS_URL
};

const setting = (value: unknown, fallback: string) =>
  typeof value === "string" && value !== "" ? value : fallback;

export function buildSettings(env: Readonly<Record<string, unknown>> = import.meta.env): BuildSettings {
  return {
    memberWebAuthorization: setting(env.VITE_MEMBER_WEB_AUTHORIZATION, productionSettings.memberWebAuthorization),
    hotelRewardsUrl: setting(env.VITE_HOTEL_REWARDS_URL, productionSettings.hotelRewardsUrl),
  };
}
