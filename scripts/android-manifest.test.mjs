/*
 * Tests the link-filter writer against the real checked-in manifest, then the manifest's own
 * permissions, orientation and queries. Settings come from a small env object over fixed defaults,
 * are written into the manifest text in memory and read back through an XML parser. It needs a
 * DOMParser global, and a working directory from which the manifest's relative path resolves.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { linkSettings, manifestPath, withLinkFilters } from "./android-manifest.mjs";

const defaults = {
  deeplinkDomain: "kadel://app.kadel.velotan.co.kr",
  dynamicLinkDomain: "https://kadel.page.link",
};
const checkedIn = readFileSync(manifestPath, "utf8");
const android = "http://schemas.android.com/apk/res/android";

const parse = (xml) => new DOMParser().parseFromString(xml, "application/xml");
/**
 * Looked up by namespace URI, not by the "android:" prefix; an absent attribute gives null.
 */
const attr = (el, name) => el.getAttributeNS(android, name);

/** Each VIEW filter of the main activity as "scheme://host" (host "*" for any), verified or not. */
function linkFilters(xml) {
  // Other filters of an activity, such as a launcher entry with the MAIN action, are left out.
  return [...parse(xml).querySelectorAll("activity intent-filter")]
    .filter((f) =>
      [...f.querySelectorAll("action")].some((a) => attr(a, "name") === "android.intent.action.VIEW"),
    )
    .map((f) => {
      // Sorted so that the order in the file does not matter; each VIEW filter must have exactly
      // these two categories.
      const categories = [...f.querySelectorAll("category")].map((c) => attr(c, "name")).sort();
      expect(categories).toEqual(["android.intent.category.BROWSABLE", "android.intent.category.DEFAULT"]);
      const data = f.querySelector("data");
      return `${attr(data, "scheme")}://${attr(data, "host") || "*"}${attr(f, "autoVerify") === "true" ? " verified" : ""}`;
    });
}

describe("link filters from the settings", () => {
  // In the last case the path /abc is dropped, both hosts become kadel.page.link, and the writer's
  // Set leaves one https filter.
  it.each([
    ["the production settings", {}, ["kadel://*", "https://kadel.page.link verified"]],
    [
      "a deployment's own scheme and hosts, with an attribution link host",
      {
        VITE_DEEPLINK_DOMAIN: "kadelqa://app.qa.example",
        VITE_DYNAMIC_LINK_DOMAIN: "https://qa.page.link/",
        VITE_ATTRIBUTION_LINK_HOST: "kadel.onelink.me",
      },
      ["kadelqa://*", "https://qa.page.link verified", "https://kadel.onelink.me verified"],
    ],
    [
      "an attribution host given as a link, the same as the dynamic-link host",
      { VITE_ATTRIBUTION_LINK_HOST: "https://kadel.page.link/abc" },
      ["kadel://*", "https://kadel.page.link verified"],
    ],
  ])("%s", (_name, env, expected) => {
    const written = withLinkFilters(checkedIn, linkSettings(env, defaults));
    expect(linkFilters(written)).toEqual(expected);
    // Writing again changes nothing, so a sync leaves the checked-in manifest as it is.
    expect(withLinkFilters(written, linkSettings(env, defaults))).toBe(written);
  });

  it("the checked-in manifest holds the production settings' filters", () => {
    // Compares the whole text, so a change of indentation in the writer fails here too.
    expect(withLinkFilters(checkedIn, linkSettings({}, defaults))).toBe(checkedIn);
  });

  it.each([
    ["a web scheme as the app scheme", { VITE_DEEPLINK_DOMAIN: "https://app.example" }],
    ["a value that would break out of the attribute", { VITE_ATTRIBUTION_LINK_HOST: 'x.example"/><evil' }],
    ["a host with a path only", { VITE_DYNAMIC_LINK_DOMAIN: "https:///path" }],
  ])("refuses %s", (_name, env) => {
    expect(() => linkSettings(env, defaults)).toThrow();
  });

  it("refuses a manifest without the links block", () => {
    // The pattern matches the begin marker quoted in the error message.
    expect(() => withLinkFilters("<manifest/>", linkSettings({}, defaults))).toThrow(/links/);
  });
});

describe("the checked-in manifest", () => {
  const doc = parse(checkedIn);

  it("asks for exactly the app's permissions, the storage ones only on the SDK levels that need them", () => {
    const permissions = Object.fromEntries(
      [...doc.querySelectorAll("manifest > uses-permission")].map((p) => [
        attr(p, "name").replace("android.permission.", ""),
        attr(p, "maxSdkVersion") ?? "",
      ]),
    );
    // An exact match, so an added permission fails as well as a removed one. An empty string means
    // no maxSdkVersion.
    expect(permissions).toEqual({
      INTERNET: "",
      ACCESS_NETWORK_STATE: "",
      POST_NOTIFICATIONS: "",
      CAMERA: "",
      READ_MEDIA_IMAGES: "",
      READ_EXTERNAL_STORAGE: "32",
      WRITE_EXTERNAL_STORAGE: "28",
      VIBRATE: "",
    });
  });

  it("keeps the app in portrait and sees the hand-off's outside apps and schemes", () => {
    expect(attr(doc.querySelector("activity"), "screenOrientation")).toBe("portrait");
    const packages = [...doc.querySelectorAll("queries > package")].map((p) => attr(p, "name"));
    // Unlike the permissions, further packages may be listed, in any order.
    expect(packages).toEqual(
      expect.arrayContaining(["com.kakao.talk", "kvp.jjy.MispAndroid320", "com.kftc.bankpay.android"]),
    );
    const schemes = [...doc.querySelectorAll("queries data")].map((d) => attr(d, "scheme"));
    expect(schemes).toEqual(expect.arrayContaining(["ispmobile", "kakaotalk", "kakaolink", "sms"]));
  });
});
