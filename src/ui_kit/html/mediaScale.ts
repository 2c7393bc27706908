import { logger } from "@/core/logging/logger";

export interface MediaScale {
  x: number;
  y: number;
}

/**
 * The slight enlargement that makes neighbouring pictures of a body join without hairline gaps:
 * two px wider, and four px taller at the picture's own height when its style names an aspect ratio.
 */
export function mediaScale(style: string | null | undefined, screenWidth: number): MediaScale {
  const x = (screenWidth + 2) / screenWidth;
  const match = /aspect-ratio:\s*([^;]*)/.exec(style ?? "");
  if (match) {
    const parts = match[1]!.split("/");
    if (parts.length === 2) {
      const [a, b] = parts.map((p) => (p.trim() === "" ? NaN : Number(p.trim())));
      if (Number.isFinite(a) && Number.isFinite(b) && a !== 0 && b !== 0) {
        const h = (screenWidth * b!) / a!;
        return { x, y: (h + 4) / h };
      }
    }
  }
  return { x, y: 1.02 };
}

const pictureExtensions = new Set(["jpg", "png", "bmp", "gif"]);

/**
 * Pictures of the content object store: detected and logged, and left as they are. They used to
 * be fetched over "http", which the page blocks as mixed content and which a text replace can
 * break inside the path.
 */
export function rewriteImageUrl(url: string, objectStoreDomain: string): string {
  const dot = url.lastIndexOf(".");
  const extension = dot < 0 ? "" : url.slice(dot + 1).toLowerCase();
  if (pictureExtensions.has(extension) && objectStoreDomain !== "" && url.includes(objectStoreDomain)) {
    logger.debug("Image url from amazon aws!");
  }
  return url;
}

/** The domain of the object store that serves content pictures; a setting of the build. */
export function objectStoreDomain(env: Readonly<Record<string, unknown>> = import.meta.env): string {
  const v = env.VITE_OBJECT_STORE_DOMAIN;
  return typeof v === "string" && v !== "" ? v : "amazonaws.com";
}
