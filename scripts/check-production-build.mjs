// Builds the production app into its own folder and fails when it carries anything of the
// stand-ins: a request-mocking worker, the stand-in hooks, stand-in paths or fixture data.
import { execSync } from "node:child_process";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";

const outDir = "node_modules/.cache/production-check";
execSync(`npx vite build --outDir ${outDir} --emptyOutDir --logLevel error`, { stdio: "inherit" });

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
if (problems.length) {
  console.error("The production build carries stand-in code or data:\n  " + problems.join("\n  "));
  process.exit(1);
}
console.log(`production build checked: no stand-in worker, hooks or fixtures (${markers.length} markers)`);
