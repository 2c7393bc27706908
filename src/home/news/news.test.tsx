/*
 * Checks the news parts of the home tab: the page bar's arithmetic, the section header, the group
 * and branch sections, the guide's dots and the branch-news page. Most cases render a component
 * with small made-up banners and look at its data attributes, roles and texts, so renaming one of
 * those breaks tests here. Navigation from the sections is watched through a spy on
 * `appNavigator.to`, while the last suite opens the real route through the app host. The
 * branch-section cases also depend on a fresh `UserBloc` set before each test.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { runInAction } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setAppUserBloc, UserBloc } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { screenScale } from "@/core/utils/screen";
import type { BannerVO, GroupCategoryVO } from "../api/BannerVO";
import { branchNewsRoute, favoriteBranchRoute, groupNewsRoute } from "../routes";
import { openRoute, resetAppHost } from "@/test/appHost";
import { BranchNewsSection, pageBarAlignment, pageBarThumbLeft } from "../tab/BranchNewsSection";
import { anyCategoryHasBanners } from "../tab/HomePage";
import { GroupNewsSection } from "./GroupNews";
import { GuidePageDots } from "./GuidePageDots";
import { HomeSectionHeader } from "./HomeSectionHeader";

const category = (seq: number, groupName = `회사${seq}`): GroupCategoryVO => ({
  velotanGroupSeq: seq,
  groupName,
  url: `/logo-${seq}.svg`,
  dispOrder: seq,
  dispYn: "Y",
});
/**
 * Holds just the fields these tests need, hence the cast. Without a `group` the banner belongs to
 * no company, which is enough for the branch tests.
 */
const banner = (seq: number, group?: GroupCategoryVO): BannerVO =>
  ({
    bannerSeq: seq,
    title1: `소식 ${seq}`,
    resourceInfo: { url: `/pic-${seq}.svg` },
    groupInfo: group,
  }) as unknown as BannerVO;

// The queries returned by `render` search the whole body, so markup left from an earlier test
// could make `getByRole` find two matches and throw.
afterEach(() => document.body.replaceChildren());

describe("the branch-news page bar", () => {
  // Pages map evenly onto -1 to 1: page 2 of 4 is two of three steps along, -1 + 2 * 2/3 = 1/3.
  // With one page or none there are no steps to divide by, and the thumb is expected in the
  // middle, at 0.
  it.each([
    [0, 1, 0],
    [0, 0, 0],
    [0, 2, -1],
    [1, 2, 1],
    [0, 4, -1],
    [2, 4, 1 / 3],
    [3, 4, 1],
    // A page past the end (the list shrank under the carousel) stays on the track.
    [5, 4, 1],
  ])("page %i of %i sits at %d", (page, count, alignment) => {
    // The comparison is approximate because 1/3 is not exact in floating point.
    expect(pageBarAlignment(page, count)).toBeCloseTo(alignment);
  });

  // The thumb can travel 120 - 30 = 90 px, so alignment 0 lands at 45 and the two ends at 0 and
  // 90.
  it.each([
    [-1, 0],
    [0, 45],
    [1, 90],
  ])("alignment %d puts a 30-wide thumb on a 120 track at %i", (alignment, left) => {
    expect(pageBarThumbLeft(alignment, 120, 30)).toBe(left);
  });
});

describe("the section header", () => {
  // The pill depends on `onViewAll` and the subtitle on its text; the last row shows that a header
  // may do without a title.
  it.each([
    [{ title: "제목" }, { subtitle: false, pill: false }],
    [
      { title: "제목", subtitle: "부제", onViewAll: () => {} },
      { subtitle: true, pill: true },
    ],
    [{ subtitle: "부제" }, { subtitle: true, pill: false }],
  ])("%j shows %j", (props, shown) => {
    const { container } = render(<HomeSectionHeader {...props} />);
    expect(container.querySelector("[data-section-subtitle]") !== null).toBe(shown.subtitle);
    expect(container.querySelector("[data-view-all]") !== null).toBe(shown.pill);
  });

  it("the pill runs its action", () => {
    const onViewAll = vi.fn();
    const { getByRole } = render(<HomeSectionHeader title="제목" onViewAll={onViewAll} />);
    fireEvent.click(getByRole("button", { name: "전체보기" }));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });

  it("the pill's border is a hairline of half a scaled pixel (a border would round up to 1 px)", () => {
    const { getByRole } = render(<HomeSectionHeader title="제목" onViewAll={() => {}} />);
    // The empty `borderWidth` proves that the line comes from the inset shadow alone.
    const pill = getByRole("button", { name: "전체보기" });
    expect(pill.style.boxShadow).toBe(`inset 0 0 0 ${0.5 * screenScale()}px #242424`);
    expect(pill.style.borderWidth).toBe("");
  });
});

describe("the group-news section", () => {
  const a = category(1);
  const b = category(2);

  // Each row gives the tabs, all banners, the selected company and whether the section is
  // expected. The third row matters most: a banner exists, but its company has no tab, so it must
  // not keep the section alive.
  it.each([
    ["no categories", [], [banner(1, a)], 1, false],
    ["no company has news", [a, b], [], 1, false],
    ["news only of a company that is not in the tabs", [a], [banner(1, b)], 1, false],
    ["the selected company has news", [a, b], [banner(1, a)], 1, true],
    // The tabs stay so that the companies with news can be reached.
    ["only another company has news", [a, b], [banner(1, b)], 1, true],
  ])("%s: shown %s", (_, categories, all, selected, shown) => {
    // The banners are filtered to the selected company here, as the section expects, while
    // `anyCategoryHasBanners` gets the full list. In the last row that leaves `banners` empty with
    // the flag true.
    const { container } = render(
      <GroupNewsSection
        skeleton={false}
        title="그룹 소식"
        subtitle={null}
        categories={categories}
        banners={all.filter((x) => x.groupInfo?.velotanGroupSeq === selected)}
        anyCategoryHasBanners={anyCategoryHasBanners(categories, all)}
        selectedGroupSeq={selected}
        onSelectCategory={() => {}}
      />,
    );
    expect(container.querySelector("[data-home-section=groupNews]") !== null).toBe(shown);
  });

  it("a selected company without news shows its tabs and a note, no pill", () => {
    const onSelect = vi.fn();
    const { container, getByRole, getByText } = render(
      <GroupNewsSection
        skeleton={false}
        title="그룹 소식"
        subtitle={null}
        categories={[a, b]}
        banners={[]}
        anyCategoryHasBanners
        selectedGroupSeq={1}
        onSelectCategory={onSelect}
      />,
    );
    // `getByText` throws when nothing matches, so this call is itself the check.
    getByText("조회 결과가 없어요");
    expect(container.querySelector("[data-view-all]")).toBeNull();
    // The second tab is tapped while the first is selected, and the callback must get the sequence
    // number, 2, not the tab's index.
    fireEvent.click(getByRole("button", { name: "회사2" }));
    expect(onSelect).toHaveBeenCalledWith(2);
  });

  it("the pill opens the list page with the selected company's news", () => {
    // The stub resolves at once, so the tap is recorded without a page being opened.
    const to = vi.spyOn(appNavigator, "to").mockResolvedValue(undefined);
    const news = [banner(1, a), banner(2, a)];
    const { getByRole } = render(
      <GroupNewsSection
        skeleton={false}
        title="그룹 소식"
        subtitle={null}
        categories={[a, b]}
        banners={news}
        selectedGroupSeq={1}
        onSelectCategory={() => {}}
      />,
    );
    fireEvent.click(getByRole("button", { name: "전체보기" }));
    expect(to).toHaveBeenCalledWith(groupNewsRoute, { banners: news });
    to.mockRestore();
  });
});

describe("the guide's dots", () => {
  it.each([
    [1, 0, [true]],
    [3, 1, [false, true, false]],
  ])("%i pages at page %i", (count, current, flags) => {
    const { container } = render(<GuidePageDots skeleton={false} currentPage={current} pageCount={count} />);
    // The spread turns the NodeList into an array, which `map` needs below.
    const dots = [...container.querySelectorAll<HTMLElement>("[data-current]")];
    expect(dots.map((d) => d.dataset.current === "true")).toEqual(flags);
    // The current dot is three times as wide as the others.
    expect(dots.map((d) => parseFloat(d.style.width) / parseFloat(d.style.height))).toEqual(
      flags.map((f) => (f ? 3 : 1)),
    );
  });
});

describe("the branch-news section", () => {
  let bloc: UserBloc;
  beforeEach(() => {
    // A new bloc for each test keeps a signed-in user or a chosen branch from reaching the next
    // one.
    bloc = new UserBloc(null);
    setAppUserBloc(bloc);
  });

  const show = () =>
    render(
      <BranchNewsSection skeleton={false} greeting="{usrName}님! 오늘은" banners={[banner(1), banner(2)]} />,
    );
  // `runInAction` makes the write a MobX action, and `act` flushes the React updates it causes
  // before the test goes on.
  const signIn = () =>
    act(() =>
      runInAction(() => {
        bloc.user = { userSeq: 1, userName: "김카델" } as never;
      }),
    );

  // Both cases share one mounted section: it is empty for the guest, then the sign-in happens
  // under it, and without a favourite branch it must still stay away.
  it("draws nothing for a guest or a member without a branch", () => {
    const { container } = show();
    expect(container.innerHTML).toBe("");
    signIn();
    expect(container.querySelector("[data-home-section]")).toBeNull();
  });

  it("greets the member, names the branch and opens the chooser and the list", () => {
    signIn();
    const { container, getByRole, getByText } = show();
    // The branch is set after rendering, so this also shows that the mounted section follows the
    // bloc.
    act(() => bloc.setFavoriteBranch({ branchName: "중앙점", brandTypeName: "벨로탄 백화점" } as never));
    getByText("김카델님! 오늘은");
    // The selector is expected to join the brand's first word with the branch name, leaving out
    // the brand's second word.
    expect(container.querySelector("[data-branch-selector]")!.textContent).toBe("벨로탄 중앙점");
    expect(getByRole("button", { name: "지점 선택" }).style.boxShadow).toContain("#e1e1e1");
    const to = vi.spyOn(appNavigator, "to").mockResolvedValue(undefined);
    fireEvent.click(getByRole("button", { name: "지점 선택" }));
    expect(to).toHaveBeenCalledWith(favoriteBranchRoute);
    fireEvent.click(getByRole("button", { name: "전체보기" }));
    // `banner(1)` builds new objects here; the check passes because `toHaveBeenCalledWith`
    // compares by content, not identity.
    expect(to).toHaveBeenCalledWith(branchNewsRoute, {
      branchName: "중앙점",
      banners: [banner(1), banner(2)],
    });
    to.mockRestore();
  });
});

describe("the branch-news page", () => {
  // The host is reset after each case so that the next one opens its page from a clean start.
  afterEach(() => resetAppHost());

  it.each([
    [[], 0, true],
    [[banner(1), banner(2)], 2, false],
  ])("with %j lists %i cards (empty view: %s) under the branch's title", async (banners, count, empty) => {
    // The route loads its page through a dynamic import, so the test has to wait before it can
    // query the page.
    const page = await openRoute([branchNewsRoute], branchNewsRoute, { branchName: "중앙점", banners });
    expect(page.querySelector("[data-page-title]")!.textContent).toBe("중앙점 전체보기");
    expect(page.querySelectorAll("[data-news-card]").length).toBe(count);
    expect(page.textContent!.includes("조회 결과가 없어요")).toBe(empty);
  });
});
