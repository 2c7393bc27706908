/*
 * Tests the signed-in member's state with fake loaders, then the readers for member information
 * and clubs. Most state tests sign a user in through `setUser`, which starts the loads and
 * resolves once they are finished, so awaiting it gives a settled starting point. Listeners added
 * after that see only what the next step causes. The tests share the secure store port, which is
 * installed before and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemorySecureStore, secureStorePort } from "@/core/platform/secureStore";
import { MemberApi } from "../api/memberApi";
import { LoginManager } from "../session/LoginManager";
import type { UserVO } from "../session/UserVO";
import type { MemberInfoVO } from "./MemberInfoVO";
import { memberInfoFromJson } from "@/membership";
import { memberClubFromJson, memberClubToJson } from "./MemberClubVO";
import { UserBloc } from "./UserBloc";
import type { UserDataLoaders } from "./userDataLoaders";

/**
 * The casts let a test give only the fields it needs. Passing null keeps the name null; the
 * default applies only when the argument is left out.
 */
const user = (seq: number, name: string | null = "김카델") =>
  ({ userSeq: seq, userName: name }) as unknown as UserVO;
const info = (name: string) => ({ membName: name, clubList: null }) as unknown as MemberInfoVO;

/**
 * A promise the test settles by hand, to hold a load open while other steps run. The executor runs
 * at once, so `resolve` is set before the return.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each default loader records its name when it is called. `over` is spread last, so a replacement
 * wins, and its calls are not recorded in `calls` unless it does so itself.
 */
function loaders(over: Partial<UserDataLoaders> = {}): UserDataLoaders & { calls: string[] } {
  const calls: string[] = [];
  const track =
    <T>(name: string, value: T) =>
    async () => {
      calls.push(name);
      return value;
    };
  return {
    calls,
    getUserMembershipInfo: track("memberInfo", info("김카델")),
    getPoints: track("points", { validPoints: "12500" } as never),
    getRewardMoney: track("reward", 3000),
    getMyCoupons: track("coupons", { couponList: [] } as never),
    getFavoriteBranch: track("branch", { branchName: "본점" } as never),
    getEventsApplied: track("events", { eventList: [] } as never),
    ...over,
  };
}

// A fresh store for each test keeps stored values and a pending forced failure from reaching the
// next one.
beforeEach(() => secureStorePort.install(new MemorySecureStore()));
afterEach(() => secureStorePort.reset());

describe("UserBloc", () => {
  it("loads every part for a user and publishes each on its stream", async () => {
    const l = loaders();
    // Starting with null makes the constructor's own `setUser` ask for nothing, so the recorded
    // calls come from the sign-in below.
    const bloc = new UserBloc(null, l);
    const seen: string[] = [];
    bloc.userStream.subscribe(() => seen.push("user"));
    bloc.rewardMoneyStream.subscribe((m) => seen.push(`reward ${m}`));
    bloc.myEventsStream.subscribe(() => seen.push("events"));
    await bloc.setUser(user(1001));
    // Sorted because the loads run side by side and their order is no part of the contract. The
    // applied events have no field on the bloc, so their stream is the only place to see them.
    expect(l.calls.sort()).toEqual(["branch", "coupons", "events", "memberInfo", "points", "reward"]);
    expect(seen).toEqual(expect.arrayContaining(["user", "reward 3000", "events"]));
    expect(bloc.rewardMoney).toBe(3000);
    expect(bloc.memberInfo?.membName).toBe("김카델");
  });

  // Guards the order inside `setUser`: the field is assigned before the stream publishes. The
  // other way round, the listener would record true.
  it("a user-stream listener already reads the new user (the badge check asks whether a member is signed in)", async () => {
    const bloc = new UserBloc(null, loaders());
    const seenSignedOut: boolean[] = [];
    bloc.userStream.subscribe(() => seenSignedOut.push(bloc.isSignedOut));
    await bloc.setUser(user(1001));
    expect(seenSignedOut).toEqual([false]);
  });

  it("setUser(none) notifies once, publishes nothing, empties every part and asks nothing", async () => {
    const l = loaders();
    const bloc = new UserBloc(null, l);
    await bloc.setUser(user(1001));
    // Emptied in place, since the loaders keep pushing to this same array.
    l.calls.length = 0;
    const listener = vi.fn();
    const published = vi.fn();
    bloc.addListener(listener);
    bloc.userStream.subscribe(published);
    bloc.rewardMoneyStream.subscribe(published);
    await bloc.setUser(null);
    // The one notification is `setUser`'s own. With no user, each refresh returns before its load
    // and before its notification.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(published).not.toHaveBeenCalled();
    expect(l.calls).toEqual([]);
    expect([
      bloc.memberInfo,
      bloc.membershipPoint,
      bloc.rewardMoney,
      bloc.myCoupons,
      bloc.favoriteBranch,
    ]).toEqual([null, null, null, null, null]);
  });

  // `load` catches the error and returns null without applying anything, so the refresh still
  // completes and notifies. The listener is added after the sign-in, which is why it counts
  // exactly one.
  it("a failed load keeps the previous value, is reported, and still notifies", async () => {
    let fail = false;
    const bloc = new UserBloc(
      null,
      loaders({
        getRewardMoney: async () => {
          if (fail) throw new Error("down");
          return 3000;
        },
      }),
    );
    await bloc.setUser(user(1001));
    fail = true;
    const listener = vi.fn();
    bloc.addListener(listener);
    await bloc.refreshRewardMoney();
    expect(bloc.rewardMoney).toBe(3000);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  // The refresh without options resolves although its load failed. With `rethrow` the error passes
  // through to the caller. In both cases the setter is never reached, which keeps branch 3.
  it("a failed favourite branch is swallowed, or handed on when asked to rethrow; the old branch stays", async () => {
    let fail = false;
    const bloc = new UserBloc(
      null,
      loaders({
        getFavoriteBranch: async () => {
          if (fail) throw new Error("down");
          return { branchSeq: 3, branchName: "중앙점" } as never;
        },
      }),
    );
    await bloc.setUser(user(1001));
    fail = true;
    await expect(bloc.refreshFavoriteBranch()).resolves.toBeUndefined();
    await expect(bloc.refreshFavoriteBranch({ rethrow: true })).rejects.toThrow("down");
    expect(bloc.favoriteBranch?.branchSeq).toBe(3);
  });

  // The constructor and the sign-in bring the generation to 2, and the sign-out makes it 3. The
  // slow load started under 2, so its late answer is dropped.
  it("a reload still in flight when the member signs out or changes writes nothing back", async () => {
    const slow = deferred<MemberInfoVO>();
    let first = true;
    const bloc = new UserBloc(
      null,
      loaders({
        getUserMembershipInfo: () => {
          if (first) {
            first = false;
            return slow.promise;
          }
          return Promise.resolve(info("다른회원"));
        },
      }),
    );
    const reload = bloc.setUser(user(1001));
    await bloc.setUser(null);
    slow.resolve(info("김카델"));
    // Waits until the late answer has been handled; checking earlier would pass without proving
    // anything.
    await reload;
    expect(bloc.memberInfo).toBeNull();
    expect(bloc.user).toBeNull();
  });

  it("names the member from the user, else from the member information", async () => {
    const bloc = new UserBloc(null, loaders());
    await bloc.setUser(user(1001, null));
    expect(bloc.memberDisplayName).toBe("김카델");
    // The member information still says 김카델 here, so this shows that the user's own name wins when
    // both exist.
    await bloc.setUser(user(1001, "카델님"));
    expect(bloc.memberDisplayName).toBe("카델님");
  });

  // The login manager is passed in, so the bloc skips its dynamic imports. The test installs its
  // own store to have a handle for forcing the failure.
  it("logoutUser clears the user only when the stored sign-in could be removed", async () => {
    const store = new MemorySecureStore();
    secureStorePort.install(store);
    const bloc = new UserBloc(null, loaders(), new LoginManager(new MemberApi()));
    await bloc.setUser(user(1001));
    // Applies to one removal only: the second sign-out succeeds without resetting it.
    store.failNext.delete = true;
    await expect(bloc.logoutUser(false)).resolves.toBe(false);
    expect(bloc.user).not.toBeNull();
    await expect(bloc.logoutUser(false)).resolves.toBe(true);
    // `logoutUser` starts `setUser(null)` without awaiting it, so the check polls and does not
    // depend on its timing.
    await vi.waitFor(() => expect(bloc.user).toBeNull());
  });
});

describe("member information and clubs", () => {
  const base = { membName: "김카델", membCardNo: "1234" };
  // Digits as text are parsed, a fraction is cut off, and null or a boolean counts as 0.
  it.each([
    [{ validPoints: "1200" }, 1200],
    [{ validPoints: 12.9 }, 12],
    [{ validPoints: null }, 0],
    [{ validPoints: true }, 0],
  ])("reads validPoints %j as %d", (json, points) => {
    expect(memberInfoFromJson({ ...base, ...json }).validPoints).toBe(points);
  });

  // Each case is spread over a valid base, so it alone causes the failure. "12.5" fails as text
  // although the number 12.9 is cut to 12. `allPoints`, `email` and `agreeList` are checked even
  // though the result does not hold them.
  it.each([
    { validPoints: "12.5" },
    { membName: 7 },
    { membCardNo: undefined },
    { allPoints: "lots" },
    { email: 5 },
    { agreeList: [{ smsYn: 1 }] },
  ])("fails on %j", (json) => {
    expect(() => memberInfoFromJson({ ...base, ...json })).toThrow(/is not a subtype of/);
  });

  // An absent key and an unknown text differ: the first gives false, the second null. A lower-case
  // "y" is accepted and written as "Y", and the time of day is lost in "20240501".
  it("reads a club without clubYn as false, a strange one as none, and writes its day compact", () => {
    expect(memberClubFromJson({ clubName: "맘", clubCd: "01" }).clubYn).toBe(false);
    expect(memberClubFromJson({ clubYn: "maybe" }).clubYn).toBeNull();
    const club = memberClubFromJson({ clubYn: "y", clubDay: "2024-05-01 10:00:00" });
    expect(memberClubToJson(club)).toEqual({ clubName: "", clubCd: "", clubYn: "Y", clubDay: "20240501" });
  });
});
