import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { http, HttpResponse } from "msw";
import { standInServer } from "@mocks/node";
import shippedBrandFile from "../../../public/assets/data/brand/brand.json";
import { openPopups, openRoute, resetAppHost } from "@/test/appHost";
import { captureRequests, requestLine } from "@/test/standInRequests";
import { brandFamilyRoute, homeRoutes } from "../routes";
import {
  brandFamilyDataFromJson,
  brandGroupFromJson,
  brandHtmlPath,
  brandLogoPath,
  type Brand,
} from "./BrandFamilyData";
import { BrandFamilyState, sortBrandsByName } from "./BrandFamilyState";

const brand = (name: string | null, html: string | null = "x", groupKey: string | null = "g"): Brand => ({
  name,
  html,
  groupKey,
});
const names = (list: readonly Brand[] | null) => (list ?? []).map((b) => b.name);

describe("brand data", () => {
  it.each([
    [
      ["b", "A", "a"],
      ["A", "a", "b"],
    ],
    [
      ["다온", "zeta", "Beta", "가람"],
      ["Beta", "zeta", "가람", "다온"],
    ],
    [
      ["B", null, "a"],
      [null, "B", "a"],
    ],
  ])("names %j sort as %j (code units, capitals first)", (given, sorted) => {
    // A null name sorts as an empty string, so it comes before "B" (code unit 66) and "a" (97).
    expect(names(sortBrandsByName(given.map((n) => brand(n))))).toEqual(sorted);
  });

  it("a brand takes its group's key, whatever its own said, and its files come from that folder", () => {
    const group = brandGroupFromJson({
      key: "living",
      brandList: [{ name: "Grove", html: "grove", groupKey: "outlet" }],
    });
    expect(group.brandList![0]!.groupKey).toBe("living");
    expect(brandLogoPath(group.brandList![0]!)).toBe("assets/data/brand/living/grove.png");
    expect(brandHtmlPath(group.brandList![0]!)).toBe("assets/data/brand/living/grove.html");
  });

  it.each([
    ["grove", "living", "assets/data/brand/living/grove.html"],
    [null, "living", null],
    ["", "living", null],
    ["grove", null, null],
    ["../../index", "living", null],
    ["grove", "a/b", null],
    ["gro ve", "living", null],
    ["Grove_2-b", "Living9", "assets/data/brand/Living9/Grove_2-b.html"],
  ])("stem %j in folder %j opens %j", (html, groupKey, path) => {
    // Both parts must be non-empty and made only of letters, digits, "_" or "-". "../../index"
    // fails on its dots and slashes and "gro ve" on its space, so both give null instead of a
    // path.
    expect(brandHtmlPath(brand("n", html, groupKey))).toBe(path);
  });

  it("the shipped data file reads with groups, brands and one brand without a page", () => {
    const data = brandFamilyDataFromJson(shippedBrandFile);
    const all = data.brandGroupList!.flatMap((g) => g.brandList ?? []);
    expect(data.brandGroupList!.length).toBeGreaterThanOrEqual(3);
    // The list is exact: a second brand without a usable group key and stem in the shipped file
    // breaks this test, while extra groups do not.
    expect(all.filter((b) => brandHtmlPath(b) === null).map((b) => b.name)).toEqual(["Fjord"]);
  });
});

describe("brand filter", () => {
  const file = JSON.stringify({
    brandGroupList: [
      {
        name: "하나",
        key: "one",
        brandList: [
          { name: "b", html: "b" },
          { name: "가", html: "ga" },
        ],
      },
      {
        name: "둘",
        key: "two",
        brandList: [
          { name: "A", html: "a" },
          { name: "a", html: "a2" },
        ],
      },
    ],
  });
  // The load is awaited here directly instead of being started by onInit, so the state has settled
  // on return. Read and parse failures are caught inside loadBrandFamily, so even a rejecting
  // reader gives back a usable state.
  const stateOf = async (text: () => Promise<string>) => {
    const state = new BrandFamilyState(text);
    await state.loadBrandFamily();
    return state;
  };

  it("shows every brand sorted together, one group's own, and all again", async () => {
    const state = await stateOf(() => Promise.resolve(file));
    expect(names(state.brands)).toEqual(["A", "a", "b", "가"]);
    // Index 0 is the built-in tab for all brands, so index 2 is the file's second group, with key
    // "two".
    state.selectBrandGroup(state.tabs[2]!);
    expect(names(state.brands)).toEqual(["A", "a"]);
    expect(state.tabs.map((t) => state.isSelected(t))).toEqual([false, false, true]);
    state.selectBrandGroup(state.tabs[0]!);
    expect(names(state.brands)).toEqual(["A", "a", "b", "가"]);
    expect(state.tabs.map((t) => t.name)).toEqual(["전체매장", "하나", "둘"]);
  });

  it.each([
    ["an unreadable file", () => Promise.reject(new Error("404"))],
    ["invalid JSON", () => Promise.resolve("{")],
    ["a list at the root", () => Promise.resolve("[]")],
  ])("%s leaves only the first tab and no brands", async (_name, text) => {
    const state = await stateOf(text);
    expect(state.tabs.map((t) => t.name)).toEqual(["전체매장"]);
    // The load fails before applyBrandFilter runs, so brands is still null here, not an empty
    // list.
    expect(state.brands ?? []).toEqual([]);
  });
});

describe("the brand family page", () => {
  beforeAll(() => import("./BrandFamilyPage"));
  afterEach(() => resetAppHost());

  it("lists a tab's brands and opens a brand's page in a sheet; a brand without a page opens nothing", async () => {
    const file = {
      brandGroupList: [
        { name: "하나", key: "one", brandList: [{ name: "Bee", html: "bee" }, { name: "Fjord" }] },
        { name: "둘", key: "two", brandList: [{ name: "Ant", html: "ant" }] },
      ],
    };
    standInServer.use(http.get("*/assets/data/brand/brand.json", () => HttpResponse.json(file)));
    await openRoute(homeRoutes, brandFamilyRoute);
    await screen.findByText("Bee");
    const shown = () =>
      [...document.querySelectorAll("[data-brand]")].map((e) => e.getAttribute("data-brand"));
    // Ant belongs to the second group yet comes first: the all-brands tab merges the groups before
    // it sorts.
    expect(shown()).toEqual(["Ant", "Bee", "Fjord"]);
    await userEvent.click(screen.getByRole("button", { name: "둘" }));
    expect(shown()).toEqual(["Ant"]);
    await userEvent.click(screen.getByRole("button", { name: "전체매장" }));
    // Fjord has no "html", so brandHtmlPath gives null and openBrandPage returns before showing a
    // sheet.
    await userEvent.click(screen.getByText("Fjord"));
    expect(openPopups()).toEqual([]);
    const requests = captureRequests();
    await userEvent.click(screen.getByText("Bee"));
    await waitFor(() => expect(document.querySelector("[data-local-asset-view]")).not.toBeNull());
    expect(openPopups()).toHaveLength(1);
    await waitFor(() => expect(requests.map(requestLine)).toContain("HEAD /assets/data/brand/one/bee.html"));
  });
});
