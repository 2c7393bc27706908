/**
 * Settings of the build beyond the twenty configuration keys. Each comes from its VITE_*
 * variable, with the production value as the default; "{origin}" stands for the page's origin.
 */
export interface BuildSettings {
  /** The authorization value the membership web system expects with its member-update page. */
  memberWebAuthorization: string;
  /** The hotel brand's membership rewards page, opened from the hotel's grade card. */
  hotelRewardsUrl: string;
  /** Origins beside the bank's payment page whose pages may use the bank bridge (none by default). */
  bankPageOrigins: readonly string[];
  /** The web host of the terms and policy pages. */
  termsWebHost: string;
  /** The retail web site (the store inquiry pages, the mobile coupon book). */
  retailWebHost: string;
  /** The file store's address; objects are "{address}/{bucket}/{folder}/{name}". */
  fileStoreUrl: string;
  /** The identity pool whose guest credentials sign uploads ("region:uuid"); only from the deployment. */
  fileStoreIdentityPoolId: string;
}

const productionSettings: BuildSettings = {
  memberWebAuthorization: "S0FERUwx", // VITE_MEMBER_WEB_AUTHORIZATION
  bankPageOrigins: [], // VITE_BANK_PAGE_ORIGINS, comma-separated
  termsWebHost: "https://m.velotanretail.com", // VITE_TERMS_WEB_HOST
  hotelRewardsUrl: "https://m.velotanhotel.com/membership/rewards", // VITE_HOTEL_REWARDS_URL
  retailWebHost: "https://www.velotan.co.kr", // VITE_RETAIL_WEB_HOST
  fileStoreUrl: "https://s3.ap-northeast-2.amazonaws.com", // VITE_FILE_STORE_URL
  fileStoreIdentityPoolId: "", // VITE_FILE_STORE_IDENTITY_POOL_ID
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

function withOrigin(value: string): string {
  if (!value.includes("{origin}")) return value;
  const origin = typeof window !== "undefined" ? window.location.origin : "http://localhost";
  return value.replaceAll("{origin}", origin);
}

function setting(env: Readonly<Record<string, unknown>>, name: string, fallback: string): string {
  const fromEnv = env[name];
  return withOrigin(typeof fromEnv === "string" && fromEnv !== "" ? fromEnv : fallback);
}

export function buildSettings(env: Readonly<Record<string, unknown>> = import.meta.env): BuildSettings {
  return {
    memberWebAuthorization: setting(
      env,
      "VITE_MEMBER_WEB_AUTHORIZATION",
      productionSettings.memberWebAuthorization,
    ),
    termsWebHost: setting(env, "VITE_TERMS_WEB_HOST", productionSettings.termsWebHost),
    hotelRewardsUrl: setting(env, "VITE_HOTEL_REWARDS_URL", productionSettings.hotelRewardsUrl),
    bankPageOrigins: originList(env.VITE_BANK_PAGE_ORIGINS),
    retailWebHost: setting(env, "VITE_RETAIL_WEB_HOST", productionSettings.retailWebHost),
    fileStoreUrl: setting(env, "VITE_FILE_STORE_URL", productionSettings.fileStoreUrl),
    fileStoreIdentityPoolId: setting(
      env,
      "VITE_FILE_STORE_IDENTITY_POOL_ID",
      productionSettings.fileStoreIdentityPoolId,
    ),
  };
}
