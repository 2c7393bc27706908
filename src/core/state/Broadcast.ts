export type Unsubscribe = () => void;

/**
 * A broadcast stream: every listener gets each value published after it subscribed (no replay).
 * A listener that throws does not keep the others from being called.
 */
export class Broadcast<T> {
  private listeners: ((value: T) => void)[] = [];
  private closed = false;

  subscribe(listener: (value: T) => void): Unsubscribe {
    if (this.closed) return () => {};
    this.listeners = [...this.listeners, listener];
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  publish(value: T): void {
    if (this.closed) return;
    for (const l of this.listeners) {
      try {
        l(value);
      } catch (e) {
        queueMicrotask(() => {
          throw e;
        });
      }
    }
  }

  close(): void {
    this.closed = true;
    this.listeners = [];
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
