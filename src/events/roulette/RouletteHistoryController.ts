import { action, makeObservable, observableRef } from "mobx";
import { Controller } from "@/core/state/Controller";
import { EventApi } from "../api/eventApi";
import type { RouletteHistoryVO } from "../api/RouletteHistoryVO";

/** The member's spins of one roulette, read once when the page opens. */
export class RouletteHistoryController extends Controller {
  /** None while the request runs, and also after it failed (the page keeps its spinner). */
  history: RouletteHistoryVO | null = null;
  readonly eventApi = new EventApi();

  constructor(readonly eventSeq: number) {
    super();
    makeObservable<RouletteHistoryController, "setHistory">(this, {
      history: observableRef,
      setHistory: action,
    });
  }

  override onInit(): void {
    void this.load();
  }

  private setHistory(history: RouletteHistoryVO): void {
    this.history = history;
  }

  async load(): Promise<void> {
    // A path without a number has no history to ask for: the spinner stays, as for a failure.
    if (!Number.isInteger(this.eventSeq)) return;
    try {
      const history = await this.eventApi.getRouletteHistory(this.eventSeq);
      if (!this.isClosed) this.setHistory(history);
    } catch {
      // A failed read looks like a slow one: the spinner stays.
    }
  }
}

/** The event's number: the route's last segment, read as an integer (NaN when it is none). */
export function eventSeqOfRoute(routeName: string): number {
  const last = routeName.split("/").pop() ?? "";
  return /^\d+$/.test(last) ? Number(last) : Number.NaN;
}
