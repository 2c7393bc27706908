/*
 * Checks that a tap on the content link button opens the link with a usable scheme and sends a
 * click record for the content. A recording launcher takes the place of the real one, and outgoing
 * requests are captured before the button is rendered.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { resetStandInState } from "@mocks/state";
import { resetApiSessionsForTest } from "@/core/network";
import { RecordingUrlLauncher, urlLauncherPort } from "@/core/platform/urlLauncher";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { newQLifeStoryVo } from "../api/QLifeStoryVO";
import { ContentLinkButton } from "./ContentLinkButton";

afterEach(() => {
  urlLauncherPort.reset();
  resetApiSessionsForTest();
  resetStandInState();
});

describe("the content link button", () => {
  it.each([
    ["Www.x.com", "http://Www.x.com"],
    ["HTTPS://x.com", "HTTPS://x.com"],
    ["https://x.com", "https://x.com"],
  ])("opens %s as %s and records the click", async (url, opened) => {
    const launcher = new RecordingUrlLauncher();
    urlLauncherPort.install(launcher);
    const requests = captureRequests();
    render(<ContentLinkButton url={url} content={newQLifeStoryVo(30)} />);
    // The button renders nothing until the link check has answered, so the test has to wait for
    // it.
    fireEvent.click(await screen.findByRole("button", { name: "자세히보기" }));
    await waitFor(() => expect(launcher.launched).toEqual([opened]));
    expect(requests.map(requestLine)).toContain("POST /stand-in/api/content/click/30");
  });
});
