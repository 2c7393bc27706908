/*
 * Scans the source tree for ports declared with createPort outside core/platform, runs the app's
 * two installers and checks that none of those ports is still on its default. The modules are
 * imported by the paths the scan found, so a new port is checked without being named there, while
 * a fixed list of names shows that the scan itself finds what it should. The last case opens a
 * placeholder page to check the app bar the installation gives it.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import PlaceholderPage, { placeholderChromePort } from "@/core/navigation/PlaceholderPage";
import type { Port } from "@/core/platform/port";
import { openRoute, resetAppHost } from "@/test/appHost";
import { installAppPorts } from "./installPorts";
import { installUserDataLoaders } from "./installUserDataLoaders";

const src = join(__dirname, "..");

/**
 * Walks the folders recursively and leaves test files out, so a createPort written in a test is
 * not taken for a port of the app.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Every port a layer declares for the shell (the device's ports of core/platform are the device's). */
const declaredPorts = sourceFiles(src)
  .filter((file) => !relative(src, file).startsWith(join("core", "platform")))
  .flatMap((file) =>
    [...readFileSync(file, "utf8").matchAll(/export const (\w+) = createPort\b/g)].map((m) => ({
      module: `/src/${relative(src, file).replaceAll("\\", "/")}`,
      name: m[1]!,
    })),
  );

const installed: Port<unknown>[] = [];

afterEach(() => {
  for (const port of installed.splice(0)) port.reset();
});

describe("the app's ports", () => {
  afterEach(() => {
    placeholderChromePort.reset();
    resetAppHost();
  });

  it("finds the ports the layers declare", () => {
    // Sorted, so the order of the folders does not matter. Adding, renaming or removing a port
    // means changing this list too.
    expect(declaredPorts.map((p) => p.name).sort()).toEqual([
      "appLinksPort",
      "couponServicesPort",
      "mainShellPort",
      "memberAccessPort",
      "partnerConsentPort",
      "placeholderChromePort",
      "signInFollowUpsPort",
      "userDataLoadersPort",
    ]);
  });

  it("leaves no port with its default after the app's installation", async () => {
    // The user data loaders have an installer of their own, which installAppPorts does not call,
    // so both must run for the list of leftovers to be empty.
    installUserDataLoaders();
    installAppPorts();
    const left: string[] = [];
    for (const { module, name } of declaredPorts) {
      const port = ((await import(/* @vite-ignore */ module)) as Record<string, Port<unknown>>)[name]!;
      installed.push(port);
      // Names are collected instead of failing at the first one, so a failure shows every port
      // left out.
      if (!port.isInstalled()) left.push(name);
    }
    expect(left).toEqual([]);
  });

  it("gives a page not built yet the kit's app bar, whose back arrow leads back", async () => {
    installAppPorts();
    const home = defineRoute({ name: "/home", page: async () => ({ default: () => <p>home</p> }) });
    const later = defineRoute({ name: "/later", page: async () => ({ default: PlaceholderPage }) });
    await openRoute([home, later], home);
    act(() => void appNavigator.to(later));
    await userEvent.click(await screen.findByRole("button", { name: "뒤로" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/home"));
  });
});
