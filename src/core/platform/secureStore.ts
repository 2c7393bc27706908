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

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise((resolve, reject) => {
      const r = indexedDB.open(DB_NAME, 1);
      r.onupgradeneeded = () => {
        r.result.createObjectStore(KEY_STORE);
        r.result.createObjectStore(VALUE_STORE);
      };
      r.onsuccess = () => resolve(r.result);
      r.onerror = () => reject(r.error);
    });
    return this.db;
  }

  private async store(name: string, mode: IDBTransactionMode): Promise<IDBObjectStore> {
    return (await this.open()).transaction(name, mode).objectStore(name);
  }

  private masterKey(): Promise<CryptoKey> {
    this.key ??= (async () => {
      const existing = (await request((await this.store(KEY_STORE, "readonly")).get(MASTER_KEY))) as
        CryptoKey | undefined;
      if (existing) return existing;
      const created = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, [
        "encrypt",
        "decrypt",
      ]);
      await request((await this.store(KEY_STORE, "readwrite")).put(created, MASTER_KEY));
      return created;
    })();
    this.key.catch(() => {
      this.key = null;
    });
    return this.key;
  }

  async read(key: string): Promise<string | null> {
    const sealed = (await request((await this.store(VALUE_STORE, "readonly")).get(key))) as
      SealedValue | undefined;
    if (!sealed) return null;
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
