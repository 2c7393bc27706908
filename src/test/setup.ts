import "@testing-library/jest-dom/vitest";
import { afterAll, afterEach, beforeAll } from "vitest";
import { loadEnvironmentConfig } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { standInServer } from "../../mocks/node";

// Unit tests read log lines through fakes, not the console.
logger.setSink(() => {});
// The stand-in configuration of .env.test, with {origin} the test page's origin.
loadEnvironmentConfig();

beforeAll(() => standInServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => standInServer.resetHandlers());
afterAll(() => standInServer.close());

// jsdom has no media queries or layout observers; the carousels of tab bodies need them.
class QuietObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
const quietMediaQuery = () => ({
  matches: false,
  addListener() {},
  removeListener() {},
  addEventListener() {},
  removeEventListener() {},
});
globalThis.IntersectionObserver ??= QuietObserver as unknown as typeof IntersectionObserver;
globalThis.ResizeObserver ??= QuietObserver as unknown as typeof ResizeObserver;
if (typeof window !== "undefined") window.matchMedia ??= quietMediaQuery as unknown as typeof window.matchMedia;
