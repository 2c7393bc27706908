import type { RequestHandler } from "msw";
import { branchHandlers } from "./areas/branch.ts";
import { commonHandlers } from "./areas/common.ts";
import { controlHandlers } from "./areas/control.ts";

/** Every stand-in server's handlers: one set for unit tests, `npm start` and browser tests. */
export const handlers: RequestHandler[] = [...controlHandlers, ...commonHandlers, ...branchHandlers];
