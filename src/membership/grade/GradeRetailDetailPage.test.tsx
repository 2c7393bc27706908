import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gradeStandIn } from "@mocks/areas/membership";
import { resetStandInState } from "@mocks/state";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { openRoute, resetAppHost } from "@/test/appHost";
import { gradeRetailDetailRoute } from "../routes";

const tile = (kind: string) => screen.getByRole("button", { name: kind });
const tileImage = (kind: string) => tile(kind).querySelector("[data-asset-icon], img")!;

// The page's module loads once before the tests, so that the first one does not wait for it.
beforeAll(async () => {
  await import("./GradeRetailDetailPage");
});
beforeEach(() => {
  kadelSession().userSeq = 1001;
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("retail grade table page", () => {
  it("opens on red with its condition and fills the red benefits", async () => {
    await openRoute([gradeRetailDetailRoute], gradeRetailDetailRoute);
    expect(await screen.findByText("연간 구매금액 2,000만원 이상", {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.getByText("RED 회원님들께 드리는 혜택")).toBeTruthy();
    await screen.findByText("전용 컨시어지 (RED)", {}, { timeout: 4000 });
    // Counts only buttons with aria-pressed, which the page sets on its grade tiles. There are
    // eight kinds but seven tiles, because lover and green share one place.
    expect(screen.getAllByRole("button").filter((b) => b.getAttribute("aria-pressed") !== null)).toHaveLength(
      7,
    );
  });

  it("a tap on GOLD lights its tile only and shows the gold grade and benefits", async () => {
    await openRoute([gradeRetailDetailRoute], gradeRetailDetailRoute);
    await screen.findByText("전용 컨시어지 (RED)", {}, { timeout: 4000 });
    await userEvent.click(tile("gold"));
    await screen.findByText("GOLD 쿠폰 (GOLD)", {}, { timeout: 4000 });
    expect(tileImage("gold").getAttribute("src")).toContain("gold_text_on.png");
    expect(tileImage("red").getAttribute("src")).toContain("red_text_off.png");
    expect(screen.getByText("GOLD").style.color).toBe("rgb(250, 168, 43)");
    expect(screen.getByText("연간 구매금액 1,200만원 이상")).toBeTruthy();
    expect(screen.queryByText("전용 컨시어지 (RED)")).toBeNull();
  });

  it("a failed load after a tap shows the new grade over an empty list", async () => {
    await openRoute([gradeRetailDetailRoute], gradeRetailDetailRoute);
    await screen.findByText("전용 컨시어지 (RED)", {}, { timeout: 4000 });
    // Broken only after the red benefits are in, so the first load succeeds and the failure falls
    // on the request the tap makes.
    act(() => {
      gradeStandIn.brokenBenefitGroup = "MEMBS_GRADE_CD_Retail";
    });
    await userEvent.click(tile("black"));
    await waitFor(() => expect(screen.queryByText("전용 컨시어지 (RED)")).toBeNull());
    expect(screen.getByText("BLACK 회원님들께 드리는 혜택")).toBeTruthy();
    expect(document.querySelectorAll("li")).toHaveLength(0);
  });
});
