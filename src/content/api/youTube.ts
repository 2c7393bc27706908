/** Links of the public video service: its main host, its short-link host and its mobile host. */
const youTubePatterns = [
  /https?:\/\/(www\.)?youtube\.com\//,
  /https?:\/\/(www\.)?youtu\.be\//,
  /https?:\/\/(www\.)?m\.youtube\.com\//,
];

export function isYouTubeUrl(text: string | null | undefined): boolean {
  if (!text) return false;
  return youTubePatterns.some((pattern) => pattern.test(text));
}

/** An id of the video service: eleven letters, digits, "-" or "_". */
const videoIdPattern = /^[A-Za-z0-9_-]{11}$/;

/**
 * The video id of a link, as the embedded player reads it: "watch?v=", the short link's path,
 * "embed/", "shorts/" or "live/"; null for any other link.
 */
export function youTubeVideoIdOf(link: string | null | undefined): string | null {
  if (!link) return null;
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  const host = url.hostname.toLowerCase().replace(/^(www\.|m\.)/, "");
  const segments = url.pathname.split("/").filter(Boolean);
  let id: string | null | undefined = null;
  if (host === "youtu.be") id = segments[0];
  else if (host === "youtube.com" || host === "youtube-nocookie.com") {
    if (segments[0] === "watch") id = url.searchParams.get("v");
    else if (["embed", "shorts", "live", "v"].includes(segments[0] ?? "")) id = segments[1];
  }
  return id && videoIdPattern.test(id) ? id : null;
}
