import { makeAutoObservable, observableRef } from "mobx";
import { FaqType } from "../api/FaqType";

/** The FAQ page's chosen category; none and "all" mean the same. Lives as long as the page. */
export class FaqListState {
  selected: FaqType;

  constructor(readonly initial: FaqType | null | undefined) {
    this.selected = initial ?? FaqType.all;
    // The members stay themselves (compared by identity), not observable copies.
    makeAutoObservable(this, { initial: false, selected: observableRef });
  }

  /** The same category again changes nothing (and asks nothing). */
  choose(type: FaqType): void {
    if (type === this.selected) return;
    this.selected = type;
  }

  get headerTitle(): string {
    return this.selected === FaqType.all ? "전체글" : `${this.selected.label} 관련 질문`;
  }
}
