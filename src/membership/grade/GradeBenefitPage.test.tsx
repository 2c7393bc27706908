import { act, render, waitFor, within } from "@testing-library/react";
import { renderToStaticMarkup } from "react-dom/server";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { gradeStandIn, type NextGradeMode } from "@mocks/areas/membership";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { resetStandInState } from "@mocks/state";
import { setAppUserBloc, UserBloc, UserBlocContext } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests } from "@/test/standInRequests";
import { gradeBenefitRoute, gradeRetailDetailRoute } from "../routes";
import { BenefitFamily } from "./BenefitFamily";
import { GradeBenefitController } from "./GradeBenefitController";
import { CurrentGradeHeader } from "./RetailGradeTab";

const routes = [gradeBenefitRoute, gradeRetailDetailRoute];
const page = () => within(document.querySelector<HTMLElement>('[data-route="/GradeBenefitPage"]')!);
const selectedTab = () => page().getByRole("tab", { selected: true }).textContent;
const shownFamily = () =>
  document.querySelector("[data-benefit-family]")?.getAttribute("data-benefit-family");
const header = () => document.querySelector<HTMLElement>("[data-current-grade]")!;

// Evaluates the page's module before the first test, so that this work does not use up the time
// limits of the waits inside it.
beforeAll(async () => {
  await import("./GradeBenefitPage");
});
beforeEach(() => {
  kadelSession().userSeq = 1001;
  setAppUserBloc(new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false }))));
});
afterEach(() => {
  resetAppHost();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("grades and benefits page", () => {
  it("opens on the retail tab with the member's grade, this year's record, the rules and the benefits", async () => {
    await openRoute(routes, gradeBenefitRoute);
    expect(selectedTab()).toBe("리테일");
    expect(
      page()
        .getAllByRole("tab")
        .map((t) => t.textContent),
    ).toEqual(["리테일", "호텔", "쥬얼리", "벨로탄몰", "외식", "패션"]);
    // No wait here: the name comes from the user state set in beforeEach, not from a reply.
    expect(page().getByText("김카델님의 현재 등급은")).toBeTruthy();
    // This figure appears only after a reply, so the test waits, with a limit above the testing
    // library's default of one second.
    await page().findByText("8,450,000", {}, { timeout: 4000 });
    expect(page().getByText("14")).toBeTruthy();
    expect(page().getByText(`${new Date().getFullYear()}년`)).toBeTruthy();
    await page().findByText("발렛 서비스", {}, { timeout: 4000 });
    expect(page().getByText("BLACK 등급 이상 고객님들께 제공되는 혜택입니다")).toBeTruthy();
    expect(document.querySelector("[data-grade-criteria]")?.textContent).toContain("선정 제외 및 해지 기준");
  });

  it("names the member from the user state without writing state while rendering, and stores the name after", () => {
    // Shadows the file's header() helper: within this test it builds the element tree to render
    // instead of finding a node in the page.
    const header = (bloc: UserBloc, controller: GradeBenefitController) => (
      <UserBlocContext.Provider value={bloc}>
        <CurrentGradeHeader controller={controller} />
      </UserBlocContext.Provider>
    );
    const member = new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false })));
    const controller = new GradeBenefitController();
    // A render alone runs no effects: what it shows must come without a write.
    expect(renderToStaticMarkup(header(member, controller))).toContain(">김카델님의 현재 등급은<");
    expect(controller.memberName).toBe("");
    // Unlike the static markup, a DOM render runs effects, and render flushes them through act, so
    // the stored name can be read on the next line without waiting.
    render(header(member, controller));
    expect(controller.memberName).toBe("김카델");
    // Nobody known: the bare subject.
    expect(renderToStaticMarkup(header(new UserBloc(null), new GradeBenefitController()))).toContain(
      ">님의 현재 등급은<",
    );
  });

  it.each([
    ["GOLD", "GOLD", "gold_icon.png"],
    ["PRE GOLD", "PRE GOLD", "gold_pre_icon.png"],
    ["http500", null, null],
  ] as [NextGradeMode, string | null, string | null][])(
    "with the next-grade reply %s the header shows %s in bold and its icon",
    async (mode, bold, icon) => {
      gradeStandIn.nextGrade = mode;
      // Recording starts before the route opens, because the controller sends its requests from
      // onInit.
      const seen = captureRequests();
      await openRoute(routes, gradeBenefitRoute);
      await waitFor(() => expect(seen.some((r) => r.url.includes("/nextGrade/"))).toBe(true));
      await page().findByText("발렛 서비스", {}, { timeout: 4000 });
      const line = header().querySelector<HTMLElement>("[data-grade-line]")!;
      // Without a grade there is no bold element, so null matches at once. The two waits above
      // make sure that even then the request has been sent and the benefits are shown.
      await waitFor(() => expect(line.querySelector("b")?.textContent ?? null).toBe(bold));
      // The space stays when the grade is absent: GOLD gives "GOLD 입니다", a failed reply gives "
      // 입니다".
      expect(line.textContent).toBe(`${bold ?? ""} 입니다`);
      expect(header().querySelector("img")?.getAttribute("src") ?? null).toSatisfy((src: string | null) =>
        icon === null ? src === null : src!.endsWith(icon),
      );
      if (bold === null) {
        // No grade: a record of 0 and 0.
        expect(page().getAllByText("0")).toHaveLength(2);
        expect(page().getByText("원")).toBeTruthy();
      }
    },
  );

  it("opens on the card's tab; a tab shows what is loaded without a request, and stays chosen under the grade table", async () => {
    const seen = captureRequests();
    // Index 5 is the fashion row, so type and index agree here; if they did not, the type would
    // decide.
    await openRoute(routes, gradeBenefitRoute, { type: BenefitFamily.fashion, index: 5, scroll: true });
    expect(selectedTab()).toBe("패션");
    expect(page().getByText(/해당 브랜드의 홈페이지/)).toBeTruthy();
    await waitFor(() => expect(document.querySelectorAll("[data-brand-cell]")).toHaveLength(6), {
      timeout: 4000,
    });
    // One request for each of the six families, whichever tab is open, because the controller
    // loads them all at the start.
    await waitFor(() => expect(seen.filter((r) => r.url.includes("/gradeBenefit"))).toHaveLength(6));
    // Counted once all six benefit requests are recorded, so slice(sent) at the end holds only
    // later ones.
    const sent = seen.length;

    await userEvent.click(page().getByRole("tab", { name: "호텔" }));
    expect(selectedTab()).toBe("호텔");
    expect(shownFamily()).toBe(BenefitFamily.hotel);
    // getByText does not wait, so the hotel benefit has to be on the page as soon as the click is
    // handled.
    expect(page().getByText("객실 업그레이드")).toBeTruthy();
    expect(page().getByText(/마르벨호텔앤리조트 APP에서/)).toBeTruthy();

    // The retail grade table on top and back again: the page under it keeps the member's tab.
    await userEvent.click(page().getByRole("tab", { name: "리테일" }));
    await userEvent.click(page().getByRole("button", { name: /등급 선정 기준 및 혜택 확인하기/ }));
    expect(appNavigator.topRoute?.name).toBe("/GradeRetailDetailPage");
    // Going back is called outside any React event, so act is needed to flush the updates it
    // causes.
    act(() => appNavigator.back());
    await waitFor(() => expect(appNavigator.topRoute?.name).toBe("/GradeBenefitPage"));
    expect(selectedTab()).toBe("리테일");
    // Only requests with codeId=common are counted, so other requests made after the baseline do
    // not fail the test.
    expect(seen.slice(sent).filter((r) => r.url.includes("codeId=common"))).toHaveLength(0);
  });
});
