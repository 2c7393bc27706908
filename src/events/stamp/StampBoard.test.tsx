/*
 * Renders the stamp board from server-shaped JSON and reads the result back through its data
 * attributes. Two inputs drive a rendering: the JSON, which the detail parser turns into a value,
 * and the user bloc supplied through context. Parsing, the choice of board and the choice of each
 * cell are therefore exercised together. A member is the default user; the guest cases pass a bloc
 * that holds no user.
 */
import { render } from "@testing-library/react";
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { demoMemberUserJson } from "@mocks/fixtures/demoMember";
import { UserBloc, UserBlocContext } from "@/account";
import { userFromJson } from "@/account/session/UserVO";
import { readShapeAnimation } from "@/ui_kit/animation/shapeAnimation";
import { stampDetailFromJson } from "../api/StampDetailVO";
import { StampBoard } from "./StampBoard";

/**
 * A factory rather than a shared constant, so a board rendered without an explicit bloc gets a
 * fresh one and no user state carries over between tests.
 */
const member = () => new UserBloc(userFromJson(demoMemberUserJson({ autoLogin: false })));

/**
 * Cell states are collected in document order, so with several groups they come back as one flat
 * list, group after group.
 */
function renderBoard(json: Record<string, unknown>, bloc = member()) {
  const { container } = render(
    <UserBlocContext.Provider value={bloc}>
      <StampBoard stampDetail={stampDetailFromJson(json)} />
    </UserBlocContext.Provider>,
  );
  const cells = [...container.querySelectorAll("[data-stamp-cell]")].map((c) =>
    c.getAttribute("data-stamp-cell"),
  );
  return { container, cells };
}

const group = (groupName: string, myStampCount: number, stampLimitQty: number) => ({
  stampPuGroupSeq: groupName.length,
  groupName,
  puCode: "PU",
  requirePayAmt: 30000,
  stampLimitQty,
  myStampCount,
});

describe("the whole-event board", () => {
  // Six stamps on five cells hit both limits at once: the newest mark sits at index 4 and the
  // count reads 5, not 6. With no stamps, no cell is the newest. The empty detail relies on the
  // parser's defaults of four cells and zero stamps.
  it.each<[string, Record<string, unknown>, string[], string]>([
    ["2 stamps of the default 4", { myStampQty: 2 }, ["stamped", "latest", "empty", "empty"], "2개"],
    [
      "6 stamps of 5",
      { requireTotalQty: 5, myStampQty: 6 },
      ["stamped", "stamped", "stamped", "stamped", "latest"],
      "5개",
    ],
    ["no stamps", { requireTotalQty: 3, myStampQty: 0 }, ["empty", "empty", "empty"], "0개"],
    ["an empty detail", {}, ["empty", "empty", "empty", "empty"], "0개"],
  ])("%s", (_, json, cells, count) => {
    const board = renderBoard(json);
    expect(board.cells).toEqual(cells);
    expect(board.container.querySelector("[data-stamp-count]")?.textContent).toBe(count);
    expect(board.container.textContent).toContain("김카델님의 스탬프 적립현황");
  });

  it("draws the server's stamp pictures when it has them", () => {
    const { container } = renderBoard({
      myStampQty: 2,
      stampIconUrl: "https://x/s.png",
      stampIconSubUrl: "https://x/e.png",
    });
    const urls = [...container.querySelectorAll("img")].map((i) => i.getAttribute("src"));
    // Four cells give three pictures: cell 0 is stamped, cells 2 and 3 are empty, and cell 1, the
    // newest, is drawn by the animation view instead of a server picture.
    expect(urls).toEqual(["https://x/s.png", "https://x/e.png", "https://x/e.png"]);
  });

  it("the newest stamp's animation plays on the kit's player", () => {
    // The path is relative to the working directory, so the tests must run from the folder that
    // holds "public".
    const json: unknown = JSON.parse(readFileSync("public/assets/animation/stamp_icon.json", "utf8"));
    expect(readShapeAnimation(json).layers).toHaveLength(1);
  });
});

describe("the group boards", () => {
  it("show one section per group, empty cells numbered, no animated cell", () => {
    const { container, cells } = renderBoard({
      puDetails: [group("생활용품", 2, 3), group("신선식품", 0, 7)],
    });
    expect(cells).toEqual(["stamped", "stamped", "empty", ...Array(7).fill("empty")]);
    const last = container.querySelector('[data-stamp-group="1"]')!;
    expect([...last.querySelectorAll("[data-stamp-cell]")].map((c) => c.textContent)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
    ]);
    const counts = [...container.querySelectorAll<HTMLElement>("[data-group-count]")];
    // The component sets hex colours and the DOM reports them as rgb: #E5132E is 229, 19, 46 and
    // #C4C4C4 is 196 three times.
    expect(counts.map((c) => [c.textContent, c.style.color])).toEqual([
      ["2", "rgb(229, 19, 46)"],
      ["0", "rgb(196, 196, 196)"],
    ]);
    // Lines separate groups and none follows the last, so two groups give one.
    expect(container.querySelectorAll("[data-dashed-line]")).toHaveLength(1);
    expect(container.textContent).toContain("김카델 님의 스탬프 적립현황");
  });

  it("an empty group list is the whole-event board", () => {
    expect(renderBoard({ puDetails: [] }).container.querySelector('[data-stamp-board="all"]')).not.toBeNull();
  });
});

it.each([
  ["whole-event", {}],
  ["group", { puDetails: [group("생활용품", 1, 3)] }],
])("a guest sees the login notice on the %s board", (_, json) => {
  const text = renderBoard(json, new UserBloc(null)).container.textContent;
  expect(text).toContain("로그인이 필요한 이벤트입니다.");
  expect(text).not.toContain("스탬프 적립현황");
});
