/*
 * Checks the bank controller against a scripted web view: the address it opens, the data it gives
 * the page, and the PIN it passes on to the pay controller. open() builds and registers a
 * controller, loads a page and attaches the bridge; call() then plays the page's part by invoking
 * a registered handler. Both controllers live in the shared registry, so they are put in before
 * use and deleted after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppUserBloc, UserBloc } from "@/account";
import { deviceIdentityPort, FakeDeviceIdentity } from "@/core/platform/deviceIdentity";
import { installScriptedWebViews, ScriptedWebViewHost } from "@/core/platform/webview";
import { registry } from "@/core/state/registry";
import { QPayController } from "../tab/QPayController";
import { BankWebViewController } from "./BankWebViewController";

/**
 * Shares the test window's origin, which the controller has to count as the bank's for the bridge
 * to answer.
 */
const bankPage = `${window.location.origin}/stand-in/bank/pay/main?MID=VELOTAN01&GN=PM`;

let pay: QPayController;
let web: ScriptedWebViewHost;

/**
 * The page is loaded before onCreated, so the bridge's origin check already finds an address when
 * a handler is called. Passing another url puts a different page behind the same handlers.
 */
async function open(args: Record<string, string>, url = bankPage) {
  const controller = new BankWebViewController(args, null);
  registry.put(BankWebViewController, controller, { permanent: true, tag: "test" });
  web = installScriptedWebViews(() => ({})).create() as ScriptedWebViewHost;
  web.attach(document.createElement("div"), {});
  await web.loadUrl({ url });
  controller.onCreated(web);
  return controller;
}

/**
 * Fails on a name that was never registered, so each use also proves that the handler exists.
 */
const call = (name: string, ...args: unknown[]) => Promise.resolve(web.handlers.get(name)!(...args));

beforeEach(() => {
  setAppUserBloc(new UserBloc(null));
  deviceIdentityPort.install(new FakeDeviceIdentity("android-id-1"));
  // A new pay controller per test, so pinAuthText starts empty and a PIN from one case cannot
  // satisfy the next.
  pay = registry.put(QPayController, new QPayController(), { permanent: true });
});

afterEach(() => {
  registry.delete(QPayController, { force: true });
  registry.delete(BankWebViewController, { force: true, tag: "test" });
  deviceIdentityPort.reset();
});

describe("the bank page's bridge", () => {
  // An empty GN and a missing one must give the same address, without a GN parameter.
  it.each([
    [{ GN: "" }, "/stand-in/bank/pay/main?MID=VELOTAN01"],
    [{ GN: "CR" }, "/stand-in/bank/pay/main?MID=VELOTAN01&GN=CR"],
    [{}, "/stand-in/bank/pay/main?MID=VELOTAN01"],
  ])("opens %j at %s", async (args, path) => {
    const c = await open(args);
    expect(c.url).toBe(`${window.location.origin}${path}`);
  });

  // Keys are matched exactly: "CI" is known and gives an empty text because no member is set,
  // while "ci" is unknown and gives null.
  it.each([
    ["KJ_NATV_KEY", "key-7"],
    ["T_INFO", "android-id-1"],
    ["CI", ""],
    ["CNO", ""],
    ["ci", null],
    ["OTHER", null],
  ])("answers loadPrePayData %s with %j", async (key, value) => {
    await open({ GN: "PM", kj_natv_key: "key-7" });
    // Lets the pending device id promise settle first; T_INFO would otherwise still be the empty
    // starting text.
    await Promise.resolve();
    expect(await call("velotan.loadPrePayData", key)).toBe(value);
  });

  it.each(["velotan.setCertPinResult", "velotan.setPaymentResult"])(
    "%s hands MSG to the pay controller whatever the code",
    async (name) => {
      await open({ GN: "PM" });
      await call(name, JSON.stringify({ 응답CODE: "99", MSG: "PIN-9" }));
      expect(pay.pinAuthText).toBe("PIN-9");
    },
  );

  // Parsing comes before the pay controller is touched, so a malformed message rejects the call
  // and leaves the PIN as it was.
  it.each([
    ["no code", JSON.stringify({ MSG: "PIN-9" })],
    ["a number for MSG", JSON.stringify({ 응답CODE: "00", MSG: 9 })],
    ["no JSON", "PIN-9"],
    ["an object, not a text", { 응답CODE: "00", MSG: "PIN-9" }],
  ])("fails a PIN result with %s and changes nothing", async (_, message) => {
    await open({ GN: "PM" });
    await expect(call("velotan.setCertPinResult", message)).rejects.toThrow();
    expect(pay.pinAuthText).toBe("");
  });

  // The handlers are registered as usual, but the loaded address has another origin: the data call
  // gives null, and the PIN call resolves without reaching the pay controller.
  it("neither answers nor takes a PIN from a page outside the bank's origin", async () => {
    await open({ GN: "PM", kj_natv_key: "key-7" }, "https://m.bank.example.evil/pay");
    expect(await call("velotan.loadPrePayData", "KJ_NATV_KEY")).toBeNull();
    await call("velotan.setCertPinResult", JSON.stringify({ 응답CODE: "00", MSG: "PIN-9" }));
    expect(pay.pinAuthText).toBe("");
  });
});
