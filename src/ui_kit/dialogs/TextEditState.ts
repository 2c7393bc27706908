import { makeAutoObservable } from "mobx";

/** An entry's text, owned by whoever reads it (a controller, a caller of a dialog). */
export class TextEditState {
  text: string;

  constructor(initial = "") {
    this.text = initial;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = "";
  }
}
