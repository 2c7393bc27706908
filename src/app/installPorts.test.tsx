import { render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { payBannersPort } from "@/payment";
import { installAppPorts } from "./installPorts";

describe("the app's ports", () => {
  afterEach(() => payBannersPort.reset());

  it("gives the pay tab its top banners (position 12) as tappable banner pictures", async () => {
    installAppPorts();
    const banners = await payBannersPort.get().fetchPayBanners();
    expect(banners).toHaveLength(1);
    const { container } = render(<>{payBannersPort.get().renderBanner(banners[0], 0)}</>);
    expect(container.querySelector("[data-banner-image] [data-network-image]")).not.toBeNull();
  });
});
