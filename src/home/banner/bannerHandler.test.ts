import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { pushOptions } from "@/core/navigation/defineRoute";
import { fillParameters } from "@/core/navigation/routeMatch";
import type { RouteDefinition } from "@/core/navigation";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { crashReporterPort, RecordingCrashReporter } from "@/core/platform/crashReporter";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { newBannerVo, type BannerVO } from "../api/BannerVO";
import { handleBannerTap, isBannerTapRunning } from "./bannerHandler";
import { trackedContentId } from "./bannerContentType";
import { bannerAspectRatio, bannerPictureUrl } from "./bannerImage";
import { appLinksPort } from "@/ui_kit/links";

const context = { isShown: () => true };
let crashes: RecordingCrashReporter;
let toNamed: ReturnType<typeof vi.fn>;
let to: ReturnType<typeof vi.fn>;
const { openQPay } = vi.hoisted(() => ({ openQPay: vi.fn(async (_tab: boolean) => {}) }));
vi.mock("@/payment", async (original) => ({
  ...(await original<typeof import("@/payment")>()),
  openQPay,
}));

beforeEach(() => {
  crashes = new RecordingCrashReporter();
  crashReporterPort.install(crashes);
  const bloc = new UserBloc(null);
  vi.spyOn(bloc, "isSignedOut", "get").mockReturnValue(false);
  setAppUserBloc(bloc);
  toNamed = vi.spyOn(appNavigator, "toNamed").mockResolvedValue(undefined) as unknown as ReturnType<
    typeof vi.fn
  >;
  to = vi.spyOn(appNavigator, "to").mockResolvedValue(undefined) as unknown as ReturnType<typeof vi.fn>;
  openQPay.mockClear();
  appLinksPort.install({ openAppLink: vi.fn(async () => {}) });
});
afterEach(() => {
  vi.restoreAllMocks();
  crashReporterPort.reset();
  appLinksPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

/** The paths pushed by name and by route, with the route's parameters filled in. */
const pushedPaths = () => [
  ...toNamed.mock.calls.map((c) => c[0] as string),
  ...(to.mock.calls as [RouteDefinition, ...unknown[]][]).map(([route, ...rest]) =>
    fillParameters(route.name, pushOptions(route, rest).parameters),
  ),
];

const banner = (fields: Partial<BannerVO>) => newBannerVo({ bannerSeq: 1, ...fields });
const event = (eventSeq: number) => ({ eventSeq }) as BannerVO["eventInfo"];
const video = "https://www.youtube.com/watch?v=abc123&t=5";

describe("a banner tap opens the target of its content type", () => {
  it.each<[string, Partial<BannerVO>, string | null]>([
    ["event", { contentTypeCd: "02", eventInfo: event(7) }, "/event/detail/7"],
    ["event (second code)", { contentTypeCd: "11", eventInfo: event(8) }, "/event/detail/8"],
    ["magazine story", { contentTypeCd: "31", contentSeq: 42 }, "/magazine-q/detail/42"],
    [
      "neighbourhood product",
      { contentTypeCd: "47", neighborInfo: { neighborSeq: 3, clickCount: 0, roleCd: "A" } },
      "/neighbor/detail/3",
    ],
    ["neighbourhood product without its info", { contentTypeCd: "47" }, "/neighbor/detail/null"],
    ["general content", { contentTypeCd: "01" }, null],
    ["an unknown type", { contentTypeCd: "99" }, null],
  ])("%s", async (_label, fields, route) => {
    await handleBannerTap(banner(fields), context);
    expect(pushedPaths()).toEqual(route ? [route] : []);
  });

  it.each([
    ["raffle goods", "01", "/event/goods/raffle"],
    ["special-price goods", "02", "/event/goods/kookmin"],
  ])("a goods banner opens the %s page with the fetched goods", async (_label, goodsTypeCd, route) => {
    const { http, HttpResponse } = await import("msw");
    const { standInServer } = await import("@mocks/node");
    const { apiPath } = await import("@mocks/paths");
    standInServer.use(
      http.get(apiPath("/event/goods/:id"), ({ params }) =>
        HttpResponse.json({ resultVO: { resultCode: "0" }, eventSeq: Number(params.id), goodsTypeCd }),
      ),
    );
    await handleBannerTap(banner({ contentTypeCd: "21", eventInfo: event(601) }), context);
    expect(to.mock.calls[0]![0].name).toBe(route);
    expect(to.mock.calls[0]![1]).toMatchObject({ goods: { eventSeq: 601 }, fromGoodsHub: false });
  });

  it("opens the full-screen video only for a video-service link", async () => {
    const resources = (url: string) => [
      { url, subTypeCd: "3", contentSeq: null, typeCd: null, sizeCd: null, no: null, title: null },
    ];
    await handleBannerTap(
      banner({ contentTypeCd: "32", resourceList: resources("https://example.com/v.mp4") }),
      context,
    );
    expect(to).not.toHaveBeenCalled();
    await handleBannerTap(banner({ contentTypeCd: "32", resourceList: resources(video) }), context);
    expect(to.mock.calls[0]!.slice(0, 2)).toEqual([expect.objectContaining({ name: "/youtube" }), video]);
  });

  it("opens the pay tab for a pay banner", async () => {
    await handleBannerTap(banner({ contentTypeCd: "46" }), context);
    expect(openQPay).toHaveBeenCalledTimes(1);
  });
});

describe("failures and the guard", () => {
  it.each<[string, Partial<BannerVO>, string]>([
    ["an event banner without its event", { contentTypeCd: "02" }, "handleBannerTap"],
    ["a goods banner without its event", { contentTypeCd: "22" }, "getGoodsEvent"],
  ])("%s is reported, opens nothing and frees the guard", async (_label, fields, logText) => {
    await expect(handleBannerTap(banner(fields), context)).resolves.toBeUndefined();
    expect(crashes.logs).toContain(logText);
    expect(crashes.nonFatal).toHaveLength(1);
    expect(isBannerTapRunning()).toBe(false);
    expect(toNamed).not.toHaveBeenCalled();
  });

  it("takes no second tap while a goods event is being fetched", async () => {
    const seen = captureRequests();
    const first = handleBannerTap(banner({ contentTypeCd: "21", eventInfo: event(41) }), context);
    await handleBannerTap(banner({ contentTypeCd: "02", eventInfo: event(7) }), context);
    await first;
    expect(seen.map(requestLine).filter((l) => l.includes("/event/goods/"))).toEqual([
      "GET /stand-in/api/event/goods/41",
    ]);
    expect(toNamed).not.toHaveBeenCalled();
    expect(to).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["with its content number", 77, ["POST /stand-in/api/content/view/1001/77"]],
    ["without one", null, []],
  ])("a link banner %s counts its view accordingly", async (_label, contentSeq, posts) => {
    kadelSession().userSeq = 1001;
    const seen = captureRequests();
    await handleBannerTap(banner({ subTypeCd: "12", urlTypeCd: "3", contentSeq, bannerUrl: null }), context);
    await vi.waitFor(() =>
      expect(
        seen.filter((r) => r.method === "POST" && r.url.includes("/content/view")).map(requestLine),
      ).toEqual(posts),
    );
  });
});

describe("banner pictures and tracking ids", () => {
  it.each([
    ["A", 320 / 418],
    ["0", 1],
    ["1", 1],
    ["2", 1.34],
    ["3", 1.53],
    ["4", 5.15],
    ["Z", 5.15],
    [null, 5.15],
  ])("size code %s gives the ratio %d", (sizeCd, ratio) => {
    expect(bannerAspectRatio({ sizeCd })).toBeCloseTo(ratio, 12);
  });

  it.each([
    [video, "https://img.youtube.com/vi/abc123/hqdefault.jpg"],
    ["https://m.youtube.com/watch?v=x9#top", "https://img.youtube.com/vi/x9/hqdefault.jpg"],
    ["https://youtu.be/short1?t=3", "https://img.youtube.com/vi/short1/hqdefault.jpg"],
    ["https://cdn.example.com/a.png", "https://cdn.example.com/a.png"],
  ])("the picture of %s is %s", (address, picture) => {
    expect(bannerPictureUrl(address)).toBe(picture);
  });

  it.each<[string, unknown, string | null]>([
    [
      "a goods banner",
      banner({ goodsInfo: { eventSeq: 5 } as BannerVO["goodsInfo"], eventInfo: event(6) }),
      "5",
    ],
    ["an event banner", banner({ eventInfo: event(6) }), "6"],
    ["a story banner", banner({ qlifeInfo: { contentSeq: 9 } as BannerVO["qlifeInfo"] }), "9"],
    ["a banner with nothing linked", banner({ contentSeq: 3 }), null],
    ["an event", { eventSeq: 11, contentSeq: 12 }, "11"],
    ["a content item", { contentSeq: 12 }, "12"],
    ["anything else", "text", null],
  ])("%s is tracked as %s", (_label, item, id) => {
    expect(trackedContentId(item)).toBe(id);
  });
});
