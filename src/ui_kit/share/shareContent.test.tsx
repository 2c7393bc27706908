/*
 * Drives the share button through a whole flow against fake attribution and share ports. The test
 * holds back the link's answer, so it can look at the busy state and tap again before letting the
 * flow end.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { attributionPort, type TrackingLinkResult } from "@/core/platform/attribution";
import { shareSheetPort } from "@/core/platform/share";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import { ContentShareButton } from "./ContentShareButton";

function fakes(result: TrackingLinkResult) {
  let answer!: (r: TrackingLinkResult) => void;
  // One promise serves every request and stays pending until answer() is called, which keeps the
  // button busy for as long as the test needs.
  const pending = new Promise<TrackingLinkResult>((r) => (answer = r));
  const shared: string[] = [];
  // An object rather than a number, so that the destructured copy in the test still sees later
  // increments.
  const asked = { count: 0 };
  attributionPort.install({
    createTrackingLink: (channel) => {
      expect(channel).toBe("share_content");
      asked.count += 1;
      return pending;
    },
    setDeepLinkCallback: () => {},
  });
  shareSheetPort.install({ shareText: async (t) => void shared.push(t) });
  return { shared, asked, answer: () => act(() => answer(result)) };
}

afterEach(() => {
  resetAppHost();
  attributionPort.reset();
  shareSheetPort.reset();
});

describe("the share button", () => {
  it.each<[string, TrackingLinkResult, string[]]>([
    ["shares the tracking link", { ok: true, link: "https://trk/abc" }, ["https://trk/abc"]],
    ["is usable again after a failed link", { ok: false, message: "down" }, []],
  ])("%s", async (_name, result, expected) => {
    const { shared, asked, answer } = fakes(result);
    renderAppHost();
    render(<ContentShareButton item={{ contentSeq: 1, resourceList: [] }} />);
    const button = screen.getByRole("button", { name: "공유하기" });
    fireEvent.click(button);
    // The loading dialog closes as soon as the link was asked for, not when it came.
    await waitFor(() => expect(openPopups()).toHaveLength(0));
    expect(button).toHaveAttribute("data-share-button", "busy");
    // A second tap while the first request is pending; the count of 1 below shows that it asked
    // for no other link.
    fireEvent.click(button);
    await act(() => answer());
    await waitFor(() => expect(button).toHaveAttribute("data-share-button", "ready"));
    // A failed link leaves this list empty, as the share sheet is reached only with an ok result.
    expect(shared).toEqual(expected);
    expect(asked.count).toBe(1);
    expect(appNavigator.entries.filter((e) => e.kind === "popup")).toHaveLength(0);
  });
});
