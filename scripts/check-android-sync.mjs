// After `npm run android:sync`: the checked-in Android project is unchanged, the web build was
// copied whole, and every Capacitor plugin of package.json with an Android side is registered.
import { execSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const problems = [];

const changed = execSync("git status --porcelain -- android", { encoding: "utf8" }).trim();
if (changed) problems.push(`android/ changed by the sync (commit what it writes):\n${changed}`);

const publicDir = "android/app/src/main/assets/public";
const indexFile = join(publicDir, "index.html");
if (!existsSync(indexFile)) problems.push(`${indexFile} is missing`);
else {
  const html = readFileSync(indexFile, "utf8");
  const named = [...html.matchAll(/\s(?:src|href)="\/([^"]+)"/g)].map((m) => m[1]);
  if (!named.some((f) => f.endsWith(".js"))) problems.push(`${indexFile} names no script`);
  for (const f of named)
    if (!existsSync(join(publicDir, f))) problems.push(`${indexFile} names ${f}, not copied`);
}

const pkg = JSON.parse(readFileSync("package.json", "utf8"));
const withAndroidSide = Object.keys(pkg.dependencies ?? {}).filter((name) => {
  const meta = JSON.parse(readFileSync(join("node_modules", name, "package.json"), "utf8"));
  return Boolean(meta.capacitor?.android);
});
const pluginsFile = "android/app/src/main/assets/capacitor.plugins.json";
const registered = existsSync(pluginsFile)
  ? new Set(JSON.parse(readFileSync(pluginsFile, "utf8")).map((p) => p.pkg))
  : new Set();
for (const name of withAndroidSide) if (!registered.has(name)) problems.push(`${pluginsFile} lacks ${name}`);

// The app's own Java cannot be compiled here (no Android SDK); where a JDK is present its syntax is checked.
const ownJava = "android/app/src/main/java/com/velotan/mall/member";
let javaChecked = false;
try {
  execSync("javac -version", { stdio: "ignore" });
  javaChecked = true;
} catch {
  // no JDK on this machine
}
if (javaChecked) {
  try {
    execSync(
      `javac -d node_modules/.cache/java-parse -XDshould-stop.ifNoError=PARSE -XDshould-stop.ifError=PARSE ${ownJava}/*.java`,
      { stdio: "pipe" },
    );
  } catch (e) {
    problems.push(`the app's Java does not parse:\n${e.stderr}`);
  }
}

if (problems.length) {
  console.error("The Android project is not in sync:\n  " + problems.join("\n  "));
  process.exit(1);
}
console.log(
  `android project in sync: ${withAndroidSide.length} plugins, the web build copied` +
    (javaChecked ? ", the app's Java parses" : ""),
);
