import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { resetStandInState } from "@mocks/state";
import { branchState } from "@mocks/areas/branch";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests } from "@/test/standInRequests";
import { CouponListController, hasFavoriteBranch } from "./CouponListController";

const dialogs = vi.hoisted(() => [] as string[]);
vi.mock("@/ui_kit", async (original) => ({
  ...(await original<typeof import("@/ui_kit")>()),
  showAppDialog: ({ title }: { title: string }) => dialogs.push(title),
}));

beforeEach(() => {
  kadelSession().userSeq = 1001;
  dialogs.length = 0;
});

afterEach(() => {
  standInServer.events.removeAllListeners();
  resetApiSessionsForTest();
  resetStandInState();
});

async function started() {
  const c = new CouponListController();
  c.onInit();
  await c.pagingController.refresh();
  return c;
}

const listQueries = (requests: Request[]) =>
  requests.filter((r) => r.url.includes("/membership/coupons/")).map((r) => new URL(r.url).search);

describe("the coupon list", () => {
  it("loads one page of 30, counts the coupons not issued and asks for no further page", async () => {
    const requests = captureRequests();
    const c = await started();
    expect([c.pagingController.items.length, c.availableCount]).toEqual([30, 18]);
    c.pagingController.loadMore();
    expect(listQueries(requests)).toEqual(["?offset=0&limit=30"]);
  });

  it("turns the filter on only with a favourite branch, and off again", async () => {
    const requests = captureRequests();
    const c = await started();
    await c.toggleFavFilter();
    await vi.waitFor(() => expect(listQueries(requests)).toHaveLength(2));
    expect([c.favoriteFilterOn, listQueries(requests)[1]]).toEqual([true, "?offset=0&limit=30&viewMode=10"]);
    await c.toggleFavFilter();
    await vi.waitFor(() => expect(listQueries(requests)).toHaveLength(3));
    expect([c.favoriteFilterOn, listQueries(requests)[2]]).toEqual([false, "?offset=0&limit=30"]);
  });

  it("without a favourite branch shows the dialog and leaves flag and list as they are", async () => {
    branchState.favorite = null;
    const requests = captureRequests();
    const c = await started();
    await c.toggleFavFilter();
    expect([c.favoriteFilterOn, dialogs, listQueries(requests)]).toEqual([
      false,
      ["단골지점을 선택해주세요"],
      ["?offset=0&limit=30"],
    ]);
  });

  it.each([
    [null, false],
    [{ branchCd: "" }, false],
    [{ branchCd: "0003" }, true],
  ])("a favourite branch %j is known: %s", (branch, known) => {
    expect(hasFavoriteBranch(branch)).toBe(known);
  });
});
