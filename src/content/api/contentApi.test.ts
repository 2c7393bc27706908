import { describe, expect, it } from "vitest";
import { kadelSession } from "@/core/network";
import { viewCountRequestBody } from "./contentApi";

describe("viewCountRequestBody", () => {
  it("holds only the member's number, the content number and the empty comment list", () => {
    kadelSession().userSeq = 1001;
    expect(viewCountRequestBody(77)).toEqual({ userSeq: 1001, contentSeq: 77, commentList: [] });
  });
});
