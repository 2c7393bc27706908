import { action, makeObservable, observable, observableRef } from "mobx";
import { logger } from "@/core/logging/logger";
import { logException, setCrashUserId } from "@/core/reporting/reporting";
import { Broadcast } from "@/core/state/Broadcast";
import type { LoginManager } from "../session/LoginManager";
import { clearSessionTokens, markSignOutStarted } from "../session/session";
import type { UserVO } from "../session/UserVO";
import type { MemberInfoVO } from "./MemberInfoVO";
import { type UserDataLoaders, userDataLoadersPort } from "./userDataLoaders";
import type { BranchVO, CouponListVO, EventListVO, PointInfoVO } from "./userDataLoaders";

type Listener = () => void;

/**
 * The signed-in member and what the app knows of them, for the app's whole life. Fields are
 * MobX observables; `addListener` is told on every notification, and each part is published on
 * a stream of its own (no replay: read the field for the current value).
 *
 * Every reload belongs to the user it was started for: a load that finishes after the member
 * signed out or changed writes nothing.
 */
export class UserBloc {
  user: UserVO | null = null;
  memberInfo: MemberInfoVO | null = null;
  membershipPoint: PointInfoVO | null = null;
  myCoupons: CouponListVO | null = null;
  favoriteBranch: BranchVO | null = null;
  rewardMoney: number | null = null;
  /** Bumped on every notification, so observer views re-render as listeners would. */
  notifications = 0;

  readonly userStream = new Broadcast<UserVO>();
  readonly membershipPointStream = new Broadcast<PointInfoVO>();
  readonly myEventsStream = new Broadcast<EventListVO>();
  readonly myCouponsStream = new Broadcast<CouponListVO>();
  readonly favoriteBranchStream = new Broadcast<BranchVO>();
  readonly rewardMoneyStream = new Broadcast<number>();

  private listeners: Listener[] = [];
  private generation = 0;

  constructor(
    initialUser: UserVO | null,
    private readonly loaders: UserDataLoaders = userDataLoadersPort.get(),
    private readonly loginManagerOverride?: LoginManager,
  ) {
    makeObservable<UserBloc, "assign">(this, {
      user: observableRef,
      memberInfo: observableRef,
      membershipPoint: observableRef,
      myCoupons: observableRef,
      favoriteBranch: observableRef,
      rewardMoney: observable,
      notifications: observable,
      assign: action,
      notifyListeners: action,
    });
    void this.setUser(initialUser);
  }

  // ---- change notification --------------------------------------------------------------------

  addListener(listener: Listener): () => void {
    this.listeners = [...this.listeners, listener];
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  notifyListeners(): void {
    this.notifications++;
    for (const l of this.listeners) l();
  }

  // ---- getters ----------------------------------------------------------------------------------

  get isSignedOut(): boolean {
    return this.user === null;
  }

  get memberDisplayName(): string | null {
    return this.user?.userName ?? this.memberInfo?.membName ?? null;
  }

  get memberClubList() {
    return this.user?.velotanClubList ?? this.memberInfo?.clubList ?? null;
  }

  // ---- setters ----------------------------------------------------------------------------------

  private assign<K extends "memberInfo" | "membershipPoint" | "myCoupons" | "favoriteBranch" | "rewardMoney">(
    key: K,
    value: UserBloc[K],
  ): void {
    (this as Pick<UserBloc, K>)[key] = value;
  }

  setMembershipPoint(value: PointInfoVO | null): void {
    this.assign("membershipPoint", value);
    if (value !== null) this.membershipPointStream.publish(value);
  }

  setMyCoupons(value: CouponListVO | null): void {
    this.assign("myCoupons", value);
    if (value !== null) this.myCouponsStream.publish(value);
  }

  setFavoriteBranch(value: BranchVO | null): void {
    this.assign("favoriteBranch", value);
    if (value !== null) this.favoriteBranchStream.publish(value);
  }

  setRewardMoney(value: number | null): void {
    this.assign("rewardMoney", value);
    if (value !== null) this.rewardMoneyStream.publish(value);
  }

  // ---- user -------------------------------------------------------------------------------------

  /** Sets (or clears) the user and reloads every part; completes when the reload has finished. */
  async setUser(user: UserVO | null): Promise<void> {
    this.generation++;
    action(() => {
      this.user = user;
      if (user === null) {
        this.membershipPoint = null;
        this.rewardMoney = null;
        this.myCoupons = null;
        this.favoriteBranch = null;
        this.memberInfo = null;
      }
    })();
    // Listeners of the stream read the state, so it holds the new user first.
    if (user !== null) this.userStream.publish(user);
    this.notifyListeners();
    await this.reloadUserData();
  }

  reloadUserData(): Promise<void> {
    return Promise.all([
      this.refreshMembership(),
      this.refreshRewardMoney(),
      this.refreshMyCoupons(),
      this.refreshFavoriteBranch(),
      this.refreshMyEvents(),
    ]).then(() => {});
  }

  /** The sign-in's service code loads with the first sign-out, not with the app's start. */
  private async loginManager(): Promise<LoginManager> {
    if (this.loginManagerOverride) return this.loginManagerOverride;
    const [{ LoginManager }, { MemberApi }] = await Promise.all([
      import("../session/LoginManager"),
      import("../api/memberApi"),
    ]);
    return new LoginManager(new MemberApi());
  }

  /** Signs out; with `callServer` the server is told first. False when the record could not be removed. */
  async logoutUser(callServer: boolean): Promise<boolean> {
    markSignOutStarted();
    const ok = await (await this.loginManager()).logout(callServer);
    if (ok) {
      void this.setUser(null);
      void setCrashUserId("").catch(() => {});
      clearSessionTokens();
    }
    return ok;
  }

  // ---- loads ------------------------------------------------------------------------------------

  /** Runs a load for the current user; its result is applied only if that user is still current. */
  private async load<T>(
    run: () => Promise<T>,
    apply: (value: T) => void,
    report: { apiName: string; fileName?: string; functionName: string },
    { rethrow = false }: { rethrow?: boolean } = {},
  ): Promise<T | null> {
    const generation = this.generation;
    try {
      const value = await run();
      if (generation !== this.generation) return null;
      apply(value);
      return value;
    } catch (e) {
      void logException(report.apiName, e, report.fileName ?? "bloc_user", report.functionName);
      if (rethrow) throw e;
      return null;
    }
  }

  private whileSignedIn(work: () => Promise<unknown>): Promise<void> {
    if (this.user === null) return Promise.resolve();
    const generation = this.generation;
    return work().then(() => {
      if (generation === this.generation) this.notifyListeners();
    });
  }

  getMembershipInfo(): Promise<MemberInfoVO | null> {
    return this.load(
      () => this.loaders.getUserMembershipInfo(),
      (info) => this.assign("memberInfo", info),
      { apiName: "getUserMembershipInfo", functionName: "getMembershipInfo" },
    );
  }

  getMembershipPoint(): Promise<PointInfoVO | null> {
    return this.load(
      () => this.loaders.getPoints(),
      (p) => this.setMembershipPoint(p),
      { apiName: "getPoints", functionName: "getMembershipPoint" },
    );
  }

  refreshMembership(): Promise<void> {
    return this.whileSignedIn(() => Promise.all([this.getMembershipInfo(), this.getMembershipPoint()]));
  }

  refreshRewardMoney(): Promise<void> {
    return this.whileSignedIn(() =>
      this.load(
        () => this.loaders.getRewardMoney(),
        (money) => this.setRewardMoney(money),
        { apiName: "getQPayMember", functionName: "_getRewardMoney" },
      ),
    ).catch((e: unknown) => logger.error(`리워드머니 응답 에러: ${String(e)}`));
  }

  refreshMyCoupons(): Promise<void> {
    return this.whileSignedIn(() =>
      this.load(
        () => this.loaders.getMyCoupons(),
        (coupons) => this.setMyCoupons(coupons),
        { apiName: "getMyCoupons", functionName: "getMyCouponList" },
      ),
    );
  }

  /**
   * Reloads the favourite branch. A failure is logged and swallowed, unless `rethrow` (for a
   * screen that must tell the member its list could not be loaded).
   */
  refreshFavoriteBranch({ rethrow = false }: { rethrow?: boolean } = {}): Promise<void> {
    return this.whileSignedIn(() =>
      this.load(
        () => this.loaders.getFavoriteBranch(),
        (branch) => this.setFavoriteBranch(branch),
        { apiName: "getFavoriteBranch", fileName: "user_bloc", functionName: "_getFavBranch" },
        { rethrow },
      ),
    );
  }

  refreshMyEvents(): Promise<void> {
    return this.whileSignedIn(() =>
      this.load(
        () => this.loaders.getEventsApplied(),
        (events) => this.myEventsStream.publish(events),
        { apiName: "getEventsApplied", functionName: "getMyEventList" },
      ),
    );
  }

  /** Never called while the app runs; closes the streams and drops the listeners. */
  dispose(): void {
    this.membershipPointStream.close();
    this.myCouponsStream.close();
    this.favoriteBranchStream.close();
    this.rewardMoneyStream.close();
    this.listeners = [];
  }
}
