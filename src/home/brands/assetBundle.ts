import { assetUrl } from "@/ui_kit/theme/kitTheme";

const cache = new Map<string, Promise<string>>();

/** An asset file's text, read once per path and then served from memory (a failed read is tried again). */
export function loadAssetText(path: string): Promise<string> {
  let text = cache.get(path);
  if (!text) {
    text = fetch(new URL(assetUrl(path), window.location.href)).then((response) => {
      if (!response.ok) throw new Error(`asset ${path}: HTTP ${response.status}`);
      return response.text();
    });
    cache.set(path, text);
    text.catch(() => cache.delete(path));
  }
  return text;
}
