/*
 * Checks the hand-over from the launch screen in index.html to the splash page, and the gate that
 * waits for start-up and the shell. The gate is driven with promises the cases settle by hand. It
 * keeps them between cases, so each gate case puts a resolved promise back after its failure
 * check.
 */
import { renderToStaticMarkup } from "react-dom/server";
import { LaunchLogo, removeLaunchScreen } from "./LaunchLogo";
import { setShellInstalling, setStartupRunning, whenStartupDone } from "./startupGate";
import indexHtml from "/index.html?raw";

describe("launch screen", () => {
  it("index.html draws the same logo that the splash page shows until the animation plays", () => {
    // Takes the svg out of the launch-logo div. The comparison is on exact text, so even extra
    // whitespace between the elements or another attribute order fails it.
    const inline = indexHtml.match(/<div id="launch-logo"[^>]*>(<svg[\s\S]*?<\/svg>)<\/div>/)?.[1];
    expect(inline).toBeDefined();
    expect(inline).toBe(renderToStaticMarkup(<LaunchLogo />));
  });

  it("is taken away once, and taking it again is harmless", () => {
    document.body.innerHTML = '<div id="launch"></div><div id="root"></div>';
    removeLaunchScreen();
    removeLaunchScreen();
    expect(document.getElementById("launch")).toBeNull();
    expect(document.getElementById("root")).not.toBeNull();
  });
});

describe("start-up gate", () => {
  it("waits for the running sequence and passes its failure on", async () => {
    let finish!: () => void;
    setStartupRunning(new Promise<void>((r) => (finish = r)));
    let done = false;
    void whenStartupDone().then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await whenStartupDone();
    expect(done).toBe(true);

    setStartupRunning(Promise.reject(new Error("no storage")));
    await expect(whenStartupDone()).rejects.toThrow("no storage");
    setStartupRunning(Promise.resolve());
  });

  it("also waits for the shell loading beside the splash, and passes its failure on", async () => {
    let installed!: () => void;
    setStartupRunning(Promise.resolve());
    setShellInstalling(new Promise<void>((r) => (installed = r)));
    let done = false;
    void whenStartupDone().then(() => (done = true));
    // A timer turn lets the queued promise callbacks run first, so a gate that ignored the shell
    // would already have set done to true here.
    await new Promise((r) => setTimeout(r));
    expect(done).toBe(false);
    installed();
    await whenStartupDone();
    expect(done).toBe(true);

    setShellInstalling(Promise.reject(new Error("chunk failed")));
    await expect(whenStartupDone()).rejects.toThrow("chunk failed");
    setShellInstalling(Promise.resolve());
  });
});
