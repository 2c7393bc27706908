/*
 * Fetches the logo picture of each group category and checks that the reply is an SVG with status
 * 200.
 */
import { describe, expect, it } from "vitest";
import { groupCategories } from "./banner.ts";

describe("the banner stand-in", () => {
  it.each(groupCategories.map((c) => [c.groupName, c.url]))("answers the logo of %s", async (_name, url) => {
    const reply = await fetch(new URL(url, window.location.origin));
    expect(reply.status).toBe(200);
    expect(reply.headers.get("content-type")).toContain("svg");
  });
});
