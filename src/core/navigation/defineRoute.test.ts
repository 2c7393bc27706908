import { describe, expect, it } from "vitest";
import { defineRoute } from "./defineRoute";
import { Navigator } from "./Navigator";
import { RouteArgumentError } from "./types";

const page = async () => ({ default: () => null });
const isTitle = (v: unknown): v is { title: string } =>
  typeof v === "object" && v !== null && typeof (v as { title?: unknown }).title === "string";

const plain = defineRoute({ name: "/plain", page });
const detail = defineRoute({ name: "/event/detail/:eventSeq", page });
const review = defineRoute({ name: "/review/:branch/:reviewSeq", page });
const terms = defineRoute<{ title: string }>({
  name: "/terms",
  page,
  arguments: { description: "Terms", test: isTitle },
});
const goods = defineRoute<string | undefined>({
  name: "/goods",
  page,
  arguments: { description: "String", test: (v) => typeof v === "string", optional: true },
});

function navigator(): Navigator {
  const nav = new Navigator();
  nav.setRoutes([plain, terms, goods, detail, review], { fallback: "/plain" });
  return nav;
}

describe("typed routes", () => {
  it("push a route with its argument and read it back from the entry", () => {
    const nav = navigator();
    void nav.to(terms, { title: "이용약관" });
    expect(nav.topRoute?.arguments).toEqual({ title: "이용약관" });
    void nav.to(goods);
    void nav.off(goods, "luckyDraw");
    void nav.offAll(plain, { query: { from: "test" } });
    expect(nav.routeEntries().map((e) => e.name)).toEqual(["/plain"]);
    // A route without an argument takes its options first, not as an argument.
    expect(nav.topRoute?.query).toEqual({ from: "test" });
    expect(nav.topRoute?.arguments).toBeUndefined();
  });

  it("check the argument at run time too, for names that arrive from links", async () => {
    await expect(navigator().toNamed(terms.name, { arguments: 42 })).rejects.toBeInstanceOf(
      RouteArgumentError,
    );
  });

  it("refuse wrong or missing arguments at compile time", () => {
    const nav = navigator();
    const wrongOnes = () => {
      // @ts-expect-error the terms route needs its argument
      void nav.to(terms);
      // @ts-expect-error a number is not the terms route's argument
      void nav.to(terms, 42);
      // @ts-expect-error a route without an argument takes none
      void nav.to(plain, "extra");
      // @ts-expect-error the argument must be a text
      void nav.off(goods, 7);
    };
    expect(typeof wrongOnes).toBe("function");
  });

  it("build a path from typed parameters, encoded as path segments", () => {
    const nav = navigator();
    void nav.to(detail, { parameters: { eventSeq: 12 } });
    expect([nav.currentRoute, nav.topRoute?.params]).toEqual(["/event/detail/12", { eventSeq: "12" }]);
    void nav.to(review, { parameters: { branch: "a/b", reviewSeq: "7" }, query: { tab: "1" } });
    expect(nav.topRoute?.params).toEqual({ branch: "a/b", reviewSeq: "7" });
    expect(nav.currentRoute).toBe("/review/a%2Fb/7");
  });

  it("refuse missing or mistyped path parameters at compile time", () => {
    const nav = navigator();
    const wrongOnes = () => {
      // @ts-expect-error the detail route needs its parameter
      void nav.to(detail);
      // @ts-expect-error the parameter is named eventSeq
      void nav.to(detail, { parameters: { seq: 12 } });
      // @ts-expect-error a parameter is a text or a number
      void nav.to(detail, { parameters: { eventSeq: { seq: 12 } } });
      // @ts-expect-error both parameters are needed
      void nav.off(review, { parameters: { branch: "a" } });
    };
    expect(typeof wrongOnes).toBe("function");
  });
});
