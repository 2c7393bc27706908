/*
 * Checks when signInThen runs its action: at once for a member, after the login for a guest, or as
 * the caller's own check decides. The login sheet is replaced by a stub that counts openings and
 * keeps the afterLogin callback, so a test plays the completed sign-in by calling that callback
 * itself.
 */
import { runInAction } from "mobx";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setAppUserBloc } from "../userState/appUserState";
import { UserBloc } from "../userState/UserBloc";
import type { UserVO } from "../session/UserVO";
import { signInThen } from "./loginSheets";

/**
 * vi.mock is hoisted above the imports, so the state its factory uses has to be hoisted as well.
 */
const login = vi.hoisted(() => ({ afterLogin: null as null | (() => void | Promise<void>), opened: 0 }));
vi.mock("./accountSheets", () => ({
  openLoginWebView: async (afterLogin?: () => void | Promise<void>) => {
    login.opened += 1;
    login.afterLogin = afterLogin ?? null;
  },
}));

function signIn(member: boolean) {
  const bloc = new UserBloc(null);
  if (member) runInAction(() => (bloc.user = { userSeq: 1001 } as UserVO));
  setAppUserBloc(bloc);
}

/** An action that ends only when told to. */
function pendingAction() {
  // The promise executor runs synchronously, so end is already the resolver when it is returned.
  let end = () => {};
  const ended = new Promise<void>((r) => (end = r));
  const action = vi.fn(() => ended);
  return { action, end };
}

beforeEach(() => {
  login.afterLogin = null;
  login.opened = 0;
});

describe("signInThen", () => {
  it("runs a member's action at once and completes when it has ended", async () => {
    signIn(true);
    const { action, end } = pendingAction();
    let done = false;
    const call = signInThen(action).then(() => (done = true));
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
    expect(done).toBe(false);
    end();
    await call;
    expect(login.opened).toBe(0);
  });

  it.each([
    ["the sign-in waits for the action", {}, true],
    ["detached, the sign-in goes on at once", { detached: true }, false],
  ])("signs a guest in first, then runs the action: %s", async (_, options, awaited) => {
    signIn(false);
    const { action } = pendingAction();
    await signInThen(action, options);
    expect(action).not.toHaveBeenCalled();
    let afterLoginEnded = false;
    // The action never ends in this test, so the callback can finish only if it does not wait for
    // the action.
    void Promise.resolve(login.afterLogin!()).then(() => (afterLoginEnded = true));
    await vi.waitFor(() => expect(action).toHaveBeenCalledOnce());
    // One timer turn lets queued promise callbacks run, giving a detached sign-in the time to set
    // the flag.
    await new Promise((r) => setTimeout(r, 0));
    expect(afterLoginEnded).toBe(!awaited);
  });

  it("asks the given check who counts as signed in", async () => {
    signIn(true);
    const action = vi.fn();
    await signInThen(action, { signedIn: () => false });
    expect(action).not.toHaveBeenCalled();
    expect(login.opened).toBe(1);
    // Now a guest passes the check; the mock was not called before, so its single call comes from
    // this half.
    signIn(false);
    await signInThen(action, { signedIn: () => true });
    expect(action).toHaveBeenCalledOnce();
  });
});
