/*
 * Shows one of three demos at a time, picked by a row of buttons whose names are the keys of
 * `demos`. Switching unmounts the old demo, so its counters, recorded links and choices start
 * afresh when it is opened again. The list demo is the one that goes through the API layer: the
 * list view asks for a page, `devListApi` requests it, and `devListFromJson` shapes the answer.
 * The HTML demo feeds fixed strings to the content view, and the widgets demo runs on constants
 * and local state. State is mirrored into `data-` attributes and plain text, so it can be read
 * from the DOM.
 */
import { type ReactNode, useEffect, useRef, useState } from "react";
import { commonFieldsFromJson } from "@/core/data/CommonVO";
import { JsonReader, type JsonMap } from "@/core/data/jsonReader";
import type { PagedListVO } from "@/core/data/PagedListVO";
import type { PagingVO } from "@/core/data/PagingVO";
import { ApiService } from "@/core/network/ApiService";
import { apiPath, apiQueryParams } from "@/core/network/apiPath";
import {
  BannerSlider,
  ChipSelector,
  CountedSectionTitle,
  DropdownField,
  HelpTooltip,
  HtmlContentView,
  InfiniteListView,
  LabeledOption,
  PageDots,
  VideoCard,
  type HtmlLinkHandler,
} from "..";
import styles from "./KitGalleryPage.module.css";

interface DevEntry {
  seq: number;
  title: string;
  subTitle: string;
}
type DevListVO = PagedListVO<DevEntry>;

/** The gallery's long list, as a feature's service object would call it. */
class DevListApi extends ApiService {
  constructor() {
    super("/dev");
  }
  /**
   * The paging object travels as query parameters and the response body goes through
   * `devListFromJson`. A rejected request is not caught here, so it reaches whoever awaits the
   * page.
   */
  getList(paging: PagingVO): Promise<DevListVO> {
    return this.get(
      apiPath(this, "/list", { withUserSeq: false }),
      devListFromJson,
      apiQueryParams({ paging }),
    );
  }
}
/**
 * The server's `list` key becomes `items`. `items` comes after the spread, so it wins over a
 * common field of the same name, and a null or undefined list turns into an empty array.
 */
function devListFromJson(json: JsonMap): DevListVO {
  const list = new JsonReader(json).list("list", (j) => {
    const r = new JsonReader(j as JsonMap);
    // `??` replaces only null and undefined, so a 0 or an empty string that was read is kept.
    // Entries without a `seq` all get 0, so `seq` is not guaranteed to be unique.
    return { seq: r.int("seq") ?? 0, title: r.text("title") ?? "", subTitle: r.text("subTitle") ?? "" };
  });
  return { ...commonFieldsFromJson(json), items: list ?? [] };
}
const devListApi = new DevListApi();

const media = (file: string) => `/stand-in/media/kit/${file}`;

/**
 * Each key doubles as button text, `data-open` suffix and the selected state in `HtmlDemo`, so a
 * new entry gets its button by itself. `pictures` writes its aspect ratios with and without spaces
 * round the slash. `videos` uses one file twice, with `?a` and `?b` making the URLs differ. The
 * script link, `onclick`, `<script>` and `onerror` all set the same window flag, which therefore
 * shows whether any of them ran.
 */
export const kitHtmlBodies: Record<string, string> = {
  pictures:
    `<p style="padding:16px 20px;font-size:15px">봄 신상품을 먼저 만나보세요.</p>` +
    `<figure><img src="${media("story-1.svg")}" style="aspect-ratio: 750 / 422"></figure>` +
    `<figure><img src="${media("story-2.svg")}" style="aspect-ratio: 1/1"></figure>` +
    `<figure><img src="${media("story-3.svg")}" style="aspect-ratio: 750/422"></figure>`,
  broken: `<p>사진 한 장이 없어요</p><img src="${media("story-1.svg")}"><img src="${media("missing.svg")}">`,
  videos:
    `<p style="padding:16px 20px">영상 두 편</p>` +
    `<video src="${media("loop.webm")}?a"></video>` +
    `<p style="height:240px;padding:20px;margin:0">사이 글</p>` +
    `<video src="${media("loop.webm")}?b"></video><p style="height:400px"></p>`,
  links:
    `<a href="kadel://event/detail/7" style="padding:14px 20px">앱 링크: 이벤트 보기</a>` +
    `<a href="www.velotan.example" style="padding:14px 20px">주소만 있는 링크</a>` +
    `<a href="https://www.velotan.example/notice" style="padding:14px 20px">웹 주소 링크</a>` +
    `<a href="javascript:window.__kitScriptRan=true" style="padding:14px 20px">스크립트 링크</a>` +
    `<p onclick="window.__kitScriptRan = true" style="padding:14px 20px;margin:0">눌러도 아무 일 없음</p>`,
  script:
    `<p>스크립트가 든 본문</p><script>window.__kitScriptRan = true</script>` +
    `<img src="${media("missing.svg")}" onerror="window.__kitScriptRan = true">`,
};

/**
 * The index starts at 0 and the file names at 1: `banner-1.svg` to `banner-7.svg`.
 */
const banners = Array.from({ length: 7 }, (_, i) => media(`banner-${i + 1}.svg`));
const dropdownOptions = Array.from({ length: 20 }, (_, i) => ({ label: `선택지 ${i + 1}`, value: i + 1 }));
const chipOptions = [
  new LabeledOption("사용가능", "able"),
  new LabeledOption("사용완료", "done"),
  new LabeledOption("기간만료", "expired"),
];

/**
 * `minHeight: 0` lets this flex child shrink below its content's height; without it a long demo
 * would stretch the column instead of scrolling inside it.
 */
function Demo({ name, children }: { name: string; children: ReactNode }) {
  return (
    <div
      data-kit-demo={name}
      style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column", background: "#fff" }}
    >
      {children}
    </div>
  );
}

/**
 * The button raises a counter that is handed over as `listKey`, an ordinary prop and not React's
 * `key`, so React itself does not remount the list when it changes.
 */
function ListDemo() {
  const [key, setKey] = useState(0);
  return (
    <Demo name="list">
      <button
        type="button"
        className={styles.open}
        data-open="restart list"
        onClick={() => setKey((k) => k + 1)}
      >
        목록 다시 열기
      </button>
      <div style={{ flex: 1, minHeight: 0 }}>
        <InfiniteListView<DevEntry, DevListVO>
          listKey={key}
          fetchPage={(paging) => devListApi.getList(paging)}
          showHeader
          headerBuilder={(_items, total) => (
            <div style={{ padding: "8px 20px" }}>
              <CountedSectionTitle title="전체글" count={total} />
            </div>
          )}
          separatorBuilder={() => <div style={{ height: 1, background: "#DADADA" }} />}
          itemBuilder={(_i, e) => (
            <div style={{ padding: "14px 20px" }} data-dev-entry={e.seq}>
              <div style={{ fontSize: 15, fontWeight: 500 }}>{e.title}</div>
              <div style={{ fontSize: 12, color: "#797979", marginTop: 4 }}>{e.subTitle}</div>
            </div>
          )}
          footer={<p style={{ textAlign: "center", color: "#797979", fontSize: 12 }}>마지막 글이에요</p>}
        />
      </div>
    </Demo>
  );
}

/**
 * The content view appears only once the scroll box has been measured. It is keyed by the body
 * name, so picking another body mounts a new view and nothing inside it carries over.
 */
function HtmlDemo() {
  const [body, setBody] = useState("pictures");
  // Keeps taps in order, repeats included, and survives a change of body, so the count covers the
  // whole life of the demo.
  const [links, setLinks] = useState<string[]>([]);
  const scroll = useRef<HTMLDivElement>(null);
  const [band, setBand] = useState<{ top: number; bottom: number } | null>(null);
  // The ref is empty during the first render, so measuring has to wait for this effect. It runs
  // once per mount. The lower edge is the window's, not the box's: a box starting at 90 in an 800
  // px high window gives 90 and 800.
  useEffect(() => {
    const el = scroll.current;
    if (el) setBand({ top: el.getBoundingClientRect().top, bottom: window.innerHeight });
  }, []);
  // Link taps are recorded here instead of leaving the app; each handling takes 50 ms.
  const record: HtmlLinkHandler = async (url, _ctx, gate) => {
    await gate.run(async () => {
      // The updater form appends to the newest list, even when an older render's handler is still
      // running.
      setLinks((l) => [...l, url]);
      // The URL is already recorded by now; the wait only keeps the callback unfinished, which
      // leaves time for a second tap to arrive during the first.
      await new Promise((r) => setTimeout(r, 50));
    });
  };
  return (
    <Demo name="html">
      <div style={{ display: "flex", flexWrap: "wrap", gap: 4, padding: 4 }}>
        {Object.keys(kitHtmlBodies).map((k) => (
          <button
            key={k}
            type="button"
            className={styles.open}
            data-open={`body ${k}`}
            onClick={() => setBody(k)}
          >
            {k}
          </button>
        ))}
      </div>
      <p data-handled-links={links.length} style={{ margin: "0 8px", fontSize: 11 }}>
        {links.join(" · ")}
      </p>
      <div ref={scroll} style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        {band ? (
          <HtmlContentView
            key={body}
            html={kitHtmlBodies[body] ?? ""}
            scrollSource={scroll}
            visibleTop={band.top}
            visibleBottom={band.bottom}
            onLinkTap={record}
          />
        ) : null}
      </div>
    </Demo>
  );
}

function WidgetsDemo() {
  // Both dropdowns write here, so the text shows the latest pick from either one.
  const [chosen, setChosen] = useState("");
  // Holds the option's value and not its label: picking "사용완료" shows `done`.
  const [chip, setChip] = useState("");
  // Starts at 1 and steps 2, 0, 1 through the modulo, whose 3 has to match the `count` given to
  // `PageDots`.
  const [page, setPage] = useState(1);
  return (
    <Demo name="widgets">
      <div style={{ overflowY: "auto", flex: 1 }}>
        <BannerSlider
          banners={banners}
          renderPage={(url) => (
            <img
              src={url}
              alt=""
              style={{ width: "100%", height: "100%", objectFit: "cover", display: "block" }}
            />
          )}
        />
        <div style={{ padding: 20, display: "flex", flexDirection: "column", gap: 16 }}>
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between" }}>
            <CountedSectionTitle title="사용가능 쿠폰" count={3} />
            <DropdownField
              options={[
                { label: "최신순", value: "new" },
                { label: "만료순", value: "expire" },
              ]}
              onSelected={(o) => setChosen(o.label ?? "")}
            />
          </div>
          <DropdownField
            options={dropdownOptions}
            hintText="문의 유형을 선택해주세요"
            largeStyle
            onSelected={(o) => setChosen(o.label ?? "")}
          />
          <p data-chosen style={{ margin: 0, fontSize: 12 }}>
            {chosen}
          </p>
          <ChipSelector options={chipOptions} onSelected={(o) => setChip(String(o.value))} />
          <p data-chip style={{ margin: 0, fontSize: 12 }}>
            {chip}
          </p>
          <HelpTooltip
            trigger={<span style={{ fontSize: 13, textDecoration: "underline" }}>포인트 안내</span>}
            tooltipTitle="사용 가능 포인트"
            tooltipBody="적립된 포인트는 구매 다음 날부터 사용할 수 있어요."
          />
          <button
            type="button"
            className={styles.open}
            data-open="next dot"
            onClick={() => setPage((p) => (p + 1) % 3)}
          >
            다음 점
          </button>
          <PageDots count={3} current={page} />
          <div style={{ width: 335, height: 190 }}>
            <VideoCard url={media("loop.webm")} playFlag />
          </div>
        </div>
      </div>
    </Demo>
  );
}

/**
 * Functions rather than elements, so a demo's element is created only when that demo is picked.
 * Each returns a different component type, which is what makes React discard the previous demo's
 * state.
 */
const demos: Record<string, () => ReactNode> = {
  list: () => <ListDemo />,
  html: () => <HtmlDemo />,
  widgets: () => <WidgetsDemo />,
};

/** The kit's lists, HTML bodies, video and small interactive views on the stand-ins. */
export default function KitListsPage() {
  // Must always be a key of `demos`, because the lookup below is asserted non-null and called at
  // once; an unknown name would throw. The buttons keep this rule by being built from the same
  // keys.
  const [demo, setDemo] = useState("list");
  return (
    <div
      data-kit-lists
      style={{ height: "100%", display: "flex", flexDirection: "column", background: "#f2f2f2" }}
    >
      <div style={{ display: "flex", gap: 4, padding: 4 }}>
        {Object.keys(demos).map((d) => (
          <button
            key={d}
            type="button"
            className={styles.open}
            data-open={`demo ${d}`}
            onClick={() => setDemo(d)}
          >
            {d}
          </button>
        ))}
      </div>
      {demos[demo]!()}
    </div>
  );
}
