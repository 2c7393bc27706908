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
