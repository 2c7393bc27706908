/** Flips a switch of the content stand-ins ("story-fail", "bad-reply", ...) for unit tests. */
export async function setContentSwitch(name: string, on = true): Promise<void> {
  await fetch(`${window.location.origin}/stand-in/__control/content/${name}`, {
    method: "POST",
    headers: { "content-type": "application/json" },
    body: JSON.stringify({ on }),
  });
}
