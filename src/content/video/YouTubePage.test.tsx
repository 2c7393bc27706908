/*
 * Drives the video page through the app's navigator with connectivity, preferences, the embedded
 * video and the system UI replaced through their ports, then checks the parsing of video links on
 * its own. Page tests open the notice list first and the video over it, so that leaving has a
 * route to land on. Their load checks read data-youtube-page, which carries the controller's load
 * state. Connectivity has to be installed before the video route opens, because both the
 * controller and the warning ask for it as the page starts.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { connectivityPort, FakeConnectivity, type ConnectivityStatus } from "@/core/platform/connectivity";
import { embeddedVideoPort, LocalClipVideo } from "@/core/platform/embeddedVideo";
import { systemUiPort, type SystemUi } from "@/core/platform/systemUi";
import { KeyValuePreferences, memoryStorage, preferencesPort } from "@/core/platform/preferences";
import { openPopups, openRoute, resetAppHost } from "@/test/appHost";
import { contentRoutes, noticeListRoute, youTubeRoute } from "../routes";
import { youTubeVideoIdOf } from "../api/youTube";
import { videoWarningPreference } from "./VideoDataWarningDialog";

const link = "https://www.youtube.com/watch?v=dQw4w9WgXcQ";
let prefs: KeyValuePreferences;

// Fresh in-memory preferences keep a stored "다시 보지 않기" from reaching the next test. The local clip
// makes the page render a video element, whose autoplay can be read, instead of an iframe.
beforeEach(() => {
  prefs = new KeyValuePreferences(memoryStorage());
  preferencesPort.install(prefs);
  embeddedVideoPort.install(new LocalClipVideo("/clip.webm"));
});
afterEach(() => {
  resetAppHost();
  preferencesPort.reset();
  connectivityPort.reset();
  embeddedVideoPort.reset();
  systemUiPort.reset();
});

const dialog = () => document.querySelector("[data-app-dialog]");
const page = () => document.querySelector<HTMLElement>("[data-youtube-page]");

/** The video page over the notice list; `again` opens it once more over the list already shown. */
async function openVideo(status: ConnectivityStatus, url = link, again = false) {
  connectivityPort.install(new FakeConnectivity(status));
  if (!again) await openRoute(contentRoutes, noticeListRoute);
  act(() => void appNavigator.to(youTubeRoute, url));
  await waitFor(() => expect(page()).not.toBeNull(), { timeout: 5000 });
}

describe("the video page", () => {
  // Loading both page modules up front keeps their import time out of the waits inside the tests.
  beforeAll(() => Promise.all([import("./YouTubePage"), import("../notice/NoticeListPage")]));

  // The stored preference makes no difference here: confirmVideoOnMobileData returns on any status
  // but "mobile" before it reads the preference.
  it.each([false, true])("on Wi-Fi plays at once and warns of nothing (preference %s)", async (stored) => {
    if (stored) await prefs.setBool(videoWarningPreference, true);
    await openVideo("wifi");
    await waitFor(() => expect(page()!.getAttribute("data-youtube-page")).toBe("loadSuccess"));
    expect(page()!.querySelector("video")!.autoplay).toBe(true);
    expect(dialog()).toBeNull();
  });

  it("on mobile data warns without playing; 다시 보지 않기 and 확인 stop the warning for good", async () => {
    await openVideo("mobile");
    await waitFor(() => expect(dialog()).not.toBeNull());
    // The player appears while the dialog is still open, since the controller does not wait for
    // the answer. "mobile" only turns its autoPlay off.
    await waitFor(() => expect(page()!.querySelector("video")).not.toBeNull());
    expect(page()!.querySelector("video")!.autoplay).toBe(false);
    fireEvent.click(screen.getByRole("checkbox", { name: "다시 보지 않기" }));
    fireEvent.click(screen.getByRole("button", { name: "확인" }));
    await waitFor(() => expect(openPopups()).toHaveLength(0));
    // Ticking changes only the dialog's own state; the preference is written when 확인 is pressed.
    expect(await prefs.getBool(videoWarningPreference)).toBe(true);
    expect(appNavigator.currentRoute).toBe("/youtube");

    act(() => appNavigator.back());
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/notice"));
    // The first page must be gone before the second visit, or openVideo's wait for a page would be
    // met by the old one.
    await waitFor(() => expect(page()).toBeNull());
    await openVideo("mobile", link, true);
    await waitFor(() => expect(page()!.getAttribute("data-youtube-page")).toBe("loadSuccess"));
    expect(dialog()).toBeNull();
  });

  it("뒤로가기, ticked or not, stores nothing and closes the page", async () => {
    await openVideo("mobile");
    await waitFor(() => expect(dialog()).not.toBeNull());
    fireEvent.click(screen.getByRole("checkbox", { name: "다시 보지 않기" }));
    fireEvent.click(screen.getByRole("button", { name: "뒤로가기" }));
    // The dialog only answers false; it is confirmVideoOnMobileData that then takes the navigator
    // back to the list.
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/notice"));
    // Null means the key was never written, which is stricter than finding false.
    expect(await prefs.getBool(videoWarningPreference)).toBeNull();
  });

  it("the close icon locks portrait-up before it leaves", async () => {
    const calls: string[] = [];
    const recording: SystemUi = {
      // Records the route at the moment of the call, so the entry proves the order: a lock made
      // after going back would not name "/youtube".
      lockPortraitUp: async () => void calls.push(`lock on ${appNavigator.currentRoute}`),
      showSystemBars: async () => {},
      setOverlayStyle: () => {},
      setWebContentsDebuggingEnabled: async () => {},
      exitApp: () => {},
    };
    systemUiPort.install(recording);
    await openVideo("wifi");
    fireEvent.click(screen.getByRole("button", { name: "닫기" }));
    await waitFor(() => expect(appNavigator.currentRoute).toBe("/notice"));
    expect(calls).toEqual(["lock on /youtube"]);
  });

  it("a link without a video id says so instead of loading", async () => {
    // Without an id the controller fails in onInit and never asks for the connection to prepare a
    // player.
    await openVideo("wifi", "https://www.youtube.com/channel/UC123");
    await waitFor(() => expect(page()!.getAttribute("data-youtube-page")).toBe("loadFailure"));
    expect(screen.getByText(/컨텐츠를 불러오는 도중에 문제가 발생했습니다\./)).toBeInTheDocument();
  });
});

describe("youTubeVideoIdOf", () => {
  // Extra query parts are ignored, while the host and the form of the id both count: "short" and a
  // foreign host give null.
  it.each<[string | null, string | null]>([
    ["https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=3", "dQw4w9WgXcQ"],
    ["https://youtu.be/dQw4w9WgXcQ?si=x", "dQw4w9WgXcQ"],
    ["https://m.youtube.com/shorts/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/embed/dQw4w9WgXcQ", "dQw4w9WgXcQ"],
    ["https://www.youtube.com/watch?v=short", null],
    ["https://www.example.com/watch?v=dQw4w9WgXcQ", null],
    ["not a link", null],
    [null, null],
  ])("%s → %s", (url, id) => {
    expect(youTubeVideoIdOf(url)).toBe(id);
  });
});
