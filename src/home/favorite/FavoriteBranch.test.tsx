import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStandInState } from "@mocks/state";
import { branchState } from "@mocks/areas/branch";
import { setAppUserBloc, UserBloc, type UserVO } from "@/account";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, failureOf, requestLine } from "@/test/standInRequests";
import { BranchApi } from "../api/branchApi";
import { branchDisplayName } from "../api/BranchGroupVO";
import { favoriteBranchRoute, homeRoutes, neighborProductListRoute } from "../routes";
import { brandTypeLabel, chipColumns } from "./FavoriteBranchPage";

const control = (switches: object) =>
  fetch(`${window.location.origin}/stand-in/__control/branch`, {
    method: "POST",
    body: JSON.stringify(switches),
  });
/**
 * Any property read gives a function whose promise never settles, so no loader can finish and
 * change the member in the middle of a test.
 */
const quietLoaders = new Proxy({}, { get: () => () => new Promise(() => {}) }) as never;

describe("favourite-branch texts", () => {
  it.each([
    [{ brandTypeName: "벨로탄 백화점", branchName: "중앙점" }, "벨로탄 중앙점"],
    [{ brandTypeName: "젤코마트", branchName: "서초점" }, "젤코마트 서초점"],
    [{ brandTypeName: "", branchName: "중앙점" }, " 중앙점"],
  ])("%j is shown as %j", (branch, shown) => expect(branchDisplayName(branch)).toBe(shown));

  it.each([
    ["벨로탄 팩토리 아울렛", "벨로탄\n팩토리 아울렛"],
    ["벨로탄 아울렛", "벨로탄 아울렛"],
    ["팩토리", "팩토리"],
    ["벨로탄 백화점 본관", "벨로탄 백화점 본관"],
  ])("brand type %j is labelled %j", (name, label) => expect(brandTypeLabel(name)).toBe(label));

  // The width is divided by 138 and rounded up: 276 gives exactly 2, 277 gives 2.007 and so 3.
  // Width 0 would give 0 columns and is raised to 1.
  it.each([
    [227, 2],
    [276, 2],
    [277, 3],
    [0, 1],
  ])("a grid %i wide has %i columns", (w, n) => expect(chipColumns(w)).toBe(n));
});

describe("favourite-branch calls", () => {
  afterEach(() => resetApiSessionsForTest());

  // This needs a session without a userSeq, which is why the reset after each test matters: a
  // number left by another test would let the calls through.
  it("without a member neither the favourite branch nor its save is sent", async () => {
    const requests = captureRequests();
    await failureOf(new BranchApi().getFavoriteBranch());
    await failureOf(new BranchApi().updateFavoriteBranch(3));
    expect(requests).toEqual([]);
  });

  it("a member's save is a POST of the branch number with the member's suffix", async () => {
    kadelSession().userSeq = 1001;
    const requests = captureRequests();
    await new BranchApi().updateFavoriteBranch(2);
    expect(requests.map(requestLine)).toEqual(["POST /stand-in/api/branch/1001"]);
    // The body holds only the branch; the member's number travels in the path.
    expect(await requests[0]!.json()).toEqual({ branchSeq: 2 });
  });
});

describe("the favourite-branch page", () => {
  let bloc: UserBloc;
  beforeAll(() => import("./FavoriteBranchPage"));
  beforeEach(async () => {
    resetStandInState();
    // The session's number serves the API calls and the bloc's user serves the page's sign-in
    // check, so both must describe the same member.
    kadelSession().userSeq = 1001;
    bloc = new UserBloc(null, quietLoaders);
    setAppUserBloc(bloc);
    // Not awaited, since work that waits on quietLoaders would never end; the next line waits for
    // the signed-in state instead.
    void bloc.setUser({ userSeq: 1001, userName: "김카델" } as unknown as UserVO);
    await waitFor(() => expect(bloc.isSignedOut).toBe(false));
  });
  afterEach(() => {
    resetAppHost();
    resetApiSessionsForTest();
    resetStandInState();
  });

  const openPage = async (args?: object) => {
    // Puts a page underneath, so that closing the favourite page has a known route to return to.
    await openRoute(homeRoutes, neighborProductListRoute);
    act(() => void appNavigator.toNamed(favoriteBranchRoute.name, { arguments: args }));
    // This label appears only after both loads succeed and the favourite has a name, so the tabs
    // and chips are ready too.
    await screen.findByText("현재 지점", {}, { timeout: 5000 });
  };

  it("shows the current branch, switches tabs, and saving a chip updates the member and closes the page", async () => {
    await openPage();
    expect(screen.getByText("벨로탄 중앙점")).toBeInTheDocument();
    const save = screen.getByRole("button", { name: "지점 선택하기" });
    // No chip is chosen yet, so the page passes no onPressed to the button.
    expect(save).toBeDisabled();
    await userEvent.click(screen.getByRole("button", { name: "벨로탄\n팩토리 아울렛" }));
    await userEvent.click(screen.getByRole("button", { name: "동탄점" }));
    expect(save).toBeEnabled();
    await userEvent.click(save);
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/shopping-life/neighborhood-product"));
    // The bloc is updated by saveAndClose and branchState by the POST, so the two checks cover the
    // app's copy and the server's.
    expect(bloc.favoriteBranch?.branchName).toBe("동탄점");
    expect(branchState.favorite?.branchName).toBe("동탄점");
  }, 15_000);

  it("opened by a branch-news link, saving gives way to the new branch's news; back leaves both", async () => {
    await openPage({ shouldNavigateToBranchNews: true });
    await userEvent.click(screen.getByRole("button", { name: "한강점" }));
    await userEvent.click(screen.getByRole("button", { name: "지점 선택하기" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/home/branch-news"));
    expect(appNavigator.topRoute?.arguments).toMatchObject({ branchName: "한강점" });
    // One back is enough because the news page replaced the favourite page instead of being
    // stacked on it.
    act(() => appNavigator.back());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/shopping-life/neighborhood-product"));
  }, 15_000);

  it("when the branch's news fail after the save, the page closes and the branch stays chosen", async () => {
    await openPage({ shouldNavigateToBranchNews: true });
    // Section "02" is the one requested after a save. The bloc already has the new branch by then,
    // so this failure only closes the page.
    await fetch(`${window.location.origin}/stand-in/__control/banner`, {
      method: "POST",
      body: JSON.stringify({ sections: { "02": "fail" } }),
    });
    await userEvent.click(screen.getByRole("button", { name: "한강점" }));
    await userEvent.click(screen.getByRole("button", { name: "지점 선택하기" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/shopping-life/neighborhood-product"));
    expect(bloc.favoriteBranch?.branchName).toBe("한강점");
  }, 15_000);

  it.each([
    ["before its code has run", false],
    ["once shown", true],
  ])("a back press %s leaves the page like its own back button", async (_label, waitShown) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await openRoute(homeRoutes, neighborProductListRoute);
    act(() => void appNavigator.toNamed(favoriteBranchRoute.name));
    if (waitShown) await screen.findByText("현재 지점", {}, { timeout: 5000 });
    appNavigator.handleBackPress();
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/menu/shopping-life/neighborhood-product"));
    // A changed route name is not enough: the favourite page's element must also be gone, leaving
    // only the list's.
    await waitFor(() => expect(document.querySelectorAll("[data-route]")).toHaveLength(1));
    expect(errors.mock.calls.join("\n")).not.toContain("is not registered");
    errors.mockRestore();
  });

  it("a failed save shows the error view and leaves the member's branch", async () => {
    await openPage();
    await control({ saveFails: true });
    await userEvent.click(screen.getByRole("button", { name: "한강점" }));
    await userEvent.click(screen.getByRole("button", { name: "지점 선택하기" }));
    expect(await screen.findByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
    // The header's branch came from the API, not from the bloc, which never had one here. The
    // failed save returns before setFavoriteBranch, so it stays null.
    expect(bloc.favoriteBranch).toBeNull();
  });

  it("without brand types the page shows its header and an empty grid", async () => {
    // Set before opening, because the page fetches its groups once, at the start.
    await control({ noGroups: true });
    await openPage();
    expect(screen.getByText("단골 지점을 선택해주세요.")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "지점 선택하기" })).toBeDisabled();
  });
});
