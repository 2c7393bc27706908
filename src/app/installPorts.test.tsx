import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import PlaceholderPage, { placeholderChromePort } from "@/core/navigation/PlaceholderPage";
import { openRoute, resetAppHost } from "@/test/appHost";
import { installAppPorts } from "./installPorts";

afterEach(() => {
  resetAppHost();
  placeholderChromePort.reset();
});

describe("a page not built yet", () => {
  it("has the kit's app bar, whose back arrow leads back", async () => {
    installAppPorts();
    const home = defineRoute({ name: "/home", page: async () => ({ default: () => <p>home</p> }) });
    const later = defineRoute({ name: "/later", page: async () => ({ default: PlaceholderPage }) });
    await openRoute([home, later], home);
    void appNavigator.to(later);
    await userEvent.click(await screen.findByRole("button", { name: "뒤로" }));
    expect(appNavigator.currentRoute).toBe("/home");
  });
});
