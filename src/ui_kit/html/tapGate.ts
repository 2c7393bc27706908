/** After a link's handling ends, taps stay ignored this long. */
export const tapGateReopenMs = 200;

/**
 * Lets one link tap be handled at a time: closed while the handling runs and until 200 ms after
 * it ended, so a double tap opens one page.
 */
export class TapGate {
  private open = true;

  get isOpen(): boolean {
    return this.open;
  }

  async run(handle: () => Promise<unknown> | unknown): Promise<boolean> {
    if (!this.open) return false;
    this.open = false;
    try {
      await handle();
    } finally {
      setTimeout(() => (this.open = true), tapGateReopenMs);
    }
    return true;
  }
}
