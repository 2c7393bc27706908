/*
 * Checks the affiliate link by reading it back with an independent implementation: Node's crypto
 * decrypts the member data and recomputes the signature made by the noble libraries. input()
 * supplies valid values that single cases override, fixed pins the time and the random number so
 * that whole texts can be compared, and open() takes a link apart. The remaining cases cover URL
 * encoding, rejected keys and vectors, and the range of the random suffix.
 */
import { describe, expect, it } from "vitest";
import { AccPayWebView } from "../api/QPayMoneyWebView";
import { AffiliateLinkError, buildAffiliateLink, secureRandomBelowBillion } from "./affiliateLink";

/** Node's own crypto, as the firm would check the link. */
interface NodeCrypto {
  createDecipheriv(
    a: string,
    key: Uint8Array,
    iv: Uint8Array,
  ): { update(d: Uint8Array): Uint8Array; final(): Uint8Array };
  createHmac(a: string, key: Uint8Array): { update(d: Uint8Array): { digest(e: "base64"): string } };
}
/**
 * Fetched from the running process and cast to the small interface above, so no import or type
 * package for Node is needed here.
 */
const nodeCrypto = (
  globalThis as unknown as { process: { getBuiltinModule(id: string): unknown } }
).process.getBuiltinModule("node:crypto") as NodeCrypto;

const iv = "000102030405060708090a0b0c0d0e0f";
/**
 * The organization id contains "+", "/" and "=" on purpose: these are the characters that need
 * percent-encoding in a query.
 */
const input = (encKey: string, overrides: Partial<Parameters<typeof buildAffiliateLink>[0]> = {}) => ({
  qPayDomain: "https://qpay.test",
  deeplinkDomain: "kadel://app.kadel.test",
  action: AccPayWebView.accManagement,
  memberCode: "CC1001",
  organizationId: "ORG+1/=",
  initialVector: iv,
  encKey,
  ...overrides,
});
// 31 Dec 2026, 09:05:07 local time.
const fixed = { now: () => new Date(2026, 11, 31, 9, 5, 7), random: () => 42 };

function open(link: string, encKey: string) {
  const url = new URL(link);
  const p = url.searchParams;
  const key = new TextEncoder().encode(encKey);
  const decipher = nodeCrypto.createDecipheriv(
    `aes-${key.length * 8}-cbc`,
    key,
    Uint8Array.from(iv.match(/../g)!, (h) => parseInt(h, 16)),
  );
  const cipher = Uint8Array.from(atob(p.get("EV")!), (c) => c.charCodeAt(0));
  const plain = new TextDecoder().decode(new Uint8Array([...decipher.update(cipher), ...decipher.final()]));
  // The first 14 characters are the request time, yyyyMMddHHmmss; the JSON begins right after
  // them.
  const json = plain.slice(14);
  // The signature covers the JSON alone, without the time in front, so the prefix has to be cut
  // off before comparing.
  const mac = nodeCrypto.createHmac("sha256", key).update(new TextEncoder().encode(json)).digest("base64");
  return { url, params: p, plain, json, macMatches: mac === p.get("VV") };
}

describe("the affiliate pay link", () => {
  it.each([
    ["AES-128", "0123456789abcdef"],
    ["AES-192", "0123456789abcdef01234567"],
    ["AES-256", "0123456789abcdef0123456789abcdef"],
  ])("encrypts with %s and signs the member data, as node:crypto reads it", (_, key) => {
    const link = buildAffiliateLink(input(key), fixed);
    const { url, params, plain, json, macMatches } = open(link, key);
    expect(url.origin + url.pathname).toBe("https://qpay.test/CPIF_AFFL_520.act");
    expect([...params.keys()]).toEqual(["ID", "RQ_DTIME", "EM", "TNO", "VM", "EV", "VV"]);
    expect(params.get("RQ_DTIME")).toBe("20261231090507");
    // The transaction number has the time only down to the minute, then the random number: 0905
    // and 42 end it in 090542, where the request time ends in 090507 with its seconds.
    expect(params.get("TNO")).toBe("20261231090542");
    expect(plain).toBe(
      '20261231090507{"memb_cd":"CC1001","res_url":"kadel://app.kadel.test/close","trx_div":"A"}',
    );
    expect(json.startsWith("{")).toBe(true);
    expect(macMatches).toBe(true);
  });

  it("percent-encodes the id and the Base64 texts as URI components", () => {
    const link = buildAffiliateLink(input("0123456789abcdef"), fixed);
    expect(link).toContain("?ID=ORG%2B1%2F%3D&RQ_DTIME=");
    // Taken from the raw link, because searchParams would already have decoded the percent signs
    // this test looks for.
    const ev = /&EV=([^&]*)/.exec(link)![1]!;
    expect(ev).not.toMatch(/[+/=]/);
    expect(decodeURIComponent(ev)).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it("sends NO_MEMB without a member code and P for the settings", () => {
    const { plain } = open(
      buildAffiliateLink(
        input("0123456789abcdef", { memberCode: null, action: AccPayWebView.setting }),
        fixed,
      ),
      "0123456789abcdef",
    );
    // The whole text is compared, so the order of the JSON fields is fixed as well; slicing
    // removes the 14-digit time.
    expect(plain.slice(14)).toBe(
      '{"memb_cd":"NO_MEMB","res_url":"kadel://app.kadel.test/close","trx_div":"P"}',
    );
  });

  // Each case breaks one rule: keys one byte below and above 16, a vector of the right length with
  // non-hex digits, and a hex vector of only two bytes.
  it.each([
    ["a 15-byte key", { encKey: "0123456789abcde" }],
    ["a 17-byte key", { encKey: "0123456789abcdefg" }],
    ["a vector that is not hex", { initialVector: "zz0102030405060708090a0b0c0d0e0f" }],
    ["a short vector", { initialVector: "0001" }],
  ])("refuses %s", (_, change) => {
    expect(() => buildAffiliateLink({ ...input("0123456789abcdef"), ...change }, fixed)).toThrow(
      AffiliateLinkError,
    );
  });

  it("takes the transaction number's suffix from the secure generator, below a billion", () => {
    // Repeated draws check the range and that the values are whole; they say nothing about how
    // evenly they are spread.
    for (let i = 0; i < 200; i++) {
      const n = secureRandomBelowBillion();
      expect(Number.isInteger(n) && n >= 0 && n < 1_000_000_000).toBe(true);
    }
  });
});
