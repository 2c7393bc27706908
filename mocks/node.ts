/*
 * Builds the Node interception server from the shared handlers, without starting it.
 */
import { setupServer } from "msw/node";
import { handlers } from "./handlers.ts";

export const standInServer = setupServer(...handlers);
