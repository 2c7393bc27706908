/*
 * Saves a picture into the app's own gallery album through the media plugin. The bytes are checked
 * for a known type, the album is looked up or created, and the picture is passed as a data URL.
 * Plugin failures are translated into gallery errors by their message text.
 */
import type { MediaPlugin } from "@capacitor-community/media";
import { GalleryError, imageType, type Gallery } from "./gallery";
import { base64Of } from "./base64";

/** The album the app's pictures are saved into (Android needs one). */
export const galleryAlbumName = "VELOTAN members";

type Plugin = Pick<MediaPlugin, "getAlbums" | "createAlbum" | "savePhoto">;

function errorOf(e: unknown): GalleryError {
  const text = String(e instanceof Error ? e.message : e);
  // The order matters: a text mentioning both permission and space counts as accessDenied.
  if (/permission|denied/i.test(text)) return new GalleryError("accessDenied", text);
  if (/space|ENOSPC/i.test(text)) return new GalleryError("notEnoughSpace", text);
  return new GalleryError("unexpected", text);
}

/** The phone's gallery: the picture goes into the app's album, which is made on first use. */
export class NativeGallery implements Gallery {
  constructor(private readonly plugin: Plugin) {}

  private async albumId(): Promise<string> {
    const find = async () => (await this.plugin.getAlbums()).albums.find((a) => a.name === galleryAlbumName);
    let album = await find();
    if (!album) {
      await this.plugin.createAlbum({ name: galleryAlbumName });
      // The identifier is read from a fresh album list, not from the create call.
      album = await find();
    }
    if (!album) throw new Error("the album could not be made");
    return album.identifier;
  }

  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    const type = imageType(bytes);
    // Thrown outside the try, since errorOf would turn it into "unexpected".
    if (!type) throw new GalleryError("notSupportedFormat");
    try {
      await this.plugin.savePhoto({
        path: `data:${type.mime};base64,${base64Of(bytes)}`,
        albumIdentifier: await this.albumId(),
        fileName: name,
      });
    } catch (e) {
      throw errorOf(e);
    }
  }
}
