import type { RequestHandler } from "msw";
import { controlHandlers } from "./areas/control.ts";

/** Every stand-in server's handlers: one set for unit tests, `npm start` and browser tests. */
export const handlers: RequestHandler[] = [...controlHandlers];
