import { cbc } from "@noble/ciphers/aes.js";
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { format } from "date-fns";
import { AccPayWebView, accPayTransactionKind } from "../api/QPayMoneyWebView";

export interface AffiliateLinkInput {
  /** The payment service's web domain (`qPayDomain`). */
  qPayDomain: string;
  /** The app's own deep-link domain (`deeplinkDomain`); its "/close" ends the page. */
  deeplinkDomain: string;
  action: AccPayWebView;
  memberCode: string | null;
  organizationId: string;
  initialVector: string;
  encKey: string;
}

export interface AffiliateLinkSources {
  now: () => Date;
  /** A whole number from 0 to 999,999,999. */
  random: () => number;
}

/** The values cannot make a link (a vector that is not 16 bytes of hex, a key of another length). */
export class AffiliateLinkError extends Error {
  constructor(reason: string) {
    super(`affiliate link: ${reason}`);
    this.name = "AffiliateLinkError";
  }
}

const RANDOM_LIMIT = 1_000_000_000;
/** The largest multiple of the limit below 2^32, so every value is equally likely. */
const RANDOM_CEILING = Math.floor(2 ** 32 / RANDOM_LIMIT) * RANDOM_LIMIT;

/** A transaction-number suffix from the platform's cryptographic generator. */
export function secureRandomBelowBillion(): number {
  const buffer = new Uint32Array(1);
  for (;;) {
    crypto.getRandomValues(buffer);
    if (buffer[0]! < RANDOM_CEILING) return buffer[0]! % RANDOM_LIMIT;
  }
}

export const defaultAffiliateSources: AffiliateLinkSources = {
  now: () => new Date(),
  random: secureRandomBelowBillion,
};

const encoder = new TextEncoder();

function base64(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function vectorBytes(hex: string): Uint8Array {
  if (!/^(?:[0-9a-fA-F]{2}){16}$/.test(hex)) throw new AffiliateLinkError("the vector is not 32 hex digits");
  const bytes = new Uint8Array(16);
  for (let i = 0; i < 16; i++) bytes[i] = parseInt(hex.slice(i * 2, i * 2 + 2), 16);
  return bytes;
}

function keyBytes(key: string): Uint8Array {
  const bytes = encoder.encode(key);
  if (bytes.length !== 16 && bytes.length !== 24 && bytes.length !== 32) {
    throw new AffiliateLinkError("the key is not 16, 24 or 32 bytes");
  }
  return bytes;
}

/**
 * The account-payment firm's first page: the member data encrypted (AES-CBC, PKCS7) behind the
 * request time, and signed (HMAC-SHA256), both with the key the server handed out for this opening.
 * Throws `AffiliateLinkError` when the values cannot make a link.
 */
export function buildAffiliateLink(
  input: AffiliateLinkInput,
  sources: AffiliateLinkSources = defaultAffiliateSources,
): string {
  const key = keyBytes(input.encKey);
  const iv = vectorBytes(input.initialVector);
  const requestTime = format(sources.now(), "yyyyMMddHHmmss");
  const memberData = JSON.stringify({
    memb_cd: input.memberCode ?? "NO_MEMB",
    res_url: `${input.deeplinkDomain}/close`,
    trx_div: accPayTransactionKind(input.action),
  });
  const transactionNumber = `${format(sources.now(), "yyyyMMddHHmm")}${sources.random()}`;
  const cipherText = cbc(key, iv).encrypt(encoder.encode(requestTime + memberData));
  const signature = hmac(sha256, key, encoder.encode(memberData));
  return (
    `${input.qPayDomain}/CPIF_AFFL_520.act?ID=${encodeURIComponent(input.organizationId)}` +
    `&RQ_DTIME=${requestTime}&EM=AES&TNO=${transactionNumber}` +
    `&VM=HmacSHA256&EV=${encodeURIComponent(base64(cipherText))}` +
    `&VV=${encodeURIComponent(base64(signature))}`
  );
}
