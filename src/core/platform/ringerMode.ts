import { createPort } from "./port";

export type RingerMode = "normal" | "silent" | "vibrate" | "undetermined";

/** The device's ringer mode, read when a screen decides whether a video may sound. */
export interface RingerModeReader {
  read(): Promise<RingerMode>;
}

/** A browser cannot read the ringer: it answers "undetermined", so nothing sounds by itself. */
export const ringerMode = createPort<RingerModeReader>(() => ({
  read: async () => "undetermined",
}));
