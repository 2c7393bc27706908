/*
 * Reads both animation files from the public folder, relative to the working directory, and
 * expects the kit's reader to find at least one layer.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { readShapeAnimation } from "@/ui_kit/animation/shapeAnimation";

describe("the reward animations", () => {
  it.each(["confetti_points_earning", "confetti_winning"])("%s plays on the kit's player", (name) => {
    const json: unknown = JSON.parse(readFileSync(`public/assets/animation/${name}.json`, "utf8"));
    expect(readShapeAnimation(json).layers.length).toBeGreaterThan(0);
  });
});
