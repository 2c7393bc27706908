import { describe, expect, it } from "vitest";
import { isYouTubeUrl } from "./youTube";

describe("isYouTubeUrl", () => {
  it.each<[string, string | null, boolean]>([
    ["the main host with www and a path", "https://www.youtube.com/watch?v=abc", true],
    ["the main host in upper case", "https://WWW.YOUTUBE.COM/watch?v=abc", false],
    ["the short-link host without www", "http://youtu.be/abc", true],
    ["the mobile host", "https://m.youtube.com/watch?v=abc", true],
    ["a link inside a text", "영상 보기: https://youtu.be/abc 참고", true],
    ["the host without a path", "https://youtube.com", false],
    ["another host ending alike", "https://notyoutube.com/watch", false],
    ["no scheme", "www.youtube.com/watch?v=abc", false],
    ["none", null, false],
  ])("%s: %s", (_name, text, expected) => {
    expect(isYouTubeUrl(text)).toBe(expected);
  });
});
