import { action, makeObservable, observable, observableRef } from "mobx";
import { newPaging } from "@/core/data/PagingVO";
import { logException } from "@/core/reporting/reporting";
import { Controller } from "@/core/state/Controller";
import { refreshDelayMs } from "@/core/state/pagedList";
import type { DropdownOption } from "@/ui_kit";
import { EventStatus, eventStatusFromCode } from "../api/eventCodes";
import { EventApi } from "../api/eventApi";
import type { EventListVO, EventVO } from "../api/EventVO";

/** What the list area shows: nothing yet, the error view, or the (possibly empty) list. */
export type EventListState =
  { kind: "waiting" } | { kind: "error"; error: unknown } | { kind: "list"; events: readonly EventVO[] };

const listLimit = 30;

/** Only the running and the coming events can be asked for; any other status lists everything. */
const filterOf = (status: EventStatus | null | undefined): EventStatus | null =>
  status === EventStatus.onGoing || status === EventStatus.ready ? status : null;

export const statusOfEvent = (event: EventVO): EventStatus | null => eventStatusFromCode(event.statusCd);

/**
 * The state of "/event/events": one page of at most 30 events, counted and narrowed on the
 * device, so a filter change sends nothing.
 */
export class EventListBloc extends Controller {
  readonly eventApi = new EventApi();
  readonly filterOptions: readonly DropdownOption<EventStatus | null>[] = [
    { label: "전체보기", value: null },
    { label: EventStatus.onGoing.label, value: EventStatus.onGoing },
    { label: EventStatus.ready.label, value: EventStatus.ready },
  ];
  readonly initialFilter: EventStatus | null;
  filter: EventStatus | null;
  state: EventListState = { kind: "waiting" };
  loaded: EventListVO | null = null;
  allCount: number | null = null;
  onGoingCount: number | null = null;
  readyCount: number | null = null;
  /** Bumped with every publish; the page jumps its list to offset 1 on each. */
  published = 0;

  constructor(
    initialFilter: EventStatus | null = null,
    private readonly delay: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {
    super();
    this.initialFilter = initialFilter;
    this.filter = filterOf(initialFilter);
    makeObservable<EventListBloc, "publish" | "loadedWith" | "failWith">(this, {
      filter: observableRef,
      state: observableRef,
      allCount: observable,
      onGoingCount: observable,
      readyCount: observable,
      published: observable,
      setFilter: action,
      publish: action,
      loadedWith: action,
      failWith: action,
    });
  }

  override onInit(): void {
    void this._load();
  }

  async _load(refresh = false): Promise<void> {
    if (refresh) {
      this.setFilter(null, false);
      await this.delay(refreshDelayMs);
      if (this.isClosed) return;
    }
    try {
      const list = await this.eventApi.getEvents(newPaging({ offset: 0, limit: listLimit }));
      if (this.isClosed) return;
      this.loadedWith(list);
    } catch (error) {
      void logException("getEvents", error, "event_page", "_load");
      if (!this.isClosed) this.failWith(error);
    }
  }

  /** The dropdown's choice: shown from the last load, no request. */
  setFilter(status: EventStatus | null, republish = true): void {
    this.filter = filterOf(status);
    if (republish) this.publish();
  }

  /** The header's title and count for the current filter. */
  get header(): { title: string; count: number } {
    if (this.filter === EventStatus.onGoing)
      return { title: "진행중인 이벤트", count: this.onGoingCount ?? 0 };
    if (this.filter === EventStatus.ready) return { title: "예정된 이벤트", count: this.readyCount ?? 0 };
    return { title: "전체 이벤트", count: this.allCount ?? 0 };
  }

  get emptyText(): string {
    return this.filter === EventStatus.ready ? "예정된 이벤트가 없어요" : "진행중인 이벤트가 없어요";
  }

  private loadedWith(list: EventListVO): void {
    this.loaded = list;
    const statuses = list.eventList.map(statusOfEvent);
    this.allCount = list.eventList.length;
    this.onGoingCount = statuses.filter((s) => s === EventStatus.onGoing).length;
    this.readyCount = statuses.filter((s) => s === EventStatus.ready).length;
    this.publish();
  }

  private failWith(error: unknown): void {
    this.state = { kind: "error", error };
  }

  private publish(): void {
    if (!this.loaded) return;
    const filter = this.filter;
    const events = filter
      ? this.loaded.eventList.filter((e) => statusOfEvent(e) === filter)
      : this.loaded.eventList;
    this.state = { kind: "list", events };
    this.published++;
  }
}
