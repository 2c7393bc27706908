import { http, HttpResponse } from "msw";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import type { RouteEntry } from "@/core/navigation/types";
import { standInServer } from "@mocks/node";
import { apiPath } from "@mocks/paths";
import { goodsViewCountMiddleware } from "./goodsViewCountMiddleware";

let viewCounts: string[];

// The content feature loads on demand; loaded once here, so each case waits only for its request.
beforeAll(() => import("@/content"));
let analytics: RecordingAnalytics;

beforeEach(() => {
  viewCounts = [];
  analytics = new RecordingAnalytics();
  analyticsPort.install(analytics);
  standInServer.events.on("request:start", ({ request }) => {
    if (request.url.includes("/content/view/")) viewCounts.push(new URL(request.url).pathname);
  });
});
afterEach(() => {
  // The listeners push into the shared variable, so one left over from an earlier case would make
  // a single request count as 2.
  standInServer.events.removeAllListeners();
  analyticsPort.reset();
});

/**
 * The hook returns before its request is sent, so callers have to wait for the effect. The entry
 * holds only the arguments, which is all the hook reads.
 */
const built = (args: unknown) => goodsViewCountMiddleware.onPageBuilt!({ arguments: args } as RouteEntry);

describe("goods view count", () => {
  it.each([
    {
      label: "goods with a content number",
      args: { goods: { contentSeq: 42 }, fromGoodsHub: false },
      count: 1,
    },
    { label: "no arguments", args: undefined, count: 0 },
    { label: "goods without a content number", args: { goods: {}, fromGoodsHub: false }, count: 0 },
  ])("counts $count view(s) for $label", async ({ args, count }) => {
    built(args);
    // The count loads the content service and the HTTP client first, slow on a busy machine.
    if (count) await vi.waitFor(() => expect(viewCounts).toHaveLength(count), { timeout: 5000 });
    // Give a wrongly sent count the time to arrive.
    await new Promise((r) => setTimeout(r, 100));
    // With an expected count of 1 this also catches a second request sent after the wait above had
    // ended.
    expect(viewCounts).toHaveLength(count);
  });

  it("reports a failed count and nothing else", async () => {
    standInServer.use(http.post(apiPath("/content/view/*"), () => HttpResponse.json({}, { status: 500 })));
    built({ goods: { contentSeq: 42 }, fromGoodsHub: true });
    await vi.waitFor(() => expect(analytics.named("custom_error")).toHaveLength(1));
    expect(analytics.named("custom_error")[0]!.parameters).toMatchObject({
      apiName: "increaseViewCount",
      fileName: "middleware_event_goods",
      functionName: "onPageBuilt",
    });
  });
});
