import { createPort } from "./port";

/** Secure key-value storage for secrets (the stored sign-in). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}

const DB_NAME = "kadel-secure-store";
const KEY_STORE = "keys";
const VALUE_STORE = "values";
const MASTER_KEY = "master";

interface SealedValue {
  iv: Uint8Array;
  data: ArrayBuffer;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== "object" || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  // Checked by tag, not instanceof: what IndexedDB hands back may come from another realm.
  const tag = (v: unknown) => Object.prototype.toString.call(v);
  return (
    tag(iv) === "[object Uint8Array]" &&
    (iv as Uint8Array).length === 12 &&
    tag(data) === "[object ArrayBuffer]"
  );
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
}

/**
 * The browser's secure storage: each value is sealed with AES-GCM under a non-extractable key
 * that lives in IndexedDB, so neither the key nor the value is ever at rest in the clear. The
 * entry's name is bound to its value as additional data, so a value cannot be moved to another name.
 */
export class WebCryptoSecureStore implements SecureStore {
  private db: Promise<IDBDatabase> | null = null;
  private key: Promise<CryptoKey> | null = null;

  constructor(private readonly factory: () => IDBFactory = () => indexedDB) {}

  /**
   * The open database. A failed or blocked open is not kept, so the next call tries again; a
   * newer version opened elsewhere (another tab) closes this connection instead of blocking it.
   */
  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      let blocked = false;
      const r = this.factory().open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEY_STORE);
        r.result.createObjectStore(VALUE_STORE);
      };
      r.onsuccess = () => {
        const db = r.result;
        if (blocked) {
          db.close();
          return;
        }
        db.onversionchange = () => {
          db.close();
          this.db = null;
        };
        db.onclose = () => {
          this.db = null;
        };
        resolve(db);
      };
      r.onerror = () => reject(r.error ?? new Error("the secure store could not be opened"));
      r.onblocked = () => {
        blocked = true;
        reject(new Error("the secure store is held open by an older version elsewhere"));
      };
    });
    const opening = this.db;
    opening.catch(() => {
      if (this.db === opening) this.db = null;
    });
    return opening;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  /**
   * The master key. A new key is made before the transaction (key generation cannot run inside
   * one), then read-or-put happens in a single read-write transaction: two tabs at first use
   * both end up with the key that was stored first.
   */
  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const candidate = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      const keys = await this.store(KEY_STORE, "readwrite");
      return new Promise<CryptoKey>((resolve, reject) => {
        const get = keys.get(MASTER_KEY);
        get.onerror = () => reject(get.error);
        get.onsuccess = () => {
          const existing = get.result as CryptoKey | undefined;
          if (existing) {
            resolve(existing);
            return;
          }
          const put = keys.put(candidate, MASTER_KEY);
          put.onerror = () => reject(put.error);
          keys.transaction.oncomplete = () => resolve(candidate);
          keys.transaction.onabort = () => reject(keys.transaction.error);
        };
      });
    })();
    const making = this.key;
    making.catch(() => {
      if (this.key === making) this.key = null;
    });
    return making;
  }

  /**
   * The value, or null when there is none. A value that is not a sealed record (replaced by a plain
   * string, say) fails like one that does not decrypt, with an "OperationError": both are damaged
   * and would fail the same way at every read.
   */
  async read(key: string): Promise<string | null> {
    const sealed: unknown = await request((await this.store(VALUE_STORE, "readonly")).get(key));
    if (sealed === undefined) return null;
    if (!isSealedValue(sealed)) throw new DOMException("the stored value is not sealed", "OperationError");
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv as BufferSource, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  }

  async write(key: string, value: string): Promise<void> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv, additionalData: new TextEncoder().encode(key) },
      await this.masterKey(),
      new TextEncoder().encode(value),
    );
    await request((await this.store(VALUE_STORE, "readwrite")).put({ iv, data } satisfies SealedValue, key));
  }

  async delete(key: string): Promise<void> {
    await request((await this.store(VALUE_STORE, "readwrite")).delete(key));
  }
}

/** A fake for tests; `failNext` makes the next call of that kind fail. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failNext: { read?: boolean; write?: boolean; delete?: boolean } = {};

  private check(kind: "read" | "write" | "delete") {
    if (this.failNext[kind]) {
      this.failNext[kind] = false;
      throw new Error(`secure store ${kind} failed`);
    }
  }
  async read(key: string) {
    this.check("read");
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    this.check("write");
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.check("delete");
    this.values.delete(key);
  }
}

export const secureStorePort = createPort<SecureStore>(() => new WebCryptoSecureStore());
export const secureStore = () => secureStorePort.get();
