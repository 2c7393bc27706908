import { action, makeObservable, observableRef } from "mobx";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { EventApi } from "../api/eventApi";
import type { EventListVO } from "../api/EventVO";

/** The two tabs of "내 이벤트". */
export class MyEventTab {
  static readonly applied = new MyEventTab("applied", "응모한 이벤트");
  static readonly win = new MyEventTab("win", "당첨된 이벤트");
  static readonly values = [MyEventTab.applied, MyEventTab.win] as const;

  private constructor(
    readonly name: "applied" | "win",
    readonly label: string,
  ) {}
}

/** No tab has been chosen yet: a load then has nothing to ask for. */
export class NoTabError extends Error {
  constructor() {
    super("loadEvents: no tab");
    this.name = "NoTabError";
  }
}

/** The latest reply or failure; like a replaying stream, a tab change keeps it until the next arrives. */
export type ApplyListEvent = { kind: "list"; list: EventListVO } | { kind: "error"; error: unknown };

/** The state of "/myq/events": the chosen tab and the member's applied or won events. */
export class MyEventBloc extends Controller {
  readonly eventApi: EventApi;
  applyList: ApplyListEvent | null = null;
  tab: MyEventTab | null = null;
  /** Bumped by each load, so that an older tab's reply arriving late is dropped. */
  private generation = 0;

  constructor(eventApi: EventApi = new EventApi()) {
    super();
    this.eventApi = eventApi;
    makeObservable<MyEventBloc, "push">(this, {
      applyList: observableRef,
      tab: observableRef,
      push: action,
      selectTab: action,
    });
  }

  private push(event: ApplyListEvent): void {
    if (!this.isClosed) this.applyList = event;
  }

  /** A new tab loads; the chosen one again does nothing. */
  selectTab(tab: MyEventTab): void {
    if (tab === this.tab) return;
    this.tab = tab;
    void this.loadEvents();
  }

  async loadEvents(): Promise<void> {
    const generation = ++this.generation;
    const tab = this.tab;
    try {
      if (!tab) throw new NoTabError();
      const list =
        tab === MyEventTab.win ? await this.eventApi.getEventsWon() : await this.eventApi.getEventsApplied();
      if (generation === this.generation) this.push({ kind: "list", list });
    } catch (error) {
      void logException("getEvents", error, "my_event_page", "loadEvents");
      if (generation === this.generation) this.push({ kind: "error", error });
    }
  }
}
