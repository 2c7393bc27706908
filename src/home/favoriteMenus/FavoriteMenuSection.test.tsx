/*
 * Renders the favourite-menu section with made-up menus and reads tiles, rows and labels back from
 * the DOM. A fresh user bloc is installed as the app's bloc before each test, because the coupon
 * and branch tiles look it up while they render. The layout tests only vary the number of menus;
 * the last two change the bloc after the first render and expect the mounted tile to follow.
 */
import { act, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppUserBloc, UserBloc } from "@/account";
import type { FavoriteMenuVO } from "../api/BannerVO";
import { FavoriteMenuType } from "../tab/FavoriteMenuType";
import { FavoriteMenuSection } from "./FavoriteMenuSection";

const menu = (menuUrl: string, menuName = menuUrl): FavoriteMenuVO =>
  ({ menuUrl, menuName, loginEssntlYn: "N" }) as FavoriteMenuVO;
/**
 * Numbering starts at 1, so the entry with index i is "/m" plus i + 1: numbered(2) gives /m1 and
 * /m2.
 */
const numbered = (n: number) => Array.from({ length: n }, (_, i) => menu(`/m${i + 1}`, `메뉴${i + 1}`));

const labels = (root: Element) =>
  [...root.querySelectorAll("[data-favorite-menu]")].map((e) => e.getAttribute("data-favorite-menu"));

let bloc: UserBloc;
beforeEach(() => {
  // Without a new bloc, the coupons or the branch set by one test would still show in the next.
  bloc = new UserBloc(null);
  setAppUserBloc(bloc);
});
afterEach(() => document.body.replaceChildren());

describe("the favourite-menu section", () => {
  it.each([
    [5, "row", [["/m1", "/m2", "/m3", "/m4", "/m5"]]],
    [
      10,
      "twoRows",
      [
        ["/m1", "/m2", "/m3", "/m4", "/m5"],
        ["/m6", "/m7", "/m8", "/m9", "/m10"],
      ],
    ],
  ])("%i menus lie in %s rows", (n, kind, rows) => {
    const { container } = render(<FavoriteMenuSection skeleton={false} menus={numbered(n)} />);
    expect(container.querySelector("[data-menu-layout]")!.getAttribute("data-menu-layout")).toBe(kind);
    expect([...container.querySelectorAll("[data-menu-row]")].map(labels)).toEqual(rows);
  });

  it("11 menus fill the grid column by column: entries 1-6 on top, 7-11 below", () => {
    const { container } = render(<FavoriteMenuSection skeleton={false} menus={numbered(11)} />);
    const cells = labels(container.querySelector("[data-menu-grid]")!);
    // A column holds two cells, so even positions are the top row: the DOM order starts /m1, /m7,
    // /m2, /m8.
    expect(cells.filter((_, i) => i % 2 === 0)).toEqual(["/m1", "/m2", "/m3", "/m4", "/m5", "/m6"]);
    expect(cells.filter((_, i) => i % 2 === 1)).toEqual(["/m7", "/m8", "/m9", "/m10", "/m11"]);
  });

  it("a route the table does not know gets an empty icon box", () => {
    const { container } = render(
      <FavoriteMenuSection skeleton={false} menus={[menu("/unknown"), menu(FavoriteMenuType.event.route)]} />,
    );
    const [unknown, event] = container.querySelectorAll("[data-favorite-menu]");
    expect(unknown!.querySelector("[data-empty-icon]")).not.toBeNull();
    expect(event!.querySelector("img")!.getAttribute("src")).toContain("favorite_menu_event.png");
  });

  it("the coupon tile shows the member's coupon count, none without coupons", () => {
    const { container } = render(
      <FavoriteMenuSection skeleton={false} menus={[menu(FavoriteMenuType.myCoupon.route, "내 쿠폰")]} />,
    );
    expect(container.querySelector("[data-coupon-badge]")).toBeNull();
    // The badge takes totalCount, not the length of items, which is empty here. act flushes the
    // re-render before the next check.
    act(() => bloc.setMyCoupons({ items: [], pagingVO: { totalCount: 3 } } as never));
    expect(container.querySelector("[data-coupon-badge]")!.textContent).toBe("3");
  });

  it("the favourite-branch tile follows the chosen branch without a reload", () => {
    const { container } = render(
      <FavoriteMenuSection
        skeleton={false}
        menus={[menu(FavoriteMenuType.favoriteBranch.route, "내 지점")]}
      />,
    );
    // Looked up anew on each call: the gradient label replaces the plain span, so a node kept from
    // before would be detached.
    const label = () => container.querySelector("[data-tile-label]")!;
    expect(label().textContent).toBe("내 지점");
    act(() => bloc.setFavoriteBranch({ branchName: "강남점" } as never));
    expect(label().textContent).toBe("강남점");
    expect(label().closest("[class*=gradientText]")).not.toBeNull();
  });
});
