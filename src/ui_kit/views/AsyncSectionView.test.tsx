/*
 * Checks which view a section shows as its state, error flag and elapsed time change. Fake timers
 * make the 200 ms loader delay exact, and states are passed in by rerendering. The last test takes
 * its states from a real section loader instead of literals.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SectionLoader } from "@/core/state/sectionLoader";
import { AsyncSectionView, type AsyncSectionState } from "./AsyncSectionView";

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function view(state: AsyncSectionState<string>, showError = false, onRetry = () => {}) {
  return (
    <AsyncSectionView
      sectionState={state}
      showError={showError}
      onRetry={onRetry}
      loadingView={<p>loading</p>}
      contentBuilder={(data) => <p>{data}</p>}
    />
  );
}

describe("AsyncSectionView", () => {
  // The load ends at 150 ms; the further 500 ms show that the pending timer was cancelled and does
  // not fire late.
  it("never shows the loading view for a load under 200 ms", () => {
    const { rerender } = render(view({ isLoading: true }));
    act(() => vi.advanceTimersByTime(150));
    rerender(view({ isLoading: false, data: "content" }));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByText("loading")).toBeNull();
    expect(screen.getByText("content")).toBeInTheDocument();
  });

  it("shows the loading view from 200 ms on, and waits again on the next load", () => {
    const { rerender } = render(view({ isLoading: true }));
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    act(() => vi.advanceTimersByTime(199));
    expect(screen.queryByText("loading")).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("loading")).toBeInTheDocument();
    rerender(view({ isLoading: false, data: "content" }));
    // The end of the first load reset the loader flag, so the second load starts hidden and waits
    // the full delay again.
    rerender(view({ isLoading: true }));
    expect(screen.queryByText("loading")).toBeNull();
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText("loading")).toBeInTheDocument();
  });

  it("shows the error view whose 다시 시도 retries; without data shows nothing", () => {
    const onRetry = vi.fn();
    const { rerender, container } = render(view({ isLoading: false }, true, onRetry));
    expect(screen.getByText("서버와의 통신에 실패했어요")).toBeInTheDocument();
    expect(screen.getByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
    act(() => screen.getByRole("button", { name: "다시 시도" }).click());
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Not loading, no error and no data: the component renders null, so the container is empty.
    rerender(view({ isLoading: false }));
    expect(container).toBeEmptyDOMElement();
  });

  it("shows a section loader's state as it stands: loading, then the content with its extra", async () => {
    // Replaced by the real resolver once the loader calls its fetcher, so the test chooses when
    // the load ends.
    let finish: (data: string) => void = () => {};
    const loader = new SectionLoader<{ news: { data: string; extra: string } }>({
      news: () => new Promise((resolve) => (finish = (data) => resolve({ data, extra: "tab 1" }))),
    });
    // A function, so that each rerender reads the loader's current state afresh.
    const show = () => (
      <AsyncSectionView
        sectionState={loader.states.news}
        loadingView={<p>loading</p>}
        contentBuilder={(data, extra) => <p>{`${data} / ${String(extra)}`}</p>}
      />
    );
    const { rerender } = render(show());
    const load = loader.fetchSection("news");
    rerender(show());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.getByText("loading")).toBeInTheDocument();
    // Awaiting the load inside `act` makes sure the loader has stored its result before the next
    // rerender.
    await act(async () => {
      finish("group news");
      await load;
    });
    rerender(show());
    expect(screen.getByText("group news / tab 1")).toBeInTheDocument();
  });
});
