/** A basic, non-reentrant lock: `runExclusive` calls run one after another, in call order. */
export class AsyncLock {
  private tail: Promise<void> = Promise.resolve();
  private held = false;

  get isLocked(): boolean {
    return this.held;
  }

  runExclusive<T>(task: () => Promise<T> | T): Promise<T> {
    const run = async () => {
      this.held = true;
      try {
        return await task();
      } finally {
        this.held = false;
      }
    };
    const result = this.tail.then(run, run);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
