/*
 * Checks that quick repeated taps give one login sheet although its code is imported on demand.
 * The test opens a home page, asks for the login twice without waiting, and counts the popups with
 * the sheet's name.
 */
import { afterEach, describe, expect, it } from "vitest";
import { waitFor } from "@testing-library/react";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import { openRoute, resetAppHost } from "@/test/appHost";
import { LOGIN_SHEET_NAME, openLoginWebView } from "./loginSheets";

const home = defineRoute({ name: "/main", page: async () => ({ default: () => <p>home</p> }) });

afterEach(() => resetAppHost());

const loginSheets = () =>
  appNavigator.entries.filter((e) => e.kind === "popup" && e.name === LOGIN_SHEET_NAME);

describe("login sheet, its code loaded on first opening", () => {
  it("opens once for two taps made while its code is still loading", async () => {
    await openRoute([home], home);
    void openLoginWebView();
    // Neither call can see an open sheet yet; the check for one runs after the import, inside the
    // loaded module.
    void openLoginWebView();
    await waitFor(() => expect(appNavigator.currentRoute).toBe(LOGIN_SHEET_NAME));
    // Both calls have gone past the load once the module is there.
    await import("./accountSheets");
    await Promise.resolve();
    expect(loginSheets()).toHaveLength(1);
  });
});
