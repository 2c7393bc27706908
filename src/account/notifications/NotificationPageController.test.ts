import { http, HttpResponse } from "msw";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { format, subDays, subHours, subMinutes } from "date-fns";
import { standInServer } from "@mocks/node";
import { apiPath as standInPath } from "@mocks/paths";
import { resetStandInState } from "@mocks/state";
import { pushStandIn } from "@mocks/areas/pushMessages";
import { kadelSession, resetApiSessionsForTest } from "@/core/network";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { type MainShell, mainShellPort } from "@/ui_kit/shell/mainShell";
import { NotificationPageController } from "./NotificationPageController";
import { filterRecentMessages, type PushMessageVO, sortNewestFirst } from "./pushMessages";

const dt = (d: Date) => format(d, "yyyy-MM-dd HH:mm:ss");
const msg = (seq: number, crtDt: string, readYN: string | null = "N"): PushMessageVO => ({
  crtDt,
  pushHistorySeq: seq,
  url: "kadel://app/x?noticeSeq=1",
  title: null,
  rawMsg: `m${seq}`,
  readYN,
});

/** The list stand-in answers these messages, in pages as asked. */
function serve(all: PushMessageVO[]) {
  // Handlers added later are asked first, so a second `serve` in one test takes over from the
  // first.
  standInServer.use(
    http.get(standInPath("/common/pushMessage/:userSeq"), ({ request }) => {
      const q = new URL(request.url).searchParams;
      const offset = Number(q.get("offset") ?? 0);
      // Without a limit the whole list is answered, as for the foreground reload. With 23 messages
      // and limit 20, offset 0 gives nextOffset 20 as 20 < 23; offset 20 gives null as 40 is past
      // the end.
      const limit = q.has("limit") ? Number(q.get("limit")) : all.length;
      const page = all.slice(offset, offset + limit);
      return HttpResponse.json({
        resultVO: { resultCode: "0", resultMessage: "SUCCESS" },
        pushUserList: page,
        pagingVO: { nextOffset: offset + limit < all.length ? offset + limit : null },
      });
    }),
  );
}

const badge = { hasNewMessage: false, setHasNewMessage: (v: boolean) => (badge.hasNewMessage = v) };
let controller: NotificationPageController;

beforeEach(() => {
  kadelSession().userSeq = 1001;
  // Lit at the start, so a test can see the badge being cleared.
  badge.hasNewMessage = true;
  mainShellPort.install({ messageBadge: () => badge } as unknown as MainShell);
});

afterEach(() => {
  resetApiSessionsForTest();
  resetStandInState();
  mainShellPort.reset();
});

/**
 * onInit must come first, as it registers the page listener and asks for the first page. The wait
 * ends on a failed page too, which the failure test relies on.
 */
async function open() {
  controller = new NotificationPageController();
  controller.onInit();
  await vi.waitFor(() => expect(controller.pagingController.latest).not.toBeNull());
  return controller;
}

describe("the 31-day window and the order", () => {
  // Months count from 0, so 11 is December.
  const now = new Date(2026, 11, 31, 12, 0, 0);
  // Age is cut to whole days: 30 days and 23 hours count as 30 and stay, exactly 31 is out.
  // Subtracting -90 minutes gives a time ahead of now, whose age is below 31 as well.
  it.each<[string, Date | string, boolean]>([
    ["30 days and 23 hours old", subHours(subDays(now, 30), 23), true],
    ["exactly 31 days old", subDays(now, 31), false],
    ["in the future", subMinutes(now, -90), true],
    ["unparsable", "2026/13/45", false],
  ])("a message %s", (_name, when, kept) => {
    const crtDt = typeof when === "string" ? when : dt(when);
    expect(filterRecentMessages([msg(1, crtDt)], now)).toHaveLength(kept ? 1 : 0);
  });

  it("sorts newest first", () => {
    const list = [
      msg(1, "2026-12-01 10:00:00"),
      msg(2, "2026-12-20 10:00:00"),
      msg(3, "2026-12-10 10:00:00"),
    ];
    expect(sortNewestFirst(list).map((m) => m.pushHistorySeq)).toEqual([2, 3, 1]);
  });
});

describe("paging", () => {
  it("asks 20 from offset 0; a full page with old messages still has a next key; a short page is the last", async () => {
    const recent = (i: number) => msg(100 - i, dt(subHours(new Date(), i)));
    // 23 messages: 15 recent, 5 that are 35 to 39 days old, 3 recent. The first page holds 20, of
    // which the filter leaves 15; the second brings 3, making 18.
    const all = [
      ...Array.from({ length: 15 }, (_, i) => recent(i)),
      ...Array.from({ length: 5 }, (_, i) => msg(50 - i, dt(subDays(new Date(), 35 + i)))),
      ...Array.from({ length: 3 }, (_, i) => recent(20 + i)),
    ];
    serve(all);
    const seen = captureRequests();
    await open();
    expect(controller.messages).toHaveLength(15);
    // The key is the server's offset, not the number of rows kept: 15 rows are shown, yet the next
    // page starts at 20.
    expect(controller.pagingController.pendingKey).toBe(20);
    controller.pagingController.loadMore();
    await vi.waitFor(() => expect(controller.messages).toHaveLength(18));
    expect(controller.pagingController.hasMore).toBe(false);
    expect(seen.map(requestLine)).toEqual([
      "GET /stand-in/api/common/pushMessage/1001?offset=0&limit=20",
      "GET /stand-in/api/common/pushMessage/1001?offset=20&limit=20",
    ]);
  });

  it("a failed first page is the list's failure, not an empty list", async () => {
    pushStandIn.list = "fail";
    await open();
    expect(controller.pagingController.latest?.kind).toBe("failure");
  });

  it("a reload from page 0 replaces the rows instead of adding to them", async () => {
    serve([msg(1, dt(new Date())), msg(2, dt(subHours(new Date(), 1)))]);
    await open();
    await controller.pagingController.refresh();
    expect(controller.messages.map((m) => m.pushHistorySeq)).toEqual([1, 2]);
  });
});

describe("a foreground reload", () => {
  it.each<[string, PushMessageVO[], number[]]>([
    ["with messages replaces the rows and keeps the page keys", [msg(7, dt(new Date()))], [7]],
    ["with nothing recent keeps the rows", [], [1]],
  ])("%s", async (_name, reloaded, rows) => {
    // 25 messages make the first page full, so a next key of 20 exists before the reload.
    serve(Array.from({ length: 25 }, (_, i) => msg(1 + i, dt(subHours(new Date(), i)))));
    await open();
    serve(reloaded);
    await controller.loadNotificationList();
    // Only the first row is compared, because the case that keeps its rows still has all 20.
    expect(controller.messages.map((m) => m.pushHistorySeq).slice(0, 1)).toEqual(rows);
    expect(controller.pagingController.pendingKey).toBe(20);
  });
});

describe("read marks and the badge", () => {
  // Row 0 is the newer, unread message and row 1 is already read; the two hours between them fix
  // the order.
  beforeEach(() => serve([msg(1, dt(new Date())), msg(2, dt(subHours(new Date(), 2)), "Y")]));

  it("greys the row at once and posts the read; a read row posts nothing", async () => {
    await open();
    // Capturing starts after the list has loaded, so only read calls are counted.
    const seen = captureRequests();
    // Not awaited yet: the next line must see the row marked before the server has answered.
    const marking = controller.markPushItemAsRead(0);
    expect(controller.messages[0]!.readYN).toBe("Y");
    await marking;
    // Row 1 is read already and row 5 doesn't exist; both calls return before any request, which
    // leaves the single POST.
    await controller.markPushItemAsRead(1);
    await controller.markPushItemAsRead(5);
    expect(seen.map(requestLine)).toEqual(["POST /stand-in/api/common/pushMessage/1001/1"]);
  });

  it("a failed read turns the row back", async () => {
    pushStandIn.readFails = true;
    await open();
    await controller.markPushItemAsRead(0);
    expect(controller.messages[0]!.readYN).toBe("N");
  });

  // The second message is read from the start, so marking row 0 is enough to leave nothing unread.
  it.each<[string, boolean, boolean]>([
    ["with every shown message read clears the badge", true, false],
    ["with an unread message keeps it lit", false, true],
  ])("leaving %s", async (_name, readFirst, lit) => {
    await open();
    if (readFirst) await controller.markPushItemAsRead(0);
    controller.onClose();
    expect(badge.hasNewMessage).toBe(lit);
  });
});
