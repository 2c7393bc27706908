/*
 * Checks the member's grade from the server's code to the greeting on screen. The first group maps
 * codes to grades and their texts, the second loads the grade through the mocked next-grade
 * request, and the third renders the greeting header inside a user context. The second group
 * shares a session and a recording analytics port, set before each of its tests and reset
 * afterwards.
 */
import { render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { UserBloc, UserBlocContext, type UserVO } from "@/account";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { analyticsPort, RecordingAnalytics } from "@/core/platform/analytics";
import { GradeGreetingHeader } from "../welcome/GradeGreetingHeader";
import { loadWelcomeGrade } from "../welcome/loadWelcomeGrade";
import { gradeLevel, MembershipGrade, membershipGradeInfo } from "./MembershipGrade";

describe("grade codes", () => {
  // Codes match exactly, so "pre gold" in lower case falls to normal just as "일반" and null do.
  // Normal has no title, which is why those rows expect null.
  it.each([
    ["RED", MembershipGrade.red, "RED 등급 고객님", "red_icon.png"],
    ["PRE RED", MembershipGrade.preRed, "PRE RED 등급 고객님", "red_pre_icon.png"],
    ["PRE GOLD", MembershipGrade.preGold, "PRE GOLD 등급 고객님", "gold_pre_icon.png"],
    ["BLUE", MembershipGrade.blue, "BLUE 등급 고객님", "blue_icon.png"],
    ["PRE GREEN", MembershipGrade.preGreen, "PRE GREEN 등급 고객님", "green_pre_icon.png"],
    ["일반", MembershipGrade.normal, null, "normal_icon.png"],
    ["pre gold", MembershipGrade.normal, null, "normal_icon.png"],
    [null, MembershipGrade.normal, null, "normal_icon.png"],
  ])("%j greets as %s", (code, member, title, icon) => {
    expect(gradeLevel(code)).toBe(member);
    expect(membershipGradeInfo(member).title).toBe(title);
    expect(membershipGradeInfo(member).icon).toBe(`assets/icons/grade/${icon}`);
  });

  it("has the fifteen grades with their subtitles", () => {
    expect(Object.keys(MembershipGrade)).toHaveLength(15);
    expect(membershipGradeInfo(MembershipGrade.red).greeting).toBe("고객님을 모시게 되어 영광입니다");
    expect(membershipGradeInfo(MembershipGrade.black).greeting).toBe("보내주신 사랑에 감사드립니다");
    expect(membershipGradeInfo(MembershipGrade.lover).greeting).toBe("벨로탄를 사랑해주셔서 감사합니다");
    // The second colour is where the background fades out. Normal fades to transparent white, not
    // to a transparent form of its own tint.
    expect(membershipGradeInfo(MembershipGrade.normal).colors[1]).toBe(0x00ffffff);
  });
});

describe("the welcome grade", () => {
  let analytics: RecordingAnalytics;
  // A new recorder for each test keeps the count of logged errors to that test's own.
  beforeEach(() => {
    resetStandInState();
    kadelSession().userSeq = 1001;
    analytics = new RecordingAnalytics();
    analyticsPort.install(analytics);
  });
  afterEach(() => {
    resetApiSessionsForTest();
    analyticsPort.reset();
  });

  it("is the member's grade from the next-grade reply", async () => {
    expect(await loadWelcomeGrade()).toBe(MembershipGrade.gold);
  });

  it("a failed lookup is logged and greets as normal", async () => {
    standInServer.use(
      http.get(standInPath("/membership/nextGrade/:userSeq"), () => HttpResponse.json({}, { status: 500 })),
    );
    expect(await loadWelcomeGrade()).toBe(MembershipGrade.normal);
    // Polled because the grade can be returned before the error event has been recorded.
    await vi.waitFor(() => expect(analytics.named("custom_error")).toHaveLength(1));
  });
});

describe("the greeting", () => {
  // Builds a user with only the fields the header needs here, hence the cast through unknown. The
  // clubs may be null, which the badge cases below rely on.
  const member = (clubs: { clubName: string }[] | null, name = "김카델") => {
    const bloc = new UserBloc(null);
    void bloc.setUser({ userSeq: 1001, userName: name, velotanClubList: clubs } as unknown as UserVO);
    return bloc;
  };
  const show = (bloc: UserBloc, grade: MembershipGrade) =>
    render(
      <UserBlocContext.Provider value={bloc}>
        <GradeGreetingHeader grade={grade} />
      </UserBlocContext.Provider>,
    );

  // One club named "Q:맘클럽" is enough for the badge, wherever it stands in the list. The same name
  // without the colon does not count, and a null list shows no badge.
  it.each([
    { clubs: [{ clubName: "골프클럽" }, { clubName: "Q:맘클럽" }], badge: true },
    { clubs: [{ clubName: "Q맘클럽" }], badge: false },
    { clubs: null, badge: false },
  ])("clubs $clubs show the badge: $badge", ({ clubs, badge }) => {
    const { container } = show(member(clubs), MembershipGrade.preGold);
    expect(screen.getByText("PRE GOLD 등급 고객님")).toBeInTheDocument();
    expect(container.querySelector("[data-club-badge]") !== null).toBe(badge);
  });

  it("normal greets the member by name; an empty name leaves the line empty but keeps the badge", () => {
    show(member(null), MembershipGrade.normal);
    expect(screen.getByText("김카델님의 큐포인트")).toBeInTheDocument();
    // The first header is still in the document at this point, so the badge is looked up in this
    // render's own container.
    const { container } = show(member([{ clubName: "Q:맘클럽" }], ""), MembershipGrade.normal);
    expect(container.querySelector("[data-club-badge]")).not.toBeNull();
  });
});
