import { screen, waitFor } from "@testing-library/react";
import { http } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc } from "@/account";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { logException } from "@/core/reporting/reporting";
import { myPointRoute } from "@/membership/routes";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { appRoutes } from "./routes";

vi.mock("@/core/reporting/reporting", async (original) => ({
  ...(await original<typeof import("@/core/reporting/reporting")>()),
  logException: vi.fn(async () => {}),
}));

const bannerSwitch = (mode: string) =>
  fetch(`${window.location.origin}/stand-in/__control/banner`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ sections: { ad11: mode } }),
  });

beforeEach(() => {
  const session = kadelSession();
  session.userSeq = 1001;
  session.prtyUserId = "demo01";
  setAppUserBloc(new UserBloc(null));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
  vi.mocked(logException).mockClear();
});

const banners = () => document.querySelector("[data-point-banners]")?.getAttribute("data-point-banners");
const openPoints = async () => {
  await openRoute(appRoutes(false), myPointRoute);
  await screen.findAllByText("구매 적립", {}, { timeout: 4000 });
};

describe("the points page's ad banners, handed in by the shell", () => {
  it.each([
    ["two banners", "ok", "2"],
    ["no banners", "empty", "band"],
    ["a failed banner request", "fail", "band"],
  ])("answers %s (stand-in %s) with the area %s", async (_, mode, shown) => {
    await bannerSwitch(mode);
    await openPoints();
    await waitFor(() => expect(banners()).toBe(shown));
  });

  it("asks for the points position", async () => {
    const seen = captureRequests();
    await openPoints();
    await waitFor(() => expect(banners()).toBe("2"));
    const asked = seen.filter((r) => r.url.includes("/banner/home/ad"));
    expect(asked.length).toBeGreaterThan(0);
    expect(new Set(asked.map((r) => new URL(r.url).searchParams.get("bannerTypeCd")))).toEqual(new Set(["11"]));
  });

  it("reports a failed request and shows the band", async () => {
    standInServer.use(http.get(standInPath("/banner/home/ad"), () => Response.error()));
    await openPoints();
    await waitFor(() =>
      expect(logException).toHaveBeenCalledWith(
        "fetchAdBanners",
        expect.anything(),
        expect.any(String),
        expect.any(String),
      ),
    );
    expect(banners()).toBe("band");
  });
});
