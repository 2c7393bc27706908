/*
 * Renders the navigator's view over real `Navigator` instances and checks what reaches the DOM as
 * routes are pushed, popped, prepared or fail to load. Each test sets its own route table, mounts
 * the view, changes the stack inside `act`, then queries the document. The counter page serves two
 * of the suites: its controller writes lifecycle calls to a module-level array, so a test that
 * reads that array must empty it first. The input shield cases run on fake timers, the others on
 * real ones.
 */
import { act, render, screen } from "@testing-library/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { describe, expect, it, vi } from "vitest";
import { Controller, makeControllerObservable } from "../state/Controller";
import { registry } from "../state/registry";
import { useController } from "../state/useController";
import { Navigator } from "./Navigator";
import { NavigatorView } from "./NavigatorView";
import { useRoute } from "./RouteContext";

const events: string[] = [];

class CounterController extends Controller {
  count = 0;
  constructor() {
    super();
    // Field initialisers run right after `super()`, so `count` already exists when this call looks
    // at the instance.
    makeControllerObservable(this);
  }
  increment() {
    this.count++;
  }
  override onInit() {
    events.push("init");
  }
  override onReady() {
    events.push("ready");
  }
  override onClose() {
    events.push("close");
  }
}

/**
 * Shows one number held by the controller and one held by React state. A remount would put `local`
 * back to 0 while `count` stayed, so equal numbers after navigation show that both survived.
 */
const CounterPage = observer(function CounterPage() {
  const c = useController(CounterController);
  const route = useRoute();
  const [local, setLocal] = useState(0);
  return (
    <div>
      <p>
        {route.name} count {c.count} local {local}
      </p>
      <button onClick={() => (c.increment(), setLocal(local + 1))}>+</button>
    </div>
  );
});

function OtherPage() {
  return <p>other page</p>;
}

describe("NavigatorView", () => {
  it("keeps a covered page mounted with its state, hidden and inert, and closes its controller when popped", async () => {
    const nav = new Navigator(registry);
    nav.setRoutes([
      {
        name: "/counter",
        page: async () => ({ default: CounterPage }),
        // Runs inside the route entry's own scope, so removing the entry from the stack closes the
        // controller too.
        binding: () => registry.lazyPut(CounterController, () => new CounterController()),
      },
      { name: "/other", page: async () => ({ default: OtherPage }) },
    ]);
    events.length = 0;
    render(<NavigatorView nav={nav} />);
    // `void` drops the promise on purpose: it settles when the route leaves the stack, so awaiting
    // it here would hang.
    await act(async () => void nav.toNamed("/counter"));
    const button = await screen.findByRole("button", { name: "+" });
    act(() => button.click());
    expect(screen.getByText("/counter count 1 local 1")).toBeInTheDocument();
    expect(events).toEqual(["init", "ready"]);

    await act(async () => void nav.toNamed("/other"));
    await screen.findByText("other page");
    const counterLayer = document.querySelector('[data-route="/counter"]')!;
    expect(counterLayer).toHaveAttribute("inert");
    expect(screen.getByText("/counter count 1 local 1")).toBeInTheDocument();

    await act(async () => nav.back());
    expect(counterLayer).not.toHaveAttribute("inert");
    expect(screen.getByText("/counter count 1 local 1")).toBeInTheDocument();
    expect(events).toEqual(["init", "ready"]);

    // Clearing removes from index 0, so the counter route is retired and its scope closed, which
    // adds the single "close".
    await act(async () => void nav.offAllNamed("/other"));
    expect(events).toEqual(["init", "ready", "close"]);
  });
});

describe("a page whose code fails to load", () => {
  it("shows the error view, whose retry loads the page; back still pops it", async () => {
    const nav = new Navigator();
    let failures = 1;
    nav.setRoutes([
      { name: "/home", page: async () => ({ default: () => <p>home</p> }) },
      {
        name: "/chunk",
        page: async () => {
          // With `failures` at 1 the first call throws and leaves 0; the next finds 0 > 0 false
          // and returns the page.
          if (failures-- > 0) throw new TypeError("Failed to fetch dynamically imported module");
          return { default: () => <p>chunk page</p> };
        },
      },
    ]);
    const Failed = ({ retry }: { retry: () => void }) => (
      <button type="button" onClick={retry}>
        다시 시도
      </button>
    );
    render(<NavigatorView nav={nav} loadFailedView={Failed} />);
    // A route has to lie beneath, since `back` does nothing when only one route is left.
    await act(async () => void nav.offAllNamed("/home"));
    await act(async () => void nav.toNamed("/chunk"));
    await screen.findByRole("button", { name: "다시 시도" });
    act(() => nav.back());
    expect(nav.currentRoute).toBe("/home");
    // The rejected load was dropped from the navigator's map, so the second push calls `page`
    // again; this makes that call fail too and brings the retry button back.
    failures = 1;
    await act(async () => void nav.toNamed("/chunk"));
    const retry = await screen.findByRole("button", { name: "다시 시도" });
    await act(async () => retry.click());
    expect(await screen.findByText("chunk page")).toBeInTheDocument();
  });
});

describe("a page whose code has loaded", () => {
  it("shows in the same render as its route, not after a suspended one", async () => {
    const nav = new Navigator();
    const routes = [
      { name: "/home", page: async () => ({ default: () => <p>home</p> }) },
      { name: "/again", page: async () => ({ default: () => <p>loaded before</p> }) },
    ];
    nav.setRoutes(routes);
    render(<NavigatorView nav={nav} />);
    await act(async () => void nav.offAllNamed("/home"));
    // Loaded modules are keyed by the definition object itself, so this must be the very object
    // given to `setRoutes`, not an equal copy.
    await nav.loadPage(routes[1]!);
    // A synchronous `act` with `getByText` leaves no room for a promise to settle, so a page that
    // suspended first would fail here.
    act(() => void nav.toNamed("/again"));
    expect(screen.getByText("loaded before")).toBeInTheDocument();
  });
});

describe("the input shield", () => {
  const shield = () => document.querySelector("[data-input-shield]");

  it.each([
    ["a push", (nav: Navigator) => void nav.toNamed("/next")],
    ["a pop", (nav: Navigator) => nav.back()],
  ])("covers the stack while %s slides, and is gone once it has ended", async (_, change) => {
    // Installed before rendering so that timers set by the view are fake as well.
    vi.useFakeTimers();
    try {
      const nav = new Navigator();
      nav.setRoutes([
        { name: "/home", page: async () => ({ default: () => <p>home</p> }) },
        { name: "/next", page: async () => ({ default: () => <p>next</p> }) },
      ]);
      render(<NavigatorView nav={nav} />);
      await act(async () => void nav.offAllNamed("/home"));
      await act(async () => void nav.toNamed("/next"));
      // Lets the opening transitions run out; otherwise the shield seen later could be left over
      // from the setup.
      await act(async () => void vi.advanceTimersByTime(400));
      expect(shield()).toBeNull();

      await act(async () => change(nav));
      expect(shield()).not.toBeNull();
      // Checks the exact boundary: still covered at 299 ms, gone at 299 + 1 = 300 ms.
      await act(async () => void vi.advanceTimersByTime(299));
      expect(shield()).not.toBeNull();
      await act(async () => void vi.advanceTimersByTime(1));
      expect(shield()).toBeNull();
    } finally {
      // In `finally` so that a failed expectation can't leave later tests waiting on a frozen
      // clock.
      vi.useRealTimers();
    }
  });
});

describe("a prepared route", () => {
  it("renders hidden with its controller made but its page's effects held, and shows as that same page when pushed", async () => {
    const nav = new Navigator(registry);
    const counter = {
      name: "/counter",
      page: async () => ({ default: CounterPage }),
      binding: () => registry.lazyPut(CounterController, () => new CounterController()),
    };
    nav.setRoutes([counter, { name: "/splash", page: async () => ({ default: () => <p>splash</p> }) }]);
    events.length = 0;
    render(<NavigatorView nav={nav} />);
    await act(async () => void nav.offAllNamed("/splash"));
    // With the module already loaded, `prepareNamed` binds the page at once instead of after a
    // promise.
    await nav.loadPage(counter);
    await act(async () => nav.prepareNamed("/counter"));

    const layer = await vi.waitFor(() => {
      const found = document.querySelector<HTMLElement>('[data-route="/counter"]');
      expect(found).not.toBeNull();
      return found!;
    });
    expect(layer.textContent).toContain("/counter count 0 local 0");
    expect(layer).toHaveStyle({ display: "none" });
    // No "ready" yet: the controller exists, but that step waits until the page is really shown.
    expect(events).toEqual(["init"]);
    expect(nav.currentRoute).toBe("/splash");

    // Name, arguments and query all match the prepared entry, so the push takes it with its key
    // and scope and doesn't run the route's binding twice.
    await act(async () => void nav.offAllNamed("/counter"));
    expect(document.querySelector('[data-route="/counter"]')).toBe(layer);
    expect(layer).not.toHaveStyle({ display: "none" });
    expect(events).toEqual(["init", "ready"]);
    // Role queries skip elements hidden with `display: none`, so finding the button also shows
    // that the layer is visible.
    act(() => screen.getByRole("button", { name: "+" }).click());
    expect(layer.textContent).toContain("/counter count 1 local 1");
  });
});
