/*
 * Checks the HTML body view in layers: the sanitiser on markup strings, the style parser on
 * declaration strings, and then the rendered component. The rendered tests fire load, error and
 * click events by hand and look at the DOM that results. They also cover what the component takes
 * from outside, namely the visible band, the link handler and the ringer mode port. That port is
 * shared between tests, so it is put back after each one.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ringerMode } from "@/core/platform/ringerMode";
import { screenWidth } from "../layout/layout";
import { HtmlContentView, sanitizeHtml, styleObject } from "./HtmlContentView";
import type { HtmlLinkHandler } from "../links/appLinks";

afterEach(() => {
  ringerMode.reset();
  vi.restoreAllMocks();
});

/**
 * A fragment has no `innerHTML`, so its nodes are moved into a detached element and read from
 * there.
 */
const serialize = (html: string) => {
  const div = document.createElement("div");
  div.append(sanitizeHtml(html));
  return div.innerHTML;
};

describe("sanitizeHtml", () => {
  // Scripts and frames go with their content, while a refused link loses only its `href` and keeps
  // its text. The tab in `java\tscript:` does not hide the scheme, because whitespace is removed
  // before the address is tested.
  it.each([
    ["a script", "<p>글</p><script>window.__ran = 1</script>", "<p>글</p>"],
    ["an event attribute", '<img src="/a.png" onerror="window.__ran = 1">', '<img src="/a.png">'],
    ["a javascript: link", '<a href="javascript:alert(1)">링크</a>', "<a>링크</a>"],
    ["a javascript: link hidden by blanks", '<a href=" java\tscript:alert(1)">링크</a>', "<a>링크</a>"],
    ["a data: link", '<a href="data:text/html,<script>1</script>">링크</a>', "<a>링크</a>"],
    ["an inline frame", '<iframe src="https://example.com"></iframe><p>x</p>', "<p>x</p>"],
  ])("removes %s", (_name, html, expected) => {
    expect(serialize(html)).toBe(expected);
  });

  it("keeps pictures, videos, links and styles", () => {
    const html =
      '<figure><img src="/a.png" style="aspect-ratio: 16 / 9"></figure><video src="/v.mp4"></video><a href="https://x.kr">x</a>';
    // Compared with the input itself, so the markup has to be written just as the browser
    // serialises it, quotes and attribute order included.
    expect(serialize(html)).toBe(html);
  });
});

describe("a body's styles stay inside the body", () => {
  // The addresses that a `url(…)` in a style may name; the component collects them from the body's
  // own `img` tags.
  const pictures = new Set(["https://img.example/a.png"]);
  // Refusal works per declaration: `position: fixed` goes but the `inset` beside it stays. A
  // refused `background` shorthand takes its colour with it, and one outside address among two
  // pictures drops the whole value. In the escaped row the CSS text is `u\72l(`, which is dropped
  // for having both a backslash and a bracket.
  it.each([
    ["a fixed layer", "position: fixed; inset: 0", { inset: "0" }],
    ["a sticky layer", "position:-webkit-sticky; top: 0", { top: "0" }],
    ["a stacking order", "z-index: 2147483647; color: red", { color: "red" }],
    ["a picture from outside", "background: url(https://evil.example/t.gif) red", {}],
    ["a quoted picture from outside", "background-image: url('https://evil.example/t.gif')", {}],
    ["an escaped url", "background-image: u\\72l(https://evil.example/t.gif)", {}],
    ["an image set", "background-image: image-set('https://evil.example/t.gif' 1x)", {}],
    [
      "one of two pictures from outside",
      "background: url(https://img.example/a.png), url(//evil.example/t.gif)",
      {},
    ],
  ])("drops %s", (_name, text, kept) => {
    expect(styleObject(text, pictures)).toEqual(kept);
  });

  // Kept values pass through as written, quotes included; only the property name changes its form.
  it.each([
    [
      "the body's own picture",
      'background-image: url("https://img.example/a.png")',
      { backgroundImage: 'url("https://img.example/a.png")' },
    ],
    ["a relative layer", "position: relative; top: 4px", { position: "relative", top: "4px" }],
    ["an aspect ratio", "aspect-ratio: 16 / 9", { aspectRatio: "16 / 9" }],
  ])("keeps %s", (_name, text, kept) => {
    expect(styleObject(text, pictures)).toEqual(kept);
  });

  // The paragraph may use `/a.png` as its background because an `img` in the same body names that
  // address.
  it("a shown body lays no fixed layer over the app and fetches no outside picture", () => {
    const { container } = render(
      <HtmlContentView
        html={
          '<img src="/a.png"><div style="position:fixed;inset:0;z-index:99;background:url(https://evil.example/x.gif)">가짜</div><p style="background-image:url(/a.png)">글</p>'
        }
      />,
    );
    const fake = screen.getByText("가짜");
    // An empty string is how the DOM reports a property that is not set inline.
    expect(fake.style.position).toBe("");
    expect(fake.style.zIndex).toBe("");
    expect(container.innerHTML).not.toContain("evil.example");
    expect(screen.getByText("글").style.backgroundImage).toBe('url("/a.png")');
  });
});

describe("styleObject", () => {
  // The empty piece between `;;` and the word `bad`, which has no colon, are skipped. Hyphenated
  // names become camel case, but a custom property such as `--x` keeps its name.
  it("reads declarations into React's names", () => {
    expect(styleObject("font-size: 14px; color:red;;bad; --x: 1")).toEqual({
      fontSize: "14px",
      color: "red",
      "--x": "1",
    });
  });
});

describe("HtmlContentView", () => {
  it("draws pictures with the loading placeholder and turns the whole body into the error view when one fails", async () => {
    const { container } = render(
      <HtmlContentView html={'<p>소개</p><img src="/ok.png"><img src="/broken.png"><img>'} />,
    );
    expect(screen.getByText("소개")).toBeInTheDocument();
    // Two and not three, since an `img` without a `src` draws nothing.
    expect(container.querySelectorAll("[data-network-image]")).toHaveLength(2);
    expect(container.querySelectorAll("[data-loading-placeholder]")).toHaveLength(2);
    fireEvent.load(container.querySelector('img[src="/ok.png"]')!);
    fireEvent.error(container.querySelector('img[src="/broken.png"]')!);
    // Has to wait, because the failed picture reports itself in the next animation frame. The
    // error view then replaces the text and the loaded picture too.
    await screen.findByText("서버와의 통신에 실패했어요");
    expect(screen.getByText("잠시 후 다시 시도해주세요")).toBeInTheDocument();
    expect(screen.queryByText("소개")).toBeNull();
  });

  it("scales a picture by its aspect-ratio style", () => {
    const { container } = render(<HtmlContentView html={'<img src="/a.png" style="aspect-ratio: 1/1">'} />);
    const w = screenWidth();
    // The scale sits on the wrapper around the picture. With a ratio of 1/1 and a width of 400 it
    // would be 402/400 = 1.005 across and 404/400 = 1.01 down.
    expect(
      (container.querySelector("[data-network-image]")!.parentElement as HTMLElement).style.transform,
    ).toBe(`scale(${(w + 2) / w}, ${(w + 4) / w})`);
  });

  // Both edges of the band are needed before videos are drawn. With two tags for one address, the
  // later takes the place of the earlier, which then renders nothing.
  it.each([
    ["without a band no video is drawn", {}, 0],
    ["two tags of one video draw one player", { visibleTop: 80, visibleBottom: 700 }, 1],
  ])("%s", (_name, band, players) => {
    const { container } = render(
      <HtmlContentView html={'<video src="/v.mp4"></video><video src="/v.mp4"></video>'} {...band} />,
    );
    expect(container.querySelectorAll("[data-video-player]")).toHaveLength(players);
  });

  it("hands a link tap to the link port with the gate; a second tap while it runs is ignored", async () => {
    // Filled in when the gate starts the task, which then stays pending until the test calls it.
    // That keeps the gate busy during the second click.
    let finish!: () => void;
    const handled: string[] = [];
    const handler = vi.fn<HtmlLinkHandler>((url, _ctx, gate) =>
      gate
        .run(() => new Promise<void>((r) => (finish = r)).then(() => void handled.push(url)))
        .then(() => {}),
    );
    render(
      <HtmlContentView html={'<a href="kadel://event/7"><span>이벤트 보기</span></a>'} onLinkTap={handler} />,
    );
    // The click lands on the `span`; the view searches upwards from there for the enclosing link.
    fireEvent.click(screen.getByText("이벤트 보기"));
    fireEvent.click(screen.getByText("이벤트 보기"));
    await act(async () => finish());
    // The view passes on both taps. It is the shared gate that refuses the second run, so only one
    // address is handled.
    expect(handler).toHaveBeenCalledTimes(2);
    expect(handled).toEqual(["kadel://event/7"]);
  });

  it("reads the ringer mode through its port", async () => {
    const read = vi.fn(async () => "normal" as const);
    ringerMode.install({ read });
    render(<HtmlContentView html="<p>x</p>" />);
    // Gives the promise started in the effect time to settle inside `act`.
    await act(async () => {});
    expect(read).toHaveBeenCalled();
  });
});
