import type { KadelNativePlugin } from "./kadelNative";
import type { IntentResolver } from "./intentResolver";

/** "handleIntentUri" on the device: Android reads the intent URL (Intent.parseUri) and starts its target. */
export class NativeIntentResolver implements IntentResolver {
  constructor(private readonly plugin: Pick<KadelNativePlugin, "handleIntentUri">) {}

  async handleIntentUri(uri: string): Promise<string> {
    // A failure goes to the caller, which turns it into the hand-off's failure text.
    return (await this.plugin.handleIntentUri({ uri })).value;
  }
}
