// Builds the production app into its own folder and fails when it carries anything of the
// stand-ins: a request-mocking worker, the stand-in hooks, stand-in paths or fixture data; or when
// its first load (the entry and the start-up it imports) carries the device's native code.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const outDir = "node_modules/.cache/production-check";
execSync(`npx vite build --outDir ${outDir} --emptyOutDir --manifest --logLevel error`, { stdio: "inherit" });

const files = (dir) =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)],
  );

// Every token the stand-ins hand out is "standin-..."; the fixtures' other tell-tale values follow.
const fixtureTokens = new Set();
for (const f of files("mocks")) {
  for (const m of readFileSync(f, "utf8").matchAll(/"(standin-[\w-]+)/g)) fixtureTokens.add(m[1]);
}
const markers = [
  "mockServiceWorker",
  "setupWorker",
  "[MSW]",
  "__kadelStandIn",
  "/stand-in/",
  "kadel-demo",
  "@kadel.example",
  ...fixtureTokens,
];

const problems = [];
for (const f of files(outDir)) {
  const name = relative(outDir, f);
  if (/mockServiceWorker|(^|\/)msw/i.test(name)) problems.push(`${name}: a mocking worker file`);
  if (!/\.(js|html|css|json|map)$/.test(f)) continue;
  const text = readFileSync(f, "utf8");
  for (const marker of markers) if (text.includes(marker)) problems.push(`${name}: contains "${marker}"`);
}
// The native adapters and the plugins load by dynamic import on the device only: nothing the
// browser fetches up to the start-up may hold them (the bridge's "registerPlugin" marks them).
const manifest = JSON.parse(readFileSync(join(outDir, ".vite/manifest.json"), "utf8"));
const firstLoad = new Set();
const visit = (key) => {
  const chunk = manifest[key];
  if (!chunk || firstLoad.has(chunk.file)) return;
  firstLoad.add(chunk.file);
  for (const i of chunk.imports ?? []) visit(i);
};
visit("index.html");
visit("src/app/boot.tsx");
const nativeChunk = manifest["src/app/nativePorts.ts"];
if (!nativeChunk || !nativeChunk.isDynamicEntry)
  problems.push("the native adapters are not a chunk of their own");
for (const file of firstLoad) {
  if (readFileSync(join(outDir, file), "utf8").includes("registerPlugin")) {
    problems.push(`${file}: native plugin code in the first load`);
  }
}
if (problems.length) {
  console.error("The production build fails its checks:\n  " + problems.join("\n  "));
  process.exit(1);
}
console.log(
  `production build checked: no stand-in worker, hooks or fixtures (${markers.length} markers), ` +
    `no native code in the first ${firstLoad.size} files`,
);
