import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { visualizer } from "rollup-plugin-visualizer";
import { type Connect, defineConfig, type Plugin, type PluginOption } from "vite";
import { standInServers } from "./mocks/vitePlugin.ts";

const pkg = JSON.parse(readFileSync(new URL("./package.json", import.meta.url), "utf8")) as {
  version: string;
};

/** The launch screen's script: built as an entry of its own, its tag put before the app's. */
const LAUNCH_SCRIPT = "/src/app/splash/launchScreen.ts";

/** The dev server serves the sources: the launch screen's script goes in by its source path. */
function launchScriptInDev(): Plugin {
  return {
    name: "kadel-launch-script-dev",
    apply: "serve",
    transformIndexHtml: (html) =>
      html.replace(
        /<script type="module" src="\/src\/main.tsx"><\/script>/,
        (tag) => `<script type="module" src="${LAUNCH_SCRIPT}"></script>\n    ${tag}`,
      ),
  };
}

/**
 * The splash page and its animation file start loading beside the entry, not once the splash
 * page has mounted: the build names them in index.html as preload hints.
 */
function splashPreloadHints(): Plugin {
  let base = "/";
  return {
    name: "kadel-splash-preload-hints",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const chunks = Object.values(ctx.bundle ?? {}).flatMap((c) => (c.type === "chunk" ? [c] : []));
        const byName = new Map(chunks.map((c) => [c.fileName, c]));
        // A lazily loaded chunk with everything it imports statically.
        const lazy = (suffix: string) => {
          const chunk = chunks.find((c) => c.facadeModuleId?.endsWith(suffix));
          if (!chunk) throw new Error(`no chunk of ${suffix} in the build`);
          const seen = new Set<string>();
          const visit = (name: string) => {
            if (seen.has(name)) return;
            seen.add(name);
            for (const i of byName.get(name)?.imports ?? []) visit(i);
          };
          visit(chunk.fileName);
          return [...seen];
        };
        // What the launch screen's script imports, the app the entry starts, the first route's
        // page and the animation player. Each hinted module is also compiled
        // before the first paint: hinting what the page imports (most of the shell's base) held
        // the launch screen's paint back; those load with the app.
        const player = chunks.find((c) =>
          Object.keys(c.modules).some((m) => m.endsWith("/animation/shapeAnimation.ts")),
        );
        if (!player) throw new Error("no chunk of the animation player in the build");
        // The launch screen's script (its own entry) goes before the app's entry: module scripts
        // run in document order, and the animation must not wait for the app's code.
        const launch = chunks.find((c) => c.isEntry && c.facadeModuleId?.endsWith(LAUNCH_SCRIPT));
        if (!launch) throw new Error("no chunk of the launch screen's script in the build");
        const appEntry = /<script type="module"( crossorigin)? src="[^"]+"><\/script>/;
        if (!appEntry.test(html)) throw new Error("no entry script in index.html");
        const withLaunch = html.replace(
          appEntry,
          (tag) => `<script type="module" crossorigin src="${base}${launch.fileName}"></script>\n    ${tag}`,
        );
        const files = [
          ...new Set([
            ...lazy(LAUNCH_SCRIPT).slice(1),
            lazy("/app/boot.tsx")[0]!,
            lazy("/splash/SplashPage.tsx")[0]!,
            player.fileName,
          ]),
        ].filter((f) => !withLaunch.includes(`"${base}${f}"`));
        const cssOfBoot = [
          ...new Set(
            [...lazy("/app/boot.tsx"), ...lazy("/splash/SplashPage.tsx")].flatMap((f) => [
              ...(byName.get(f)?.viteMetadata?.importedCss ?? []),
            ]),
          ),
        ];
        // The app's style sheet does not hold back the launch screen's paint: the launch screen
        // covers the app until the splash animation plays.
        const nonBlockingCss = withLaunch.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
          (_m, crossorigin: string | undefined, href: string) =>
            `<link rel="stylesheet"${crossorigin ?? ""} href="${href}" media="print" onload="this.media='all'">`,
        );
        const tags = [
          // The app's style sheets, fetched beside the entry (the app applies them when it starts).
          ...cssOfBoot.map((f) => ({
            tag: "link",
            attrs: { rel: "preload", as: "style", crossorigin: "", href: base + f },
            injectTo: "head" as const,
          })),
          ...files.map((f) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: "", href: base + f },
            injectTo: "head" as const,
          })),
          {
            tag: "link",
            attrs: {
              rel: "preload",
              as: "fetch",
              crossorigin: "",
              href: base + "assets/animation/ka_del_logo.json",
            },
            injectTo: "head" as const,
          },
        ];
        return { html: nonBlockingCss, tags };
      },
    },
  };
}

/**
 * No page may frame the app's index page (a foreign page in a web view could navigate its frame to
 * it); the asset pages the web view frames on purpose allow the app itself. The stand-in servers'
 * pages are other servers' and get neither. Deployments send the same header (README).
 */
function frameAncestorsHeader(path: string): string | null {
  if (path.startsWith("/stand-in/")) return null;
  return path.startsWith("/assets/") ? "frame-ancestors 'self'" : "frame-ancestors 'none'";
}

function frameAncestors(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    const policy = frameAncestorsHeader(req.url ?? "/");
    if (policy) res.setHeader("Content-Security-Policy", policy);
    next();
  };
  return {
    name: "kadel-frame-ancestors",
    configureServer: (server) => void server.middlewares.use(middleware),
    configurePreviewServer: (server) => void server.middlewares.use(middleware),
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    splashPreloadHints(),
    launchScriptInDev(),
    frameAncestors(),
    ...(mode === "standin" || mode === "test" ? [standInServers()] : []),
    // `npm run analyze`: what each chunk holds, as a treemap of gzip sizes.
    ...(process.env.BUNDLE_STATS
      ? [
          visualizer({
            filename: `bundle-stats/stats.${process.env.BUNDLE_STATS === "list" ? "md" : "html"}`,
            template: process.env.BUNDLE_STATS === "list" ? "list" : "treemap",
            gzipSize: true,
          }) as PluginOption,
        ]
      : []),
  ],
  resolve: {
    alias: {
      "@/": fileURLToPath(new URL("./src/", import.meta.url)),
      // The tests reach the stand-ins by this name, wherever the test file sits.
      "@mocks/": fileURLToPath(new URL("./mocks/", import.meta.url)),
    },
  },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  build: {
    // "assets" is the app's own image folder under public/.
    assetsDir: "static",
    target: "es2022",
    // The app's files are local (the package or the same server), so a dynamic import costs no
    // round trips worth hiding; the preload helper's links cost the main thread ~50 ms at start-up.
    modulePreload: false,
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL("./index.html", import.meta.url)),
        launch: fileURLToPath(new URL(`.${LAUNCH_SCRIPT}`, import.meta.url)),
      },
    },
  },
  server: { port: 5173, host: "127.0.0.1" },
  preview: { port: 4173, host: "127.0.0.1" },
  test: {
    environment: "jsdom",
    globals: true,
    include: ["src/**/*.test.{ts,tsx}", "mocks/**/*.test.ts", "scripts/**/*.test.mjs"],
    setupFiles: ["./src/test/setup.ts"],
    css: { modules: { classNameStrategy: "non-scoped" } },
  },
}));
