/*
 * Uploads a file to an S3-style object store with a signed PUT and answers the object's address.
 * With an identity pool configured, it first trades the pool id for temporary guest keys, then
 * signs the request headers with them and sends the body. Keys are fetched anew for each upload
 * and nothing is cached. Any refused step rejects the whole upload.
 */
import { hmac } from "@noble/hashes/hmac.js";
import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";
import { buildSettings } from "../config/buildSettings";
import { createPort } from "./port";

export interface PublicObject {
  bucket: string;
  region: string;
  folder: string;
  name: string;
  body: Blob;
  contentType: string;
}

/** The object store of uploaded files (the inquiry photos). */
export interface FileStore {
  /** Stores the object readable by anyone and answers its public address; rejects when refused. */
  putPublicObject(object: PublicObject): Promise<string>;
}

interface Credentials {
  accessKeyId: string;
  secretKey: string;
  sessionToken: string;
}

const hex = (bytes: Uint8Array) => bytesToHex(bytes);
/**
 * The first link of the key chain starts from a text key; the later ones pass the previous digest
 * on as bytes.
 */
const hmacOf = (key: Uint8Array | string, text: string) =>
  hmac(sha256, typeof key === "string" ? utf8ToBytes(key) : key, utf8ToBytes(text));

/** Guest credentials of the identity pool: an identity, then its short-lived keys. */
async function guestCredentials(poolId: string, region: string): Promise<Credentials> {
  // Both operations post to the same address and differ only in the target header and the body.
  const call = async (target: string, body: unknown) => {
    const reply = await fetch(`https://cognito-identity.${region}.amazonaws.com/`, {
      method: "POST",
      headers: {
        "content-type": "application/x-amz-json-1.1",
        "x-amz-target": `AWSCognitoIdentityService.${target}`,
      },
      body: JSON.stringify(body),
    });
    if (!reply.ok) throw new Error(`identity pool ${target}: ${reply.status}`);
    return (await reply.json()) as Record<string, unknown>;
  };
  // The order is fixed: the second call needs the identity id that the first one returns.
  const { IdentityId } = await call("GetId", { IdentityPoolId: poolId });
  const { Credentials: c } = (await call("GetCredentialsForIdentity", { IdentityId })) as {
    Credentials?: { AccessKeyId?: string; SecretKey?: string; SessionToken?: string };
  };
  // The reply is only cast, not checked, so a missing field has to stop here before it reaches the
  // signature as undefined.
  if (!c?.AccessKeyId || !c.SecretKey || !c.SessionToken) throw new Error("identity pool: no credentials");
  return { accessKeyId: c.AccessKeyId, secretKey: c.SecretKey, sessionToken: c.SessionToken };
}

/** The headers of a signed PUT (signature version 4, payload unsigned). */
export function signedPutHeaders(
  url: URL,
  region: string,
  contentType: string,
  credentials: Credentials,
  now = new Date(),
): Record<string, string> {
  // Strips dashes, colons and milliseconds, leaving the form YYYYMMDDTHHMMSSZ. Its first eight
  // characters are the day used in the scope.
  const stamp = now
    .toISOString()
    .replace(/[-:]/g, "")
    .replace(/\.\d{3}/, "");
  const day = stamp.slice(0, 8);
  const headers: Record<string, string> = {
    "content-type": contentType,
    host: url.host,
    "x-amz-acl": "public-read",
    "x-amz-content-sha256": "UNSIGNED-PAYLOAD",
    "x-amz-date": stamp,
    "x-amz-security-token": credentials.sessionToken,
  };
  // One sorted list feeds both the canonical header lines and SignedHeaders, so the two cannot
  // disagree. The keys above are already in lower case, as the canonical form requires.
  const names = Object.keys(headers).sort();
  // The server rebuilds this text from the request it receives, so a changed line, order or header
  // value gives another signature and a refusal.
  const canonical = [
    "PUT",
    url.pathname,
    "",
    ...names.map((n) => `${n}:${headers[n]!.trim()}`),
    "",
    names.join(";"),
    "UNSIGNED-PAYLOAD",
  ].join("\n");
  const scope = `${day}/${region}/s3/aws4_request`;
  const toSign = ["AWS4-HMAC-SHA256", stamp, scope, hex(sha256(utf8ToBytes(canonical)))].join("\n");
  // Chains the secret through day, region, service and the closing word in that order. The result
  // signs only for that day and region.
  const key = ["s3", "aws4_request"].reduce(
    (k, part) => hmacOf(k, part),
    hmacOf(hmacOf(`AWS4${credentials.secretKey}`, day), region),
  );
  // Host is signed but not passed on: browsers forbid scripts to set it and fill it in from the
  // URL, which gives the signed value.
  const { host: _host, ...sent } = headers;
  return {
    ...sent,
    authorization:
      `AWS4-HMAC-SHA256 Credential=${credentials.accessKeyId}/${scope}, ` +
      `SignedHeaders=${names.join(";")}, Signature=${hex(hmacOf(key, toSign))}`,
  };
}

class HttpFileStore implements FileStore {
  async putPublicObject(object: PublicObject): Promise<string> {
    const settings = buildSettings();
    // Each part is encoded by itself, so a slash inside a name becomes %2F and adds no path level.
    const path = [object.bucket, object.folder, object.name].map(encodeURIComponent).join("/");
    const url = new URL(`${settings.fileStoreUrl.replace(/\/+$/, "")}/${path}`);
    let headers: Record<string, string>;
    if (settings.fileStoreIdentityPoolId) {
      const credentials = await guestCredentials(settings.fileStoreIdentityPoolId, object.region);
      headers = signedPutHeaders(url, object.region, object.contentType, credentials);
    } else if (import.meta.env.VITE_STAND_IN === "true") {
      // The stand-in store takes objects unsigned.
      headers = { "content-type": object.contentType, "x-amz-acl": "public-read" };
    } else {
      throw new Error("file store: no identity pool configured");
    }
    const reply = await fetch(url, { method: "PUT", headers, body: object.body });
    // fetch resolves even for a status such as 403, so a refusal becomes a rejection only through
    // this check.
    if (!reply.ok) throw new Error(`file store PUT: ${reply.status}`);
    return url.href;
  }
}

export const fileStorePort = createPort<FileStore>(() => new HttpFileStore());
export const fileStore = () => fileStorePort.get();
