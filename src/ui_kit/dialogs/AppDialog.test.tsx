/*
 * Drives the dialogs through a rendered app host, with real navigator calls, and checks both what
 * is drawn and what is left on the popup stack. Dialogs are opened inside `act`, then closed by
 * button, barrier or back press. The host is rendered afresh before each test and reset after it,
 * since open popups are shared state. Later groups cover the top animation with a stubbed `fetch`,
 * and the password entry through a `TextEditState`.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appNavigator } from "@/core/navigation/Navigator";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import logoText from "../../../public/assets/animation/ka_del_logo.json?raw";
import { AppDialog } from "./AppDialog";
import { showDialogRoute } from "./dialogRoute";
import { filterPassword } from "./PasswordEntry";
import { showAppDialog, showStackedButtonsDialog } from "./showAppDialog";
import { TextEditState } from "./TextEditState";

/**
 * `configurable` lets the property be defined again by the next call. No resize event is sent, so
 * a test sets the width before it opens its dialog.
 */
const setWidth = (w: number) => Object.defineProperty(window, "innerWidth", { value: w, configurable: true });

beforeEach(() => {
  setWidth(375);
  renderAppHost();
});
afterEach(() => resetAppHost());

/**
 * Finds the element right after the barrier marker in a dialog that is not on its way out. It
 * throws when no such dialog is open, and it queries anew on each call, so it can be used again
 * after another dialog opens.
 */
const barrier = () =>
  document.querySelector("[data-popup=dialog]:not([data-leaving]) [data-barrier]")!
    .nextElementSibling as HTMLElement;

describe("showAppDialog", () => {
  it("with a title only is a notice with one red 확인 that closes it", async () => {
    let done = false;
    // `void` keeps the promise from being returned to `act`. A returned promise would make `act`
    // asynchronous, and this one settles only once the dialog closes.
    act(() => void showAppDialog({ title: "알림" }).then(() => (done = true)));
    expect(screen.getByText("알림")).toBeInTheDocument();
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["확인"]);
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(openPopups()).toHaveLength(0);
    // Lets pending promise callbacks run, so the `then` above has set `done` before it is read.
    await act(async () => {});
    expect(done).toBe(true);
  });

  it("closes on a barrier tap when dismissible, and not otherwise (back still closes)", async () => {
    act(() => void showAppDialog({ title: "a" }));
    await userEvent.click(barrier());
    expect(openPopups()).toHaveLength(0);

    // With `dismissible` false the cancel button is gone as well, which leaves back as the way out
    // without confirming.
    act(() => void showAppDialog({ title: "b", onConfirm: () => {}, dismissible: false }));
    expect(screen.queryByRole("button", { name: "취소" })).toBeNull();
    await userEvent.click(barrier());
    expect(openPopups()).toHaveLength(1);
    act(() => appNavigator.handleBackPress());
    expect(openPopups()).toHaveLength(0);
  });

  it("shares the row 1:1 without a confirm label and 4:11 with one", () => {
    act(() => void showAppDialog({ title: "a", onConfirm: () => {} }));
    expect(screen.getByRole("button", { name: "취소" }).style.flexGrow).toBe("1");
    expect(screen.getByRole("button", { name: "확인" }).style.flexGrow).toBe("1");
    // Clears the first dialog; otherwise two cancel buttons could be found and `getByRole` would
    // throw.
    resetAppHost();
    act(() => void showAppDialog({ title: "a", onConfirm: () => {}, confirmLabel: "삭제하기" }));
    expect(screen.getByRole("button", { name: "취소" }).style.flexGrow).toBe("4");
    expect(screen.getByRole("button", { name: "삭제하기" }).style.flexGrow).toBe("11");
  });

  // Covers both sides of the two limits: fixed widths up to 300 and from 550, a flexible share
  // from 301 to 549. The word "flexible" is a marker of this table, not a CSS value.
  it.each([
    [300, "136px"],
    [301, "flexible"],
    [549, "flexible"],
    [550, "344px"],
  ])("on a %i-wide screen the labelled confirm button is %s", (width, expected) => {
    setWidth(width);
    act(() => void showAppDialog({ title: "a", onConfirm: () => {}, confirmLabel: "삭제하기" }));
    const style = screen.getByRole("button", { name: "삭제하기" }).style;
    // Flexible means the 11 share with no width set; a fixed width comes with a grow factor of 0,
    // so the row cannot stretch it.
    if (expected === "flexible") expect([style.flexGrow, style.width]).toEqual(["11", ""]);
    else expect([style.flexGrow, style.width]).toEqual(["0", expected]);
  });

  it("kept open on confirm runs the action, stays, and ignores back", async () => {
    const onConfirm = vi.fn();
    act(() => void showAppDialog({ title: "응모", onConfirm, keepOpenOnConfirm: true }));
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Back closes an ordinary dialog, but here it has to leave the popup in place; the cancel
    // button still closes it.
    act(() => appNavigator.handleBackPress());
    expect(openPopups()).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "취소" }));
    expect(openPopups()).toHaveLength(0);
  });

  it("runs the confirm action after the dialog has left the stack", async () => {
    // Starts as true so that the test also fails if the action never runs.
    let openWhenRun = true;
    act(() => void showAppDialog({ title: "a", onConfirm: () => (openWhenRun = openPopups().length > 0) }));
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    expect(openWhenRun).toBe(false);
  });
});

describe("showStackedButtonsDialog", () => {
  it("puts the secondary action above the confirm button, with no cancel in the row", async () => {
    const onSecondary = vi.fn();
    act(
      () =>
        void showStackedButtonsDialog({
          title: "쿠폰 사용하기",
          message: "m",
          confirmLabel: "사용하기",
          onConfirm: () => {},
          secondaryLabel: "나중에 사용하기",
          onSecondary,
        }),
    );
    // Buttons are listed in document order, so this one comparison proves both the order and the
    // absence of a cancel button.
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["나중에 사용하기", "사용하기"]);
    await userEvent.click(screen.getByRole("button", { name: "나중에 사용하기" }));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(openPopups()).toHaveLength(0);
  });
});

describe("AppDialog", () => {
  describe("its top animation", () => {
    afterEach(() => vi.unstubAllGlobals());
    // Answers a fetch of whatever address with this body, so the asset paths in these tests need
    // not exist. It has to be called before the dialog opens. Each call builds a new Response
    // because a body can be read just once.
    const serve = (body: unknown) =>
      vi.stubGlobal(
        "fetch",
        vi.fn(async () => new Response(JSON.stringify(body), { status: 200 })),
      );
    // A function, not a constant, because the dialog is not in the document until a test opens it.
    const top = () => document.querySelector("[data-app-dialog]")!;

    it("plays a vector animation through the shape player at the file's size", async () => {
      serve(JSON.parse(logoText));
      act(() => void showDialogRoute(<AppDialog title="t" topAnimation="assets/animation/played.json" />));
      // The file is fetched and read first, which a busy run can slow down.
      await waitFor(
        () => expect(top().querySelector('[data-shape-animation="playing"] svg rect')).not.toBeNull(),
        { timeout: 5000 },
      );
      const box = top().querySelector<HTMLElement>("[data-shape-animation]")!;
      expect([box.style.width, box.style.height]).not.toContain("");
      expect(top().querySelector("img")).toBeNull();
    });

    it.each([
      ["a file the player refuses", "assets/animation/refused.json", { layers: [{ ty: 2 }] }],
      ["a picture", "assets/images/guide_empty.png", null],
    ])("draws %s as a picture", async (_, path, body) => {
      serve(body);
      // The offset is a number in px and ends up as the picture's `top` style: -60 becomes
      // "-60px".
      act(() => void showDialogRoute(<AppDialog title="t" topAnimation={path} topAnimationOffset={-60} />));
      await waitFor(() => expect(top().querySelector("img")).not.toBeNull(), { timeout: 5000 });
      expect(top().querySelector("img")!.getAttribute("src")).toBe(`/${path}`);
      expect(top().querySelector("img")!.style.top).toBe("-60px");
      // Once the picture is used, no drawing of the shape player may be left beside it.
      expect(top().querySelector("[data-shape-animation] svg")).toBeNull();
    });
  });

  it("close icon closes, then runs on close; the result reaches the handle", async () => {
    // The check sits inside the callback because the order matters: the popup must already be off
    // the stack when `onClose` runs. The call count below makes sure the callback was reached.
    const onClose = vi.fn(() => expect(openPopups()).toHaveLength(0));
    // Assigned inside the `act` callback, which TypeScript cannot follow, hence the `!`.
    let handle!: ReturnType<typeof showDialogRoute>;
    act(() => {
      handle = showDialogRoute(<AppDialog title="t" closeIcon onClose={onClose} />);
    });
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    expect(onClose).toHaveBeenCalledTimes(1);
    await expect(handle).resolves.toBeUndefined();
  });

  // The kept characters are Latin letters and digits, at most 8 of them. In the first row,
  // dropping "가" and "-" leaves "abc1234567", which is cut to "abc12345"; in the second, removing
  // the spaces leaves exactly 8.
  it.each([
    ["ab가c-1234567", "abc12345"],
    ["ABC def 99", "ABCdef99"],
    ["한글만", ""],
  ])("the password entry turns %j into %j", (typed, kept) => {
    expect(filterPassword(typed)).toBe(kept);
    const controller = new TextEditState();
    act(() => void showDialogRoute(<AppDialog title="p" passwordField passwordState={controller} />));
    // Sets the whole text in one change, as a paste would, so the filter has to handle a full
    // string rather than single keys.
    fireEvent.change(screen.getByLabelText("비밀번호"), { target: { value: typed } });
    // The filtered text has to reach both the shared state and the visible field, or the two would
    // disagree about the password.
    expect(controller.text).toBe(kept);
    expect(screen.getByLabelText("비밀번호")).toHaveValue(kept);
  });

  it("lets an input method compose, then filters what it committed", () => {
    const controller = new TextEditState("ab");
    act(() => void showDialogRoute(<AppDialog title="p" passwordField passwordState={controller} />));
    const input = screen.getByLabelText("비밀번호");
    // From here until the composition ends, the field shows the raw text while the controller
    // keeps its last filtered value. Filtering midway would remove the half-built syllable and
    // break the input method.
    fireEvent.compositionStart(input);
    fireEvent.change(input, { target: { value: "abㄱ" } });
    expect(input).toHaveValue("abㄱ");
    expect(controller.text).toBe("ab");
    fireEvent.change(input, { target: { value: "ab가" } });
    fireEvent.compositionEnd(input);
    // The finished syllable is not an allowed character, so field and controller both return to
    // "ab".
    expect(controller.text).toBe("ab");
    expect(input).toHaveValue("ab");
  });

  // An empty error text counts as no error: neither the red border nor the line below may appear.
  it.each([
    ["", false],
    ["비밀번호를 확인해주세요", true],
  ])("error %j: red border and line %s", (error, shown) => {
    act(() => void showDialogRoute(<AppDialog title="p" passwordField passwordError={error} />));
    const box = document.querySelector("[data-password-box]")!;
    expect(box.classList.contains("hasError")).toBe(shown);
    expect(screen.queryByText("비밀번호를 확인해주세요") !== null).toBe(shown);
  });
});
