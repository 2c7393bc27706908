/*
 * Builds the app with Vite, serves the output from a local HTTP server and signs a member in
 * through a real browser. `answer` records each request and then picks its source: the login page,
 * the return page, the mock handlers or a built file. The login is a chain: the login page links
 * to the return URL with the member's id added, and the return page carries the member as JSON in
 * its markup. The build has to finish before the server starts, and `origin` gets its value only
 * once the server listens.
 */
import { execSync } from "node:child_process";
import { readFile } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join, normalize } from "node:path";
import { getResponse } from "msw";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { demoMember, demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { handlers } from "@mocks/handlers";
import { openPhone, screenshot, withBrowser } from "./browser";

// A production build (not the stand-in mode) deployed as a web app must proxy the membership login
// and the API under its own origin. This test builds it so and serves it with its own fakes: the
// login page and its return page here, every other API call answered by the stand-in handlers.
const outDir = "node_modules/.cache/production-sign-in";
const mime: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript",
  ".css": "text/css",
  ".json": "application/json",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".lottie": "application/json",
};

/**
 * Method and path of each request in order of arrival, without the query. The test empties it
 * before the reload, so that what it finds afterwards belongs to the second start.
 */
const requests: string[] = [];

function html(res: ServerResponse, body: string): void {
  res.writeHead(200, { "content-type": "text/html; charset=utf-8" });
  res.end(`<!doctype html><html lang="ko"><head><meta charset="utf-8"></head><body>${body}</body></html>`);
}

/**
 * The ampersand goes first: replaced last, it would turn a fresh &lt; into &amp;lt;.
 */
const escapeHtml = (text: string) =>
  text.replaceAll("&", "&amp;").replaceAll("<", "&lt;").replaceAll('"', "&quot;");

/** The login page: a member who taps "로그인" goes to the return URL the app named. */
function loginPage(url: URL, res: ServerResponse): void {
  // A relative return URL resolves against this server. A missing one resolves to the bare origin,
  // whose path "/" fails the check below and gets a 400.
  const returnUrl = new URL(url.searchParams.get("returnUrl") ?? "", url.origin);
  if (returnUrl.origin !== url.origin || !returnUrl.pathname.startsWith("/api/member/")) {
    res.writeHead(400).end();
    return;
  }
  returnUrl.searchParams.set("aLoginUid", demoMember.aLoginUid);
  html(res, `<h1>통합회원 로그인</h1><a href="${escapeHtml(returnUrl.href)}" role="button">로그인</a>`);
}

/** The return page the app reads the member from. */
function signedInPage(res: ServerResponse): void {
  // The browser decodes the escaped characters again, so the element's text is exactly this JSON.
  const json = JSON.stringify(demoMemberUserJson({ autoLogin: true }));
  html(res, `<div id="userInfo" style="display:none">${escapeHtml(json)}</div><p>로그인 중입니다…</p>`);
}

/**
 * Translates between Node's request and response and the Fetch ones that msw works with. `path`
 * replaces the address the browser asked for, which lets the caller add the prefix under which the
 * handlers are looked up.
 */
async function standIn(req: IncomingMessage, res: ServerResponse, path: string): Promise<void> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers))
    if (typeof value === "string") headers.set(name, value);
  // The Request constructor throws when a GET has a body, so a GET passes none.
  const body = chunks.length && req.method !== "GET" ? new Uint8Array(Buffer.concat(chunks)) : undefined;
  const request = new Request(`http://${req.headers.host}${path}`, { method: req.method, headers, body });
  // With no matching handler this gives undefined, which becomes a 404 with an empty JSON object.
  const response = await getResponse(handlers, request);
  if (!response) {
    res.writeHead(404, { "content-type": "application/json" }).end("{}");
    return;
  }
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

async function staticFile(res: ServerResponse, pathname: string): Promise<void> {
  const file = normalize(join(outDir, pathname));
  const ext = extname(file);
  try {
    // A path without an extension, such as /main, is taken for a route of the app: the throw leads
    // to the catch, which sends index.html. A path with an extension that can't be read gets a 404
    // instead, so a missing script doesn't come back as HTML.
    if (!file.startsWith(normalize(outDir)) || ext === "") throw new Error("the app's index");
    const data = await readFile(file);
    res.writeHead(200, { "content-type": mime[ext] ?? "application/octet-stream" }).end(data);
  } catch {
    if (ext !== "") {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": mime[".html"] }).end(await readFile(join(outDir, "index.html")));
  }
}

async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? "/", `http://${req.headers.host}`);
  requests.push(`${req.method} ${url.pathname}`);
  if (url.pathname === "/onegate/member/loginIntegrated") return loginPage(url, res);
  // Has to stand before the "/api/" prefix test, which matches this path too and would send it to
  // the mock handlers.
  if (url.pathname === "/api/member/signinAccessToken") return signedInPage(res);
  if (url.pathname.startsWith("/api/")) return standIn(req, res, `/stand-in${url.pathname}${url.search}`);
  // The stand-in pictures the API answers name.
  if (url.pathname.startsWith("/stand-in/")) return standIn(req, res, `${url.pathname}${url.search}`);
  return staticFile(res, url.pathname);
}

let server: Server | undefined;
let origin = "";

beforeAll(() => {
  // The {origin} in these addresses is passed on as literal text. The port isn't known until the
  // server listens, after the build, so no finished address could be given here.
  execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error`, {
    stdio: "inherit",
    env: {
      ...process.env,
      VITE_BASE_URL: "{origin}/api",
      VITE_ONE_GATE_URL: "{origin}/onegate",
      // The other servers are out of this test's way: unanswered, under the same origin.
      VITE_PARKING_URL: "{origin}/parking",
      VITE_PUSH_SERVER_URL: "{origin}/push",
      VITE_QPMS_URL: "{origin}/qpms",
    },
  });
  server = createServer((req, res) => {
    // Without the catch, a failing answer would be an unhandled rejection and the browser would
    // wait for a response.
    answer(req, res).catch(() => res.writeHead(500).end());
  });
  // Port 0 lets the system pick a free one, which can be read only once the server listens; hence
  // the promise around the callback.
  return new Promise<void>((resolve) =>
    server!.listen(0, "127.0.0.1", () => {
      origin = `http://127.0.0.1:${(server!.address() as AddressInfo).port}`;
      resolve();
    }),
  );
}, 180_000);

// The server is still undefined when the build has thrown, and then there is nothing to close.
afterAll(() => new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve())));

const browser = withBrowser();

describe("a production web build with the login and the API under its origin", () => {
  it("signs the member in through the login sheet; the next start restores the session", async () => {
    const { page } = await openPhone(browser(), "production-sign-in");
    const mainShown = () =>
      page.locator('[data-route="/main"]:not([aria-hidden])').waitFor({ timeout: 20_000 });
    await page.goto(origin);
    await mainShown();
    await page.getByRole("button", { name: "적립·결제" }).click();
    const sheet = page.locator('[data-popup-name="login_web_view"]');
    await page
      .frameLocator('[data-popup-name="login_web_view"] iframe')
      .getByRole("button", { name: "로그인" })
      .click();
    await sheet.waitFor({ state: "detached", timeout: 20_000 });
    const barcode = page
      .locator('[data-popup-name="main_barcode_view"]')
      .getByRole("img", { name: "멤버십 바코드" });
    await barcode.waitFor();
    await screenshot(page, "production-sign-in-barcode");

    requests.length = 0;
    await page.reload();
    await mainShown();
    await page.getByRole("button", { name: "적립·결제" }).click();
    await barcode.waitFor();
    // The request for this member shows that the stored session was used. The sheet is counted
    // after the barcode is visible, when a login would already have been needed.
    expect(requests).toContain(`GET /api/auth/autoLogin/${demoMember.userSeq}`);
    expect(await sheet.count()).toBe(0);
  });
});
