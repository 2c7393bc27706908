/*
 * Checks where each affiliate's benefits link leads and what the grade card shows. Both parts use
 * the real, shared navigator with a blank home page as starting point, so the top route tells
 * whether a link opened something and with which arguments.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { newCommonVo } from "@/core/data/CommonVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { webViewRoute } from "@/ui_kit/routes";
import type { SubsidiaryGradeVO } from "../api/GradeVO";
import { gradeBenefitRoute, gradeRetailDetailRoute } from "../routes";
import { AffiliateGradeCard, affiliateName, openAffiliateBenefits } from "./AffiliateGradeCard";
import { BenefitFamily } from "./BenefitFamily";

/**
 * Its page renders nothing; it only serves as a known place to start from and to stay on.
 */
const home = { name: "/home-test", page: async () => ({ default: () => null }) };

beforeEach(() => {
  // Registered before the reset below, which looks up home by name.
  appNavigator.setRoutes([home, gradeBenefitRoute, gradeRetailDetailRoute, webViewRoute], {
    fallback: home.name,
  });
  act(() => void appNavigator.offAllNamed(home.name));
});
// Clears the pages a test opened, since the navigator outlives it.
afterEach(() => {
  act(() => void appNavigator.offAllNamed(home.name));
});

/**
 * A function, so each call sees the route that is on top at that moment.
 */
const top = () => appNavigator.topRoute!;

describe("affiliate benefits link", () => {
  // EG01 has a page of its own and needs no arguments, and EG04 leads to a web page. The unknown
  // code EG99 has an empty name and opens nothing, so home stays on top.
  it.each([
    ["EG01", "리테일", "/GradeRetailDetailPage", undefined],
    ["EG02", "외식", "/GradeBenefitPage", { type: BenefitFamily.food, index: 4 }],
    ["EG03", "패션", "/GradeBenefitPage", { type: BenefitFamily.fashion, index: 5, scroll: true }],
    ["EG05", "쥬얼리", "/GradeBenefitPage", { type: BenefitFamily.jewelry, index: 2 }],
    ["EG77", "벨로탄몰", "/GradeBenefitPage", { type: BenefitFamily.qmall, index: 3 }],
    ["EG04", "호텔", "/webview", { url: "https://m.velotanhotel.com/membership/rewards" }],
    ["EG99", "", "/home-test", undefined],
  ])("%s is %j and opens %s with %j", (code, name, route, args) => {
    expect(affiliateName(code)).toBe(name);
    act(() => openAffiliateBenefits(code));
    expect(top().name).toBe(route);
    expect(top().arguments).toEqual(args);
  });
});

it("the card shows the affiliate's name, grade and message and links to its benefits", async () => {
  const grade: SubsidiaryGradeVO = {
    ...newCommonVo(),
    subsidCd: "EG03",
    tierNm: "PRE GOLD",
    tierMessage: "GOLD까지 조금만 더!",
    gradeGageTotal: 3,
    gradeGageCount: 2,
  };
  // getByText compares an element's whole text, so the "GOLD" looked up below must stand in an
  // element of its own: neither "PRE GOLD" in one piece nor the message that begins with GOLD
  // would match.
  render(<AffiliateGradeCard grade={grade} animateAtStart={false} />);
  expect(screen.getByText("패션")).toBeTruthy();
  expect(screen.getByText("GOLD")).toBeTruthy();
  expect(screen.getByText("GOLD까지 조금만 더!")).toBeTruthy();
  await userEvent.click(screen.getByRole("button", { name: /등급별 혜택보기/ }));
  expect(top().arguments).toEqual({ type: BenefitFamily.fashion, index: 5, scroll: true });
});
