/*
 * Checks automatic sign-in, logout and the stored record against a mock HTTP server and an
 * in-memory secure store. Before each test the API sessions are reset and a new store is
 * installed, so a test that needs a record saves one first. Assertions compare up to three things:
 * what the manager returned, what the session holds afterwards, and whether the record is still in
 * the store. The request log adds which calls went out and in what order.
 */
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { standInServer } from "@mocks/node";
import { demoSignedInRecord } from "@mocks/fixtures/demoMember";
import { apiPath } from "@mocks/paths";
import { MemberApi } from "../api/memberApi";
import { LoginManager } from "./LoginManager";
import { loadSignedInUser, saveSignedInUser, SIGNED_IN_KEY } from "./signedInStore";

let store: MemorySecureStore;
let requests: string[];

const record = demoSignedInRecord();

beforeEach(() => {
  resetApiSessionsForTest();
  store = new MemorySecureStore();
  secureStorePort.install(store);
  requests = [];
  // The listener must come off again after the test: requests is shared by the module, so a
  // leftover listener would record each later request twice.
  standInServer.events.on("request:start", ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  secureStorePort.reset();
});

/**
 * A new manager for each call, so whatever carries over between two attempts lies in the store or
 * the session, not in the manager.
 */
const manager = () => new LoginManager(new MemberApi());

describe("attemptAutoLogin", () => {
  it("restores the member when the automatic login answers error code 0", async () => {
    await saveSignedInUser(record);
    const user = await manager().attemptAutoLogin();
    expect(user?.userSeq).toBe(1001);
    expect(kadelSession().accessToken).toBe("standin-access-1001-0");
    // The order matters: the session takes the stored tokens first, the member is read with them,
    // and the automatic login then confirms the sign-in.
    expect(requests).toEqual(["GET /stand-in/api/member/1001", "GET /stand-in/api/auth/autoLogin/1001"]);
  });

  // The rows stop at different depths. A stale login token gets through both calls and is refused
  // by the second, an empty token fails isSignedIn before any request, and a missing
  // automatic-login id is noticed only after the member call.
  it.each([
    {
      label: "another error code",
      stored: { ...record, loginToken: "stale" },
      calls: ["GET /stand-in/api/member/1001", "GET /stand-in/api/auth/autoLogin/1001"],
    },
    { label: "an empty token", stored: { ...record, token: "" }, calls: [] },
    {
      label: "no automatic-login id",
      stored: { ...record, aLoginUid: undefined },
      calls: ["GET /stand-in/api/member/1001"],
    },
  ])("with $label clears the session, keeps the record and gives none", async ({ stored, calls }) => {
    await saveSignedInUser(stored);
    await expect(manager().attemptAutoLogin()).resolves.toBeNull();
    expect(requests).toEqual(calls);
    // Where the member call was made, storeSessionUser had already put the stored token into the
    // session, so null here shows that it was cleared again.
    expect(kadelSession().accessToken).toBeNull();
    expect(store.values.has(SIGNED_IN_KEY)).toBe(true);
  });

  it("gives none without a stored record and when the member call or the automatic login fails", async () => {
    await expect(manager().attemptAutoLogin()).resolves.toBeNull();
    await saveSignedInUser(record);
    standInServer.use(
      http.get(apiPath("/auth/autoLogin/:userSeq"), () =>
        HttpResponse.json({ resultVO: { resultCode: "9", resultMessage: "refused" } }),
      ),
    );
    await expect(manager().attemptAutoLogin()).resolves.toBeNull();
    standInServer.use(http.get(apiPath("/member/:userSeq"), () => HttpResponse.json({}, { status: 500 })));
    await expect(manager().attemptAutoLogin()).resolves.toBeNull();
    expect(kadelSession().userSeq).toBeNull();
  });
});

describe("stored record", () => {
  it("keeps only the six keys, five when there is no automatic-login id", async () => {
    await saveSignedInUser({ ...record, userName: "김카델", email: "x@y", password: "secret" });
    // The comparison covers order as well: the record's own keys come first in the map, and
    // filtering keeps that order while userName, email and password drop out.
    expect(Object.keys(JSON.parse(store.values.get(SIGNED_IN_KEY)!))).toEqual(Object.keys(record));
    const { aLoginUid: _, ...five } = record;
    await saveSignedInUser(five);
    expect(Object.keys(JSON.parse(store.values.get(SIGNED_IN_KEY)!))).toHaveLength(5);
  });

  it("a failed write deletes the record; an unreadable one reads as none", async () => {
    await saveSignedInUser(record);
    // The first save succeeded, so a record exists when the second write fails. Deleting it means
    // no outdated tokens stay behind for the next start.
    store.failNext.write = true;
    await saveSignedInUser(record);
    expect(store.values.has(SIGNED_IN_KEY)).toBe(false);
    store.values.set(SIGNED_IN_KEY, "{not json");
    await expect(loadSignedInUser()).resolves.toBeNull();
  });
});

describe("logout", () => {
  it("without the server call deletes the record and makes no request", async () => {
    await saveSignedInUser(record);
    await expect(manager().logout(false)).resolves.toBe(true);
    expect(requests).toEqual([]);
    expect(store.values.has(SIGNED_IN_KEY)).toBe(false);
  });

  it("signs out even when the server's logout fails; fails only when the record cannot be deleted", async () => {
    await saveSignedInUser(record);
    // No sign-in ran in this test, so the session is given its user number by hand; the logout
    // path has a segment for it.
    kadelSession().userSeq = 1001;
    standInServer.use(http.put(apiPath("/auth/logout/:userSeq"), () => HttpResponse.error()));
    await expect(manager().logout(true)).resolves.toBe(true);
    expect(store.values.has(SIGNED_IN_KEY)).toBe(false);
    // The record is already gone, yet the rejected delete alone makes logout answer false.
    store.failNext.delete = true;
    await expect(manager().logout(false)).resolves.toBe(false);
  });
});

describe("unreadable stored record", () => {
  let analytics: RecordingAnalytics;
  beforeEach(() => {
    analytics = new RecordingAnalytics();
    analyticsPort.install(analytics);
  });
  afterEach(() => analyticsPort.reset());

  // One store serves all rows, so each row sets both the flag and the text. The read throws only
  // while a value is present; after the deletion the second attempt finds no record instead of
  // failing and reporting again.
  const damaged = new (class extends MemorySecureStore {
    decryptFails = false;
    override async read(key: string) {
      if (this.decryptFails && this.values.has(key)) throw new DOMException("bad tag", "OperationError");
      return super.read(key);
    }
  })();

  // Each row fails at another step of loadSignedInUser: JSON.parse, the check for a JSON object,
  // and the read itself.
  it.each([
    { label: "truncated", text: '{"userSeq":1001,"token":"standin-acc' },
    { label: "another format", text: '["standin-access-1001-0"]' },
    { label: "tampered (fails to decrypt)", text: "tampered" },
  ])("a $label record is deleted and reported once, without its contents", async ({ label, text }) => {
    secureStorePort.install(damaged);
    damaged.decryptFails = label.startsWith("tampered");
    damaged.values.set(SIGNED_IN_KEY, text);
    await expect(manager().attemptAutoLogin()).resolves.toBeNull();
    await expect(manager().attemptAutoLogin()).resolves.toBeNull();
    expect(damaged.values.has(SIGNED_IN_KEY)).toBe(false);
    const reports = analytics.events.filter((e) => e.name === "custom_error");
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports)).not.toContain("standin-acc");
  });

  it("a read that fails for another reason keeps the record", async () => {
    await saveSignedInUser(record);
    store.failNext.read = true;
    await expect(loadSignedInUser()).resolves.toBeNull();
    expect(store.values.has(SIGNED_IN_KEY)).toBe(true);
  });
});
