import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { defineRoute } from "@/core/navigation/defineRoute";
import PlaceholderPage, { placeholderChromePort } from "@/core/navigation/PlaceholderPage";
import { payBannersPort } from "@/payment";
import { openRoute, resetAppHost } from "@/test/appHost";
import { installAppPorts } from "./installPorts";

describe("the app's ports", () => {
  afterEach(() => {
    payBannersPort.reset();
    placeholderChromePort.reset();
    resetAppHost();
  });

  it("gives the pay tab its top banners (position 12) as tappable banner pictures", async () => {
    installAppPorts();
    const banners = await payBannersPort.get().fetchPayBanners();
    expect(banners).toHaveLength(1);
    const { container } = render(<>{payBannersPort.get().renderBanner(banners[0], 0)}</>);
    expect(container.querySelector("[data-banner-image] [data-network-image]")).not.toBeNull();
  });

  it("gives a page not built yet the kit's app bar, whose back arrow leads back", async () => {
    installAppPorts();
    const home = defineRoute({ name: "/home", page: async () => ({ default: () => <p>home</p> }) });
    const later = defineRoute({ name: "/later", page: async () => ({ default: PlaceholderPage }) });
    await openRoute([home, later], home);
    void appNavigator.to(later);
    await userEvent.click(await screen.findByRole("button", { name: "뒤로" }));
    expect(appNavigator.currentRoute).toBe("/home");
  });
});
