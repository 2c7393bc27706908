import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { userDataLoadersPort } from "@/account/userState/userDataLoaders";
import { appCouponServices } from "@/app/couponServices";
import { appUserDataLoaders } from "@/app/userDataLoaders";
import { loadEnvironmentConfig } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { couponServicesPort } from "@/events/coupons/couponServices";
import { standInServer } from "@mocks/node";

// A busy machine (the whole suite runs files in parallel) can take over a second to show a page's
// first load: the conditions tests wait on get more room than the library's 1 s.
configure({ asyncUtilTimeout: 4000 });

// Unit tests read log lines through fakes, not the console.
logger.setSink(() => {});
// The stand-in configuration of .env.test, with {origin} the test page's origin.
loadEnvironmentConfig();
// The member data requests, as the shell installs them.
userDataLoadersPort.install(appUserDataLoaders());
// The coupon screens' requests and views from the features above them, likewise.
couponServicesPort.install(appCouponServices());

beforeAll(() => standInServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => standInServer.resetHandlers());
afterAll(() => standInServer.close());

// jsdom has no media queries; the carousel asks for them when it starts.
if (typeof window !== "undefined" && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener() {},
      removeListener() {},
      addEventListener() {},
      removeEventListener() {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

// Nor has it layout observers: views that watch visibility or size see nothing happen.
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
if (typeof window !== "undefined") {
  window.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
  window.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
}
