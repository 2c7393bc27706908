import { runInAction } from "mobx";
import { ContentApi, copyCommentWithVotes, type CommentVO } from "@/content";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { PageKeyedListState } from "@/core/state/pagedList";

const fileName = "all_comment_controller";

type CommentApi = Pick<ContentApi, "getComments" | "voteLike" | "cancelLike" | "deleteComment">;

/**
 * All comments of one content item, ten a page keyed by offset, and their total. Its like,
 * unlike and delete change the loaded rows in place; a failure is logged and goes on to the row
 * that asked, which tells the member.
 */
export class AllCommentController extends Controller {
  readonly pagingController = new PageKeyedListState<number, CommentVO>(0);
  /** From the last page's paging; null until a page told it. */
  commentCount: number | null = null;

  constructor(
    readonly contentSeq: number,
    private readonly api: () => CommentApi = () => new ContentApi(),
  ) {
    super();
    makeControllerObservable(this, { pagingController: false, contentSeq: false, api: false });
    // At once, not at the start: the sheet's list asks for its first page before its owner's
    // effects (and so this controller's start) have run. Closing the list drops the listener.
    this.pagingController.addPageRequestListener((key) => void this.fetchCommentPage(key));
  }

  override onClose(): void {
    this.pagingController.close();
  }

  /** A failed page becomes the list's error view, unlogged. */
  async fetchCommentPage(offset: number): Promise<void> {
    const paging = this.pagingController;
    const generation = paging.generation;
    try {
      const reply = await this.api().getComments(this.contentSeq, offset);
      if (this.isClosed || generation !== paging.generation) return;
      const info = reply.pagingVO;
      runInAction(() => (this.commentCount = info?.totalCount ?? null));
      const next = info?.nextOffset;
      // A next offset that does not move on would ask for the same page forever.
      if (!info || next === null || next === undefined || next === info.totalCount || next <= offset)
        paging.appendLastPage(reply.commentList, generation);
      else paging.appendPage(reply.commentList, next, generation);
    } catch (e) {
      paging.setError(e, generation);
    }
  }

  async voteLike(commentSeq: number): Promise<void> {
    await this.logged("voteLike", fileName, async () => {
      const vote = await this.api().voteLike(commentSeq);
      this.replaceComment(commentSeq, (c) =>
        copyCommentWithVotes(c, c.voteCount + 1, "Y", [
          ...c.votes,
          { voteSeq: vote.voteSeq, commentSeq: vote.commentSeq, userSeq: vote.userSeq },
        ]),
      );
    });
  }

  async cancelLike(commentSeq: number, voteSeq: number): Promise<void> {
    await this.logged("cancelLike", fileName, async () => {
      await this.api().cancelLike(commentSeq, voteSeq);
      this.replaceComment(commentSeq, (c) =>
        copyCommentWithVotes(
          c,
          c.voteCount - 1,
          "N",
          c.votes.filter((v) => v.voteSeq !== voteSeq),
        ),
      );
    });
  }

  /** Removes every loaded copy of the comment; the total drops only when it is known. */
  async deleteComment(commentSeq: number): Promise<void> {
    await this.logged("deleteComment", `${fileName} - deleteComment`, async () => {
      await this.api().deleteComment(commentSeq);
      const items = this.pagingController.items;
      runInAction(() => {
        if (this.commentCount !== null) this.commentCount -= 1;
      });
      this.pagingController.replaceItems(items.filter((c) => c.commentSeq !== commentSeq));
    });
  }

  /** The first loaded comment with the number, changed; a comment no longer loaded fails the action. */
  private replaceComment(commentSeq: number, change: (comment: CommentVO) => CommentVO): void {
    const items = this.pagingController.items;
    const index = items.findIndex((c) => c.commentSeq === commentSeq);
    if (index < 0) throw new Error(`comment ${commentSeq} is no longer in the list`);
    this.pagingController.replaceItems(items.map((c, i) => (i === index ? change(c) : c)));
  }

  private async logged(name: string, file: string, action: () => Promise<void>): Promise<void> {
    try {
      await action();
    } catch (e) {
      void logException(name, e, file, name);
      throw e;
    }
  }
}
