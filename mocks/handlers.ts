import type { RequestHandler } from "msw";
import { accountHandlers } from "./areas/account.ts";
import { appVersionHandlers } from "./areas/appVersion.ts";
import { branchHandlers } from "./areas/branch.ts";
import { commonHandlers } from "./areas/common.ts";
import { controlHandlers } from "./areas/control.ts";
import { oneGateHandlers } from "./areas/oneGate.ts";

/** Every stand-in server's handlers: one set for unit tests, `npm start` and browser tests. */
export const handlers: RequestHandler[] = [...controlHandlers, ...oneGateHandlers, ...accountHandlers, ...appVersionHandlers, ...commonHandlers, ...branchHandlers];
