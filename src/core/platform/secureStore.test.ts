/*
 * Exercises WebCryptoSecureStore on an in-memory IndexedDB. Stores given the same factory share
 * one database, as tabs do, while each keeps its own connection and key promise.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { WebCryptoSecureStore } from "./secureStore";

/** A factory whose first `count` opens fail, as a browser does with storage switched off. */
function failingFirst(factory: IDBFactory, count: number): () => IDBFactory {
  let left = count;
  return () => {
    if (left <= 0) return factory;
    left--;
    return {
      open: () => {
        const request = {} as IDBOpenDBRequest;
        // Deferred to a microtask because the store assigns onerror only after open() returns.
        queueMicrotask(() => (request.onerror as (() => void) | null)?.());
        return request;
      },
    } as unknown as IDBFactory;
  };
}

describe("WebCryptoSecureStore", () => {
  it("two tabs at first use share one master key", async () => {
    const factory = new IDBFactory();
    // Each instance generates its own candidate key, but the read-or-put transaction keeps only
    // the first. If both were used, the third instance could not decrypt one of the values.
    const [tabA, tabB] = [new WebCryptoSecureStore(() => factory), new WebCryptoSecureStore(() => factory)];
    await Promise.all([tabA.write("a", "from A"), tabB.write("b", "from B")]);
    const later = new WebCryptoSecureStore(() => factory);
    await expect(Promise.all([later.read("a"), later.read("b")])).resolves.toEqual(["from A", "from B"]);
  });

  it("tries the database again after a failed open", async () => {
    // With a count of 1, the read uses up the failing open; the write succeeds only if that
    // rejected promise was dropped.
    const store = new WebCryptoSecureStore(failingFirst(new IDBFactory(), 1));
    await expect(store.read("a")).rejects.toThrow();
    await store.write("a", "kept");
    await expect(store.read("a")).resolves.toBe("kept");
  });

  it("closes its connection when a newer version is opened elsewhere", async () => {
    const factory = new IDBFactory();
    const store = new WebCryptoSecureStore(() => factory);
    await store.write("a", "kept");
    const outcome = await new Promise<string>((resolve) => {
      // Asking for version 2 sends versionchange to the store's open connection, whose handler
      // closes it; left open, it would cause the blocked event.
      const upgrade = factory.open("kadel-secure-store", 2);
      upgrade.onsuccess = () => {
        upgrade.result.close();
        resolve("opened");
      };
      upgrade.onblocked = () => resolve("blocked");
    });
    expect(outcome).toBe("opened");
  });

  // Each row breaks a different check: not an object, null, no data, a vector of the wrong type,
  // and one of 4 bytes instead of 12.
  it.each([
    ["a plain string", "standin-access-1001"],
    ["null", null],
    ["an object without its data", { iv: new Uint8Array(12) }],
    ["a vector of text", { iv: "000000000000", data: new ArrayBuffer(16) }],
    ["a short vector", { iv: new Uint8Array(4), data: new ArrayBuffer(16) }],
  ])("a value that is not a sealed record (%s) fails as damaged", async (_, raw) => {
    const factory = new IDBFactory();
    const store = new WebCryptoSecureStore(() => factory);
    // This write creates the database and its object stores, so the direct open below needs no
    // upgrade handler.
    await store.write("a", "kept");
    await new Promise<void>((resolve, reject) => {
      const open = factory.open("kadel-secure-store", 1);
      open.onsuccess = () => {
        const tx = open.result.transaction("values", "readwrite");
        tx.objectStore("values").put(raw, "a");
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
    // A stored null also fails as damaged, because only undefined counts as absent.
    await expect(store.read("a")).rejects.toMatchObject({ name: "OperationError" });
  });
});
