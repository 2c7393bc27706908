import { observer } from "mobx-react-lite";
import {
  Activity,
  type ComponentType,
  lazy,
  memo,
  type ReactNode,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  type CSSProperties,
} from "react";
import { ScopeContext } from "../state/useController";
import { appNavigator as appNavigator, type Navigator } from "./Navigator";
import { RouteEntryContext } from "./RouteContext";
import type { NavEntry, PopupEntry, RouteDefinition, RouteEntry } from "./types";
import styles from "./NavigatorView.module.css";

const lazyPages = new WeakMap<RouteDefinition, ComponentType>();

function pageOf(nav: Navigator, definition: RouteDefinition): ComponentType {
  let page = lazyPages.get(definition);
  if (!page) {
    // A page whose code has loaded renders at once: through lazy() it would suspend first, and
    // React holds back the content of a boundary that has just shown its fallback for a while.
    page = nav.loadedPage(definition)?.default ?? lazy(() => nav.loadPage(definition));
    lazyPages.set(definition, page);
  }
  return page;
}

/** Runs the route's middlewares once its page has rendered. */
function PageBuilt({ entry, onBuilt }: { entry: RouteEntry; onBuilt: () => void }) {
  useEffect(() => {
    onBuilt();
    for (const m of entry.definition.middlewares ?? []) m.onPageBuilt?.(entry);
  }, [entry, onBuilt]);
  return null;
}

export type PageWrapper = ComponentType<{ children: ReactNode }>;
/** Shown in place of a page whose code failed to load; `retry` loads it again. */
export type PageLoadFailedView = ComponentType<{ retry: () => void }>;

const RoutePage = observer(function RoutePage({
  entry,
  nav,
  Wrapper,
  LoadFailed,
}: {
  entry: RouteEntry;
  nav: Navigator;
  Wrapper?: PageWrapper;
  LoadFailed?: PageLoadFailedView;
}) {
  const built = useRef(false);
  const onBuilt = useCallback(() => (built.current = true), []);
  // The page renders once its module's bindings have registered its controllers.
  if (!nav.bound.has(entry.key)) {
    return nav.loadFailed.has(entry.key) && LoadFailed ? (
      <LoadFailed retry={() => nav.retryPage(entry.key)} />
    ) : null;
  }
  // A page that left before it first rendered (a back press while its code loaded) stays
  // unrendered: its controllers went with its route.
  if (!built.current && !nav.isOnStack(entry.key) && nav.prepared !== entry) return null;
  const Page = pageOf(nav, entry.definition);
  return (
    <RouteEntryContext.Provider value={entry}>
      <ScopeContext.Provider value={entry.scope}>
        <Suspense fallback={null}>
          {/* pageOf caches one lazy component per route definition: the type is stable. */}
          {Wrapper ? (
            <Wrapper>
              <Page />
            </Wrapper>
          ) : (
            <Page />
          )}
          <PageBuilt entry={entry} onBuilt={onBuilt} />
        </Suspense>
      </ScopeContext.Provider>
    </RouteEntryContext.Provider>
  );
});

const PopupContent = memo(function PopupContent({ entry }: { entry: PopupEntry }) {
  return <>{entry.render(entry.handle)}</>;
});

interface LayerProps {
  entry: NavEntry;
  nav: Navigator;
  Wrapper?: PageWrapper;
  LoadFailed?: PageLoadFailedView;
  visible: boolean;
  interactive: boolean;
  leaving: boolean;
  /** Left because a new route covered it: no exit animation, shown until the new one entered. */
  covered?: boolean;
  animateIn: boolean;
}

const Layer = observer(function Layer({
  entry,
  nav,
  Wrapper,
  LoadFailed,
  visible,
  interactive,
  leaving,
  covered,
  animateIn,
}: LayerProps) {
  const top = nav.topRoute;
  const duration = covered
    ? (top?.transition.durationMs ?? 0)
    : entry.kind === "route"
      ? entry.transition.durationMs
      : entry.exitDurationMs;
  useEffect(() => {
    if (entry.kind !== "route" || leaving) return;
    if (!animateIn) {
      nav.markEntered(entry.key);
      return;
    }
    const t = setTimeout(() => nav.markEntered(entry.key), duration);
    return () => clearTimeout(t);
  }, [entry, nav, leaving, animateIn, duration]);
  useEffect(() => {
    if (!leaving) return;
    const t = setTimeout(() => nav.finishLeaving(entry.key), duration);
    return () => clearTimeout(t);
  }, [entry, nav, leaving, duration]);

  if (entry.kind === "popup") {
    if (leaving && duration === 0) return null;
    return (
      <div
        className={styles.popupLayer}
        data-popup={entry.popupType}
        data-popup-name={entry.name || undefined}
        data-leaving={leaving || undefined}
        inert={!interactive}
      >
        <PopupContent entry={entry} />
      </div>
    );
  }
  const fade = entry.transition.kind === "fade";
  const animation = covered
    ? ""
    : leaving
      ? fade
        ? styles.fadeOut
        : styles.slideOut
      : animateIn && !nav.entered.has(entry.key)
        ? fade
          ? styles.fadeIn
          : styles.slideIn
        : "";
  const style = { "--kadel-transition-ms": `${duration}ms` } as CSSProperties;
  // While any route slides or fades, no page takes a tap: a double tap's second tap would land on
  // the page coming in (a row under the finger) or on the one a pop uncovers (the centre button).
  const shielded = nav.inTransition;
  return (
    <div
      className={[
        styles.layer,
        animation,
        visible || leaving ? "" : styles.hidden,
        shielded ? styles.shielded : "",
      ].join(" ")}
      style={style}
      data-route={entry.name}
      data-route-key={entry.key}
      aria-hidden={!visible || undefined}
      inert={!interactive}
    >
      <RoutePage entry={entry} nav={nav} Wrapper={Wrapper} LoadFailed={LoadFailed} />
      {shielded && <div className={styles.inputShield} data-input-shield />}
    </div>
  );
});

/** Renders the stack: every entry stays mounted; only the top route is shown and interactive. */
export const NavigatorView = observer(function NavigatorView({
  nav = appNavigator,
  pageWrapper,
  loadFailedView,
}: {
  nav?: Navigator;
  /** Wraps every routed page. */
  pageWrapper?: PageWrapper;
  /** Without it a page that failed to load stays empty. */
  loadFailedView?: PageLoadFailedView;
}) {
  const entries = nav.entries;
  const routes = entries.filter((e) => e.kind === "route");
  const topRoute = routes[routes.length - 1];
  const belowTop = routes[routes.length - 2];
  const top = entries[entries.length - 1];
  const topEntering = topRoute ? !nav.entered.has(topRoute.key) : false;
  const firstKey = entries[0]?.key;
  const covered = nav.leaving.filter((e) => nav.covered.has(e));
  const popped = nav.leaving.filter((e) => !nav.covered.has(e));
  const layer = (
    entry: NavEntry,
    props: Omit<LayerProps, "entry" | "nav" | "Wrapper" | "LoadFailed">,
    hidden = false,
  ) => (
    // A prepared route renders hidden: its page is built, its effects wait until it is shown.
    <Activity key={entry.key} mode={hidden ? "hidden" : "visible"}>
      <Layer entry={entry} nav={nav} Wrapper={pageWrapper} LoadFailed={loadFailedView} {...props} />
    </Activity>
  );
  // One flat list, so an entry that moves from the stack to the leaving list (or the prepared
  // route onto the stack) keeps its element.
  const layers = [
    ...covered.map((entry) =>
      layer(entry, { visible: true, interactive: false, leaving: true, covered: true, animateIn: false }),
    ),
    ...entries.map((entry) => {
      const isTopRoute = entry === topRoute;
      const visible =
        entry.kind === "popup" || isTopRoute || (entry === belowTop && topEntering && routes.length > 1);
      const animateIn =
        entry.key !== firstKey ||
        entry.kind === "popup" ||
        (entry.kind === "route" && entry.transition.kind === "fade");
      return layer(entry, { visible, interactive: entry === top, leaving: false, animateIn });
    }),
    ...popped.map((entry) =>
      layer(entry, { visible: false, interactive: false, leaving: true, animateIn: false }),
    ),
    ...(nav.prepared
      ? [layer(nav.prepared, { visible: false, interactive: false, leaving: false, animateIn: false }, true)]
      : []),
  ];
  return <div className={styles.stack}>{layers}</div>;
});
