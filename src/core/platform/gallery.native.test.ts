/*
 * Tests the native gallery adapter against a fake media plugin that remembers its albums. The
 * cases cover making the album on first use, mapping the plugin's error texts to error kinds, and
 * turning away bytes that are not a known picture.
 */
import { GalleryError } from "./gallery";
import { galleryAlbumName, NativeGallery } from "./gallery.native";

/**
 * The first four bytes are the PNG signature that the type check looks for; the rest are filler.
 */
const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

/**
 * createAlbum pushes into the same array that getAlbums copies from, so the adapter's second
 * lookup finds "new-album".
 */
function setup(albums: { identifier: string; name: string }[] = []) {
  const plugin = {
    getAlbums: vi.fn(async () => ({ albums: [...albums] })),
    createAlbum: vi.fn(
      async ({ name }: { name: string }) => void albums.push({ identifier: "new-album", name }),
    ),
    savePhoto: vi.fn(async (_o: { path: string; albumIdentifier?: string; fileName?: string }) => ({
      filePath: "/x",
    })),
  };
  return { plugin, gallery: new NativeGallery(plugin) };
}

describe("saving a picture to the device's gallery", () => {
  it("makes the app's album once and saves the picture into it", async () => {
    const { plugin, gallery } = setup();
    await gallery.saveImage(png, "receipt_1");
    expect(plugin.createAlbum).toHaveBeenCalledWith({ name: galleryAlbumName });
    expect(plugin.savePhoto).toHaveBeenCalledWith({
      path: `data:image/png;base64,${btoa(String.fromCharCode(...png))}`,
      albumIdentifier: "new-album",
      fileName: "receipt_1",
    });
    await gallery.saveImage(png, "receipt_2");
    // The count stays at 1 because the second save finds the album by its name.
    expect(plugin.createAlbum).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["Permission denied by the user", "accessDenied"],
    ["No space left on device", "notEnoughSpace"],
    ["Something else", "unexpected"],
  ])("the gallery's refusal %j is %s", async (message, kind) => {
    // The album exists beforehand, so savePhoto is the only call that can fail here.
    const { plugin, gallery } = setup([{ identifier: "a1", name: galleryAlbumName }]);
    plugin.savePhoto.mockRejectedValueOnce(new Error(message));
    await expect(gallery.saveImage(png, "r")).rejects.toMatchObject({ kind });
  });

  it("refuses bytes that are no picture without asking the gallery", async () => {
    const { plugin, gallery } = setup();
    await expect(gallery.saveImage(new Uint8Array([1, 2, 3]), "r")).rejects.toEqual(
      new GalleryError("notSupportedFormat"),
    );
    expect(plugin.savePhoto).not.toHaveBeenCalled();
  });
});
