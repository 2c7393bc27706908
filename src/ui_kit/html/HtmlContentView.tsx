import DOMPurify from "dompurify";
import { observer } from "mobx-react-lite";
import {
  createContext,
  createElement,
  useContext,
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  type RefObject,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { usePageShown } from "@/core/navigation/RouteContext";
import { ringerMode, type RingerMode } from "@/core/platform/ringerMode";
import { AppNetworkImage } from "../images/AppNetworkImage";
import { LoadingPlaceholder, PlaceholderShape } from "../images/LoadingPlaceholder";
import { screenWidth } from "../layout/layout";
import type { LinkContext } from "../links/LinkContext";
import { AppVideoPlayer } from "../video/AppVideoPlayer";
import type { VideoEntry } from "../video/VideoEntry";
import { type HtmlLinkHandler, openHtmlBodyLink } from "../links/appLinks";
import { HtmlVideoRegistry } from "./HtmlVideoRegistry";
import { mediaScale, objectStoreDomain, rewriteImageUrl, type MediaScale } from "./mediaScale";
import { TapGate } from "./tapGate";
import styles from "./HtmlContentView.module.css";
import { ServerFailureView } from "../views/ServerFailureView";

export interface HtmlContentViewProps {
  html: string;
  /** The page's scroll area, for the videos' visibility test. */
  scrollSource?: RefObject<HTMLElement | null>;
  /** The visible band on screen; without both, videos are not drawn. */
  visibleTop?: number;
  visibleBottom?: number;
  /** What a link tap does; the app's link router by default (the kit's gallery records taps). */
  onLinkTap?: HtmlLinkHandler;
}

const scriptFreeUri = /^(?!(?:javascript|vbscript|data):)/i;

/** Nothing of a body runs: scripts, event attributes and "javascript:" links are removed. */
export function sanitizeHtml(html: string): DocumentFragment {
  const fragment = DOMPurify.sanitize(html, {
    RETURN_DOM_FRAGMENT: true,
    FORBID_TAGS: ["style", "form", "input", "button", "textarea", "select"],
    // The app's own link schemes stay; scripting schemes go (whitespace is removed before the test).
    ALLOWED_URI_REGEXP: scriptFreeUri,
  }) as DocumentFragment | null;
  return fragment ?? document.createDocumentFragment();
}

const attributeNames: Record<string, string> = {
  class: "className",
  for: "htmlFor",
  colspan: "colSpan",
  rowspan: "rowSpan",
  tabindex: "tabIndex",
  cellpadding: "cellPadding",
  cellspacing: "cellSpacing",
};

const cssUrls = /url\(\s*(['"]?)(.*?)\1\s*\)/gi;

/**
 * Whether a body may keep a declaration. A body must stay inside its own box: no fixed or sticky
 * layer over the app bar and the back button, no stacking order of its own, and no picture from
 * anywhere but the body's own pictures (a `url(…)` would be fetched from outside when shown).
 */
function isBodyDeclaration(name: string, value: string, pictures: ReadonlySet<string>): boolean {
  if (name === "z-index") return false;
  if (name === "position" && /fixed|sticky/i.test(value)) return false;
  // An escaped function name ("u\\72l(") is a url() to the browser.
  if (value.includes("\\") && value.includes("(")) return false;
  if (/image-set\(/i.test(value)) return false;
  if (/url\(/i.test(value)) return [...value.matchAll(cssUrls)].every((m) => pictures.has(m[2]!.trim()));
  return true;
}

/**
 * An inline style attribute of a body as React's style object, without what `isBodyDeclaration`
 * refuses; `pictures` are the addresses of the body's own pictures.
 */
export function styleObject(text: string, pictures: ReadonlySet<string> = new Set()): CSSProperties {
  const style: Record<string, string> = {};
  for (const decl of text.split(";")) {
    const colon = decl.indexOf(":");
    if (colon < 0) continue;
    const name = decl.slice(0, colon).trim().toLowerCase();
    const value = decl.slice(colon + 1).trim();
    if (!name || !value || !isBodyDeclaration(name, value, pictures)) continue;
    const key = name.startsWith("--") ? name : name.replace(/-([a-z])/g, (_m, c: string) => c.toUpperCase());
    style[key] = value;
  }
  return style as CSSProperties;
}

interface BuildContext {
  registry: HtmlVideoRegistry;
  showVideos: boolean;
  width: number;
  domain: string;
  /** The addresses of the body's own pictures, the only ones its styles may name. */
  pictures: ReadonlySet<string>;
  key: number;
}

/** Turns the sanitised tree into React nodes, with the app's own picture and video builders. */
function buildNodes(nodes: NodeListOf<ChildNode> | ChildNode[], ctx: BuildContext): ReactNode[] {
  const out: ReactNode[] = [];
  for (const node of Array.from(nodes)) {
    if (node.nodeType === Node.TEXT_NODE) {
      out.push(node.textContent);
      continue;
    }
    if (node.nodeType !== Node.ELEMENT_NODE) continue;
    const el = node as Element;
    const tag = el.tagName.toLowerCase();
    const key = ctx.key++;
    if (tag === "img") {
      const src = el.getAttribute("src");
      out.push(
        src ? (
          <HtmlImage
            key={key}
            url={rewriteImageUrl(src, ctx.domain)}
            scale={mediaScale(el.getAttribute("style"), ctx.width)}
          />
        ) : null,
      );
      continue;
    }
    if (tag === "video") {
      const src = el.getAttribute("src") ?? el.querySelector("source[src]")?.getAttribute("src") ?? null;
      if (!src || !ctx.showVideos) continue;
      const entry = ctx.registry.register(src);
      out.push(<VideoSlot key={key} entry={entry} scale={mediaScale(el.getAttribute("style"), ctx.width)} />);
      continue;
    }
    const props: Record<string, unknown> = { key };
    for (const attr of Array.from(el.attributes)) {
      if (attr.name === "style") props.style = styleObject(attr.value, ctx.pictures);
      else props[attributeNames[attr.name] ?? attr.name] = attr.value;
    }
    if (tag === "a") props["data-html-link"] = el.getAttribute("href") ?? "";
    const children = el.childNodes.length > 0 ? buildNodes(el.childNodes, ctx) : undefined;
    out.push(createElement(tag, props, children));
  }
  return out;
}

/** What the builders of the memoised tree need of the view that shows it. */
interface HtmlBodyHooks {
  onImageFailure(error: unknown): void;
  videoProps: { scrollSource?: RefObject<HTMLElement | null>; visibleTop: number; visibleBottom: number };
  registry: HtmlVideoRegistry;
}
const HtmlBodyContext = createContext<HtmlBodyHooks | null>(null);

function scaleStyle(scale: MediaScale): CSSProperties {
  return { transform: `scale(${scale.x}, ${scale.y})` };
}

function HtmlImage({ url, scale }: { url: string; scale: MediaScale }) {
  const hooks = useContext(HtmlBodyContext);
  return (
    <span className={styles.media} style={scaleStyle(scale)}>
      <AppNetworkImage
        url={url}
        className={styles.image}
        decodeWidth={screenWidth()}
        fadeInMs={0.1}
        fadeOutMs={0}
        width="100%"
        placeholder={() => (
          <LoadingPlaceholder>
            <PlaceholderShape height={100} radius={10} style={{ background: "#ffffff" }} />
            <div style={{ height: 20 }} />
            <PlaceholderShape height={300} radius={10} style={{ background: "#ffffff" }} />
          </LoadingPlaceholder>
        )}
        error={() => <ImageFailed url={url} onShown={(e) => hooks?.onImageFailure(e)} />}
      />
    </span>
  );
}

/** The grey icon of a picture that failed; after this frame the whole body turns to the error view. */
function ImageFailed({ url, onShown }: { url: string; onShown: (error: unknown) => void }) {
  useEffect(() => {
    const frame = requestAnimationFrame(() => onShown(new Error(`image failed: ${url}`)));
    return () => cancelAnimationFrame(frame);
  }, [url, onShown]);
  return (
    <span className={styles.brokenImage} aria-label="이미지를 불러오지 못했어요">
      <svg viewBox="0 0 24 24" width="32" height="32" fill="none" stroke="#9e9e9e" strokeWidth="1.6">
        <rect x="3" y="5" width="18" height="14" rx="2" />
        <path d="M3 15l5-5 5 5M13 13l3-3 5 5M4 4l16 16" />
      </svg>
    </span>
  );
}

const VideoSlot = observer(function VideoSlot({ entry, scale }: { entry: VideoEntry; scale: MediaScale }) {
  const hooks = useContext(HtmlBodyContext);
  const registry = hooks?.registry;
  // A later tag of the same video took its place.
  if (!hooks || !registry || !registry.isRegistered(entry)) return null;
  return (
    <span className={styles.media} style={scaleStyle(scale)}>
      <AppVideoPlayer
        entry={entry}
        {...hooks.videoProps}
        onInView={() => registry.onInView(entry)}
        onOutOfView={() => registry.onOutOfView(entry)}
        onSoundTap={() => registry.onSoundTap(entry)}
      />
    </span>
  );
});

/**
 * An HTML body inside a native screen: sanitised, its pictures and videos drawn by the app's own
 * views, its links handed to the app's link handling, and the shared error view in place of the
 * whole body once a picture fails.
 */
export function HtmlContentView({
  html,
  scrollSource,
  visibleTop,
  visibleBottom,
  onLinkTap = openHtmlBodyLink,
}: HtmlContentViewProps) {
  const [imageFailure, setImageFailure] = useState<unknown>(null);
  // Read by the sound rules when a video reports; until the mode arrives it is undetermined.
  const [ringer] = useState(() => ({ mode: "undetermined" as RingerMode }));
  const isShown = usePageShown();
  const linkContext = useRef<LinkContext>({ isShown });
  useEffect(() => {
    linkContext.current = { isShown };
  });

  const showVideos = visibleTop !== undefined && visibleBottom !== undefined;
  const built = useMemo(() => {
    const registry = new HtmlVideoRegistry(() => ringer.mode !== "normal");
    const fragment = sanitizeHtml(html);
    const nodes = buildNodes(fragment.childNodes, {
      registry,
      showVideos,
      width: screenWidth(),
      domain: objectStoreDomain(),
      pictures: new Set(Array.from(fragment.querySelectorAll("img[src]"), (img) => img.getAttribute("src")!)),
      key: 0,
    });
    return { registry, nodes, gate: new TapGate() };
  }, [html, showVideos, ringer]);

  useEffect(() => {
    let live = true;
    void ringerMode
      .get()
      .read()
      .then((mode) => {
        if (live) ringer.mode = mode;
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [html, ringer]);

  const hooks: HtmlBodyHooks = {
    onImageFailure: (e) => setImageFailure((old: unknown) => old ?? e),
    videoProps: { scrollSource, visibleTop: visibleTop ?? 0, visibleBottom: visibleBottom ?? 0 },
    registry: built.registry,
  };

  if (imageFailure) {
    return (
      <div className={styles.error} data-html-content="error">
        <ServerFailureView />
      </div>
    );
  }

  const onClick = (e: MouseEvent) => {
    const link = (e.target as Element).closest?.("a[data-html-link]");
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute("data-html-link") ?? "";
    if (href === "") return;
    void onLinkTap(href, linkContext.current, built.gate);
  };

  return (
    <HtmlBodyContext.Provider value={hooks}>
      <div className={styles.body} onClick={onClick} data-html-content="body">
        {built.nodes}
      </div>
    </HtmlBodyContext.Provider>
  );
}
