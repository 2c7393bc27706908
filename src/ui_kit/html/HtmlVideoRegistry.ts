import { action, makeObservable, observableShallow, observable } from "mobx";
import { VideoEntry } from "../video/VideoEntry";

/**
 * The videos of one HTML body and who may sound: automatically the lowest video in view, until
 * the user uses a sound control, after which only taps move the sound.
 */
export class HtmlVideoRegistry {
  entries: VideoEntry[] = [];
  userControlsSound = false;

  constructor(private readonly ringerSilenced: () => boolean) {
    makeObservable(this, {
      entries: observableShallow,
      userControlsSound: observable,
      register: action,
      onInView: action,
      onOutOfView: action,
      onSoundTap: action,
    });
  }

  /** A later tag of the same video replaces the earlier one, which then draws nothing. */
  register(url: string): VideoEntry {
    const entry = new VideoEntry(url);
    this.entries = [...this.entries.filter((e) => e.url !== url), entry];
    return entry;
  }

  isRegistered(entry: VideoEntry): boolean {
    return this.entries.includes(entry);
  }

  onInView(entry: VideoEntry): void {
    if (this.ringerSilenced() || this.userControlsSound) return;
    entry.inView = true;
    if (!entry.muted) return;
    const top = entry.screenTop() ?? 0;
    const lowerInView = this.entries.some((e) => e !== entry && e.inView && (e.screenTop() ?? 0) > top);
    if (lowerInView) {
      entry.mute();
      return;
    }
    entry.unmute();
    for (const e of this.entries) if (e !== entry) e.mute();
  }

  onOutOfView(entry: VideoEntry): void {
    entry.inView = false;
    if (!entry.muted) entry.mute();
  }

  onSoundTap(entry: VideoEntry): void {
    entry.soundTouched = true;
    if (entry.muted) {
      entry.unmute();
      for (const e of this.entries) if (e !== entry) e.mute();
    } else {
      entry.mute();
    }
    this.userControlsSound = this.entries.some((e) => e.soundTouched);
  }
}
