/*
 * Exercises comment rows, the preview section, the input bar and the all-comments sheet as
 * rendered DOM, located mostly by their data attributes. Each test starts with a freshly rendered
 * host and a spied signed-in member, number 1001, so a like with that userSeq counts as the
 * member's own. Row and bar tests pass mocks for the requests and check which were called, with
 * what, and which message followed. The sheet test instead opens the real sheet and waits for its
 * rows.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { commentVoFromJson, type CommentVO } from "@/content";
import { ResultVO } from "@/core/data/ResultVO";
import { openPopups, renderAppHost, resetAppHost } from "@/test/appHost";
import { openAllCommentsSheet } from "./AllCommentsSheet";
import { CommentInputBar } from "./CommentInputBar";
import { CommentPreviewSection } from "./CommentPreviewSection";
import { CommentTile, type CommentActions } from "./commentViews";
import * as member from "./signedInMember";

/**
 * Builds the comment through commentVoFromJson, so a test states raw fields such as dispYN. The
 * overrides are spread last and win over the defaults; without any, the comment is number 7,
 * shown, and neither own nor liked.
 */
const comment = (fields: Record<string, unknown> = {}): CommentVO =>
  commentVoFromJson({
    contentSeq: 1,
    commentSeq: 7,
    dispYN: "Y",
    bodyText: "<b>굵게</b> 쓴 댓글",
    maskedPrtyUserId: "kad***",
    crtDt: "2026-05-01 10:20:30",
    ...fields,
  });
/**
 * Each call makes new mocks, so call counts start at zero for every set of actions.
 */
const actions = (): CommentActions => ({
  onLike: vi.fn(() => Promise.resolve()),
  onUnlike: vi.fn(() => Promise.resolve()),
  onDelete: vi.fn(() => Promise.resolve()),
});

beforeEach(() => {
  renderAppHost();
  // Set again before each test, so the null that the guest test returns does not carry over to the
  // next one.
  vi.spyOn(member, "signedInUserSeq").mockReturnValue(1001);
});
afterEach(() => {
  resetAppHost();
  vi.restoreAllMocks();
});

/**
 * Finds the row by commentSeq and takes the first match in the document. Rows rendered earlier in
 * the same test stay mounted, so a second row needs another commentSeq or the first one is
 * returned again.
 */
const tile = (c: CommentVO, a = actions(), isInPeriod = true) => {
  render(<CommentTile comment={c} isInPeriod={isInPeriod} actions={a} />);
  return document.querySelector<HTMLElement>(`[data-comment-tile="${c.commentSeq}"]`)!;
};

describe("a comment row", () => {
  // Each case gives the name, the overridden fields, the expected text, the expected author and
  // whether a like button is drawn.
  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ["a shown comment, as plain text", {}, "<b>굵게</b> 쓴 댓글", "kad***", true],
    [
      "hidden (lower-case y counts as hidden)",
      { dispYN: "y" },
      "운영상의 이유로 숨김 처리된 댓글입니다.",
      "kad***",
      false,
    ],
    [
      "of a departed author, even when shown",
      { leaveYN: "Y" },
      "내용을 확인할 수 없는 댓글입니다.",
      "알 수 없는 사용자",
      false,
    ],
  ])("%s", (_name, fields, text, author, likeable) => {
    const row = tile(comment(fields));
    // An exact match on textContent shows that the tags are printed as characters; parsed as
    // markup, they would be missing from it.
    expect(row.querySelector("[data-comment-text]")!.textContent).toBe(text);
    expect(row.textContent).toContain(author);
    expect(row.textContent).toContain("2026.05.01 10:20");
    expect(row.querySelector("[data-like-button]") !== null).toBe(likeable);
  });

  it("the member's own winning comment has the badge, the pink background and the delete link", () => {
    const row = tile(comment({ ownYN: "Y", winYN: "Y" }));
    expect(row.querySelector("[data-winner-badge]")).not.toBeNull();
    expect(row.querySelector("[data-comment-delete]")).not.toBeNull();
    // Number 8 keeps this lookup from finding the own comment, number 7, which is still on the
    // page.
    expect(tile(comment({ commentSeq: 8 })).querySelector("[data-comment-delete]")).toBeNull();
  });

  it("two quick likes send one; an unlike uses the member's own like", async () => {
    // Holds the resolver of the like request, so the request stays pending until the test ends it
    // and the second click falls while the first is still running.
    let finish!: () => void;
    const a = actions();
    vi.mocked(a.onLike).mockReturnValue(new Promise<void>((r) => (finish = r)));
    const row = tile(comment({ voteCount: 3 }), a);
    const like = row.querySelector<HTMLElement>("[data-like-button]")!;
    fireEvent.click(like);
    fireEvent.click(like);
    expect(a.onLike).toHaveBeenCalledTimes(1);
    // Settling inside act lets the row finish its pending work before the test goes on.
    await act(async () => finish());

    // Another user's like comes first on purpose: taking the first entry would send voteSeq 4,
    // while matching userSeq 1001 gives the expected 5.
    const votes = [
      { voteSeq: 4, commentSeq: 9, userSeq: 2000 },
      { voteSeq: 5, commentSeq: 9, userSeq: 1001 },
    ];
    const liked = tile(comment({ commentSeq: 9, voteYN: "Y", votes }), a);
    fireEvent.click(liked.querySelector("[data-like-button]")!);
    await vi.waitFor(() => expect(a.onUnlike).toHaveBeenCalledWith(9, 5));
  });

  it("outside the period a like does nothing; a failed or impossible one shows the toast", async () => {
    const a = actions();
    // The row is drawn with isInPeriod false, so the button exists but the tap returns before any
    // request.
    fireEvent.click(tile(comment(), a, false).querySelector("[data-like-button]")!);
    expect(a.onLike).not.toHaveBeenCalled();

    // Liked, but none of its likes is the member's.
    fireEvent.click(tile(comment({ commentSeq: 8, voteYN: "Y" }), a).querySelector("[data-like-button]")!);
    // The missing own like is thrown inside the row's toggle and ends in the same catch as a
    // refused request, hence the same toast.
    await screen.findByText("서버와의 통신에 실패하였습니다.");
    expect(a.onUnlike).not.toHaveBeenCalled();
  });

  it("a guest's like asks for the login and sends nothing", async () => {
    vi.mocked(member.signedInUserSeq).mockReturnValue(null);
    const a = actions();
    // The login dialog receives the like as its follow-up, so onLike stays uncalled while the
    // dialog is merely open.
    fireEvent.click(tile(comment(), a).querySelector("[data-like-button]")!);
    await screen.findByText("로그인이 필요해요");
    expect(a.onLike).not.toHaveBeenCalled();
  });

  it.each([
    ["a delete that went through tells so", () => Promise.resolve(), "댓글이 삭제되었어요!"],
    [
      "a failed one shows the server failure",
      () => Promise.reject(new ResultVO({})),
      "서버와의 통신에 실패했습니다",
    ],
  ])("%s", async (_name, onDelete, text) => {
    // Only onDelete is replaced by the outcome of the case; the other actions keep their resolving
    // mocks.
    const a = { ...actions(), onDelete: vi.fn(onDelete) };
    fireEvent.click(tile(comment({ ownYN: "Y" }), a).querySelector("[data-comment-delete]")!);
    // The question appears on the click itself, and the request is sent only by the confirm button
    // after it.
    expect(screen.getByText("댓글을 삭제하시겠어요?")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "삭제하기" }));
    // 7 is the default commentSeq of the comment builder.
    expect(a.onDelete).toHaveBeenCalledWith(7);
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});

describe("the preview under the body", () => {
  // Numbers the comments from 1 to n, because the rows use commentSeq as their React key.
  const many = (n: number) => Array.from({ length: n }, (_, i) => comment({ commentSeq: i + 1 }));
  // Takes the rows and the total apart, since the section receives them as separate props, and
  // reduces the result to what the cases compare.
  const preview = (comments: CommentVO[], count: number) => {
    render(
      <CommentPreviewSection
        comments={comments}
        count={count}
        isInPeriod
        bottomSpace={49}
        actions={actions()}
        onViewAll={() => {}}
      />,
    );
    const root = document.querySelector("[data-comment-preview]")!;
    return {
      tiles: root.querySelectorAll("[data-comment-tile]").length,
      row: root.querySelector("[data-view-all-comments]")?.textContent ?? null,
      empty: root.querySelector("[data-comment-empty]") !== null,
    };
  };

  // Five is the limit itself and gives no link row; six gives five rows and the link. With 2 rows
  // and a total of 1200, the slice asks for five but only two exist, and the link shows the total
  // as 1,200.
  it.each([
    ["five comments", 5, 5, { tiles: 5, row: null, empty: false }],
    ["six comments", 6, 6, { tiles: 5, row: "6개의 댓글 전체보기", empty: false }],
    [
      "a count above the rows the list holds",
      2,
      1200,
      { tiles: 2, row: "1,200개의 댓글 전체보기", empty: false },
    ],
    ["none", 0, 0, { tiles: 0, row: null, empty: true }],
  ])("%s", (_name, rows, count, expected) => {
    expect(preview(many(rows), count)).toEqual(expected);
  });
});

describe("the input bar", () => {
  // Renders the bar for content 3 with new callback mocks. The given post is wrapped in another
  // mock that still calls it, so a test passing its own mock can check the calls on that one.
  function bar(post: (contentSeq: number, text: string) => Promise<unknown>) {
    const calls = { onClose: vi.fn(), onPosted: vi.fn(), onEmptyChanged: vi.fn(), onHeightChanged: vi.fn() };
    render(<CommentInputBar contentSeq={3} post={vi.fn(post)} {...calls} />);
    const field = document.querySelector<HTMLTextAreaElement>("[data-comment-field]")!;
    // Replaces the whole value of the field in one change, as a paste would, instead of typing key
    // by key.
    const type = (text: string) => fireEvent.change(field, { target: { value: text } });
    const submit = () => fireEvent.click(document.querySelector("[data-comment-submit]")!);
    const counter = () => document.querySelector("[data-comment-counter]")!.textContent;
    return { calls, field, type, submit, counter };
  }

  it("counts up to 200 and takes no more; it reports whether it is empty", () => {
    const b = bar(() => Promise.resolve());
    b.type("가".repeat(201));
    // One character over the limit is cut: 201 typed, 200 kept, and the counter follows the kept
    // text.
    expect([b.field.value.length, b.counter()]).toEqual([200, "200/200"]);
    b.type("");
    // The list starts with false, so the bar reports nothing while it is still untouched; clearing
    // the text then adds true.
    expect(b.calls.onEmptyChanged.mock.calls.map((c) => c[0])).toEqual([false, true]);
  });

  it("sends nothing when empty; line breaks alone are sent, then it closes and the holder reloads", async () => {
    const post = vi.fn(() => Promise.resolve());
    const b = bar(post);
    b.submit();
    expect(post).not.toHaveBeenCalled();
    // Line breaks count as content: the text is not trimmed before the emptiness check, and it is
    // posted unchanged.
    b.type("\n\n");
    b.submit();
    await vi.waitFor(() => expect(b.calls.onPosted).toHaveBeenCalled());
    expect(post).toHaveBeenCalledWith(3, "\n\n");
    expect(b.calls.onClose).toHaveBeenCalled();
    expect(await screen.findByText("댓글이 등록되었어요!")).toBeInTheDocument();
  });

  // Both cases reject with the result code CT0010 and differ only in resultMessage; a null message
  // must leave the box empty, not print a word such as "null".
  it.each([
    ["the server's words", "금지어: 바보", "금지어: 바보"],
    ["an empty box without them", null, ""],
  ])("forbidden words show %s in the grey box and keep the text", async (_name, message, shown) => {
    const b = bar(() => Promise.reject(new ResultVO({ resultCode: "CT0010", resultMessage: message })));
    b.type("바보");
    b.submit();
    // The callback throws until the box exists, which makes waitFor try again, and then returns
    // the element for the checks below.
    const box = await vi.waitFor(() => {
      const el = document.querySelector("[data-forbidden-words]");
      if (!el) throw new Error("no forbidden-word dialog yet");
      return el;
    });
    expect(box.textContent).toBe(shown);
    expect(screen.getByText("댓글을 등록하실 수 없어요")).toBeInTheDocument();
    // The text stays in the field and the bar stays open, so the member can edit and send again.
    expect([b.field.value, b.calls.onClose.mock.calls.length]).toEqual(["바보", 0]);
  });

  it("one who may not take part is told so and the bar closes after the dialog", async () => {
    const b = bar(() => Promise.reject(new ResultVO({ resultCode: "CT0000" })));
    b.type("응원합니다");
    b.submit();
    await screen.findByText("응모 대상자가 아닙니다");
    // Closing waits for the dialog's button; at this point the dialog is up and the bar is still
    // there.
    expect(b.calls.onClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "확인" }));
    await vi.waitFor(() => expect(b.calls.onClose).toHaveBeenCalled());
    expect(b.calls.onPosted).not.toHaveBeenCalled();
  });

  it("any other failure shows the server failure and keeps the bar and its text", async () => {
    const b = bar(() => Promise.reject(new ResultVO({ httpStatusCode: "500" })));
    b.type("응원합니다");
    b.submit();
    await screen.findByText("서버와의 통신에 실패했습니다");
    // Exactly one popup is open, so the failure is not announced twice.
    expect(openPopups()).toHaveLength(1);
    expect([b.field.value, b.calls.onClose.mock.calls.length]).toEqual(["응원합니다", 0]);
  });
});

describe("the all-comments sheet", () => {
  it("shows its first page as it opens, with the total", async () => {
    // The sheet is opened from outside React's event handling, so act applies the resulting render
    // before the test continues.
    act(() => openAllCommentsSheet(9707, true));
    await vi.waitFor(() =>
      expect(document.querySelectorAll("[data-all-comments-sheet] [data-comment-tile]")).toHaveLength(10),
    );
    // Ten rows are shown against a total of 25, so the heading takes the total and not the number
    // of rows loaded.
    expect(
      document
        .querySelector("[data-all-comments-sheet] [data-comment-count]")!
        .getAttribute("data-comment-count"),
    ).toBe("25");
    // Closes the sheet and waits until no popup is left, so the test does not end in the middle of
    // closing.
    await userEvent.click(screen.getByRole("button", { name: "닫기" }));
    await vi.waitFor(() => expect(openPopups()).toHaveLength(0));
  });
});
