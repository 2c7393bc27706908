// The launch screen's own script (its tag comes before the app's entry): the logo animation
// starts as soon as the player and the file are in, before the app's code has run. A framed
// copy of the app shows nothing (the entry empties the page), so it plays nothing either.
import { startLaunchAnimation } from "./launchAnimation";

if (window.top === window) startLaunchAnimation();
