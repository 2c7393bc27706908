/*
 * Exercises the store through its public accessor with the global fetch replaced, so identity
 * calls, signing and the upload run together without a network. The stub records each request in
 * order, and the tests read that list to check the sequence, the signed headers and the returned
 * address. Settings come from stubbed environment variables.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { fileStore, type PublicObject } from "./fileStore";

const object: PublicObject = {
  bucket: "velotan-members-voc",
  region: "ap-northeast-2",
  folder: "CS",
  name: "1001_1767225600123.jpg",
  body: new Blob(["x"], { type: "image/jpeg" }),
  contentType: "image/jpeg",
};

/** Answers the identity pool's two calls and the PUT; lists what was sent. */
function network(putStatus = 200) {
  // Only the identity calls carry a target header. For the PUT the target stays undefined, which
  // lets the first test fall back to its address.
  const sent: { url: string; target?: string; headers: Record<string, string> }[] = [];
  vi.stubGlobal("fetch", async (url: string | URL, init: RequestInit = {}) => {
    const headers = (init.headers ?? {}) as Record<string, string>;
    sent.push({ url: String(url), target: headers["x-amz-target"], headers });
    if (headers["x-amz-target"]?.endsWith("GetId")) return Response.json({ IdentityId: "ap-northeast-2:id" });
    if (headers["x-amz-target"]?.endsWith("GetCredentialsForIdentity")) {
      return Response.json({
        Credentials: { AccessKeyId: "AKID", SecretKey: "secret", SessionToken: "token" },
      });
    }
    // Reached by a request without a known target, here the PUT, so the status parameter affects
    // the upload alone.
    return new Response(null, { status: putStatus });
  });
  return sent;
}

// Without this, the pool id stubbed by one test would still be set in the case that needs none.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.unstubAllEnvs();
});

describe("the file store", () => {
  it("signs the PUT with the pool's guest credentials, public-read, and answers the public address", async () => {
    vi.stubEnv("VITE_FILE_STORE_IDENTITY_POOL_ID", "ap-northeast-2:3f1c2b7e-0000-4000-8000-000000000000");
    vi.stubEnv("VITE_FILE_STORE_URL", "https://s3.ap-northeast-2.amazonaws.com");
    const sent = network();
    const address = await fileStore().putPublicObject(object);
    expect(sent.map((s) => s.target ?? s.url)).toEqual([
      "AWSCognitoIdentityService.GetId",
      "AWSCognitoIdentityService.GetCredentialsForIdentity",
      "https://s3.ap-northeast-2.amazonaws.com/velotan-members-voc/CS/1001_1767225600123.jpg",
    ]);
    const put = sent[2]!.headers;
    expect(put).toMatchObject({
      "x-amz-acl": "public-read",
      "x-amz-security-token": "token",
      "content-type": "image/jpeg",
    });
    // The time and therefore the signature differ on each run, so only their shape is matched. The
    // name list must be sorted and must include host, although host is not among the headers
    // handed to fetch.
    expect(put.authorization).toMatch(
      /^AWS4-HMAC-SHA256 Credential=AKID\/\d{8}\/ap-northeast-2\/s3\/aws4_request, SignedHeaders=content-type;host;x-amz-acl;x-amz-content-sha256;x-amz-date;x-amz-security-token, Signature=[0-9a-f]{64}$/,
    );
    expect(address).toBe(sent[2]!.url);
  });

  it.each<[string, Record<string, string>, number]>([
    ["a refused PUT", { VITE_FILE_STORE_IDENTITY_POOL_ID: "ap-northeast-2:x" }, 403],
    ["no identity pool outside the stand-ins", { VITE_STAND_IN: "false" }, 200],
  ])("%s rejects", async (_case, env, status) => {
    for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
    const sent = network(status);
    await expect(fileStore().putPublicObject(object)).rejects.toThrow();
    // With no pool configured the store has to reject before it sends anything, not merely fail
    // afterwards.
    if (!env.VITE_FILE_STORE_IDENTITY_POOL_ID) expect(sent).toEqual([]);
  });
});
