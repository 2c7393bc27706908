import "@testing-library/jest-dom/vitest";
import { afterAll, afterEach, beforeAll } from "vitest";
import { logger } from "../core/reporting/logger";
import { standInServer } from "../../mocks/node";

// Unit tests read log lines through fakes, not the console.
logger.setSink(() => {});

beforeAll(() => standInServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => standInServer.resetHandlers());
afterAll(() => standInServer.close());
