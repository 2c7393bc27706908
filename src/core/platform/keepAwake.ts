import { createPort } from "./port";
import { logger } from "../logging/logger";

/** One screen's wish to keep the display on; releasing it ends only this hold. */
export interface AwakeHold {
  release(): void;
}

export interface KeepAwake {
  hold(): AwakeHold;
}

interface WakeLockSentinelLike {
  release(): Promise<void>;
}
interface WakeLockLike {
  request(type: "screen"): Promise<WakeLockSentinelLike>;
}

/**
 * Holds are counted: the screen stays awake while any holder keeps one, so a screen that lets
 * go (a video card) never ends another's (the membership barcode's).
 */
export class CountedKeepAwake implements KeepAwake {
  private holds = 0;
  private lock: Promise<WakeLockSentinelLike | null> | null = null;

  constructor(private readonly wakeLock: WakeLockLike | undefined) {}

  get activeHolds(): number {
    return this.holds;
  }

  hold(): AwakeHold {
    this.holds++;
    if (this.holds === 1) this.acquire();
    let released = false;
    return {
      release: () => {
        if (released) return;
        released = true;
        this.holds--;
        if (this.holds === 0) this.drop();
      },
    };
  }

  private acquire() {
    if (!this.wakeLock) return;
    this.lock = this.wakeLock.request("screen").catch((e: unknown) => {
      logger.debug(`[keepAwake] not held: ${String(e)}`);
      return null;
    });
  }

  private drop() {
    const lock = this.lock;
    this.lock = null;
    void lock?.then((l) => l?.release()).catch(() => {});
  }
}

export const keepAwake = createPort<KeepAwake>(
  () => new CountedKeepAwake((globalThis.navigator as { wakeLock?: WakeLockLike } | undefined)?.wakeLock),
);
