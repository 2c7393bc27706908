import { createPort } from "./port";

/** Why the gallery refused a picture. */
export type GalleryErrorKind = "accessDenied" | "notEnoughSpace" | "notSupportedFormat" | "unexpected";

/** A refusal of the gallery itself (not of the caller's data). */
export class GalleryError extends Error {
  constructor(
    readonly kind: GalleryErrorKind,
    message = "",
  ) {
    super(message);
    this.name = "GalleryError";
  }
}

/** The phone's photo gallery. */
export interface Gallery {
  /** Saves the picture's bytes under the name (without extension); rejects with a `GalleryError`. */
  saveImage(bytes: Uint8Array, name: string): Promise<void>;
}

/** What the bytes of a picture begin with, for the file's type and extension. */
export function imageType(bytes: Uint8Array): { mime: string; extension: string } | null {
  const starts = (...sig: number[]) => sig.every((b, i) => bytes[i] === b);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return { mime: "image/png", extension: "png" };
  if (starts(0xff, 0xd8, 0xff)) return { mime: "image/jpeg", extension: "jpg" };
  if (starts(0x47, 0x49, 0x46, 0x38)) return { mime: "image/gif", extension: "gif" };
  if (starts(0x52, 0x49, 0x46, 0x46) && bytes[8] === 0x57 && bytes[9] === 0x45) {
    return { mime: "image/webp", extension: "webp" };
  }
  return null;
}

/** A browser has no gallery: the picture is downloaded as a file ("image.png"). */
class BrowserGallery implements Gallery {
  async saveImage(bytes: Uint8Array, name: string): Promise<void> {
    const type = imageType(bytes);
    if (!type) throw new GalleryError("notSupportedFormat");
    let url: string;
    try {
      url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mime }));
    } catch (e) {
      throw new GalleryError("unexpected", String(e));
    }
    const link = document.createElement("a");
    link.href = url;
    link.download = `${name}.${type.extension}`;
    link.style.display = "none";
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the time the click returned; the address can go later.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

export const galleryPort = createPort<Gallery>(() => new BrowserGallery());
export const gallery = () => galleryPort.get();
