/*
 * Runs KeystoreSecureStore against a plugin backed by a Map, following one entry through write,
 * read and delete.
 */
import { KeystoreSecureStore } from "./secureStore.native";

describe("the secure store on the device", () => {
  it("keeps the stored sign-in under its own key; a failure reaches the caller", async () => {
    const map = new Map<string, string>();
    const plugin = {
      getItem: vi.fn(async (k: string) => map.get(k) ?? null),
      setItem: vi.fn(async (k: string, v: string) => void map.set(k, v)),
      removeItem: vi.fn(async (k: string) => void map.delete(k)),
    };
    const store = new KeystoreSecureStore(plugin);
    await store.write("USER_SIGNED_INFO", '{"accessToken":"a"}');
    // The name must reach the plugin unchanged, without a prefix; otherwise entries already stored
    // under it would not be found.
    expect([...map.keys()]).toEqual(["USER_SIGNED_INFO"]);
    expect(await store.read("USER_SIGNED_INFO")).toBe('{"accessToken":"a"}');
    await store.delete("USER_SIGNED_INFO");
    expect(await store.read("USER_SIGNED_INFO")).toBeNull();
    // A rejection must stay distinct from null, which means that nothing is stored.
    plugin.getItem.mockRejectedValueOnce(new Error("keystore"));
    await expect(store.read("USER_SIGNED_INFO")).rejects.toThrow("keystore");
  });
});
