// The boundaries of the source tree, checked by `npm run lint`.
const features = "(account|home|membership|payment|events|content|parking)";

// The features' ladder, bottom first: a feature uses only those below it (type and lazy imports count).
const ladder = ["account", "content", "parking", "events", "membership", "payment", "home"];
const above = (i) => `^src/(${ladder.slice(i + 1).join("|")})/`;

// Where the ladder still bends, each named with its reason. Account's settings page links to the
// pay and points settings by their routes; the user state holds the coupon and event lists it
// loads (their data objects are the events feature's); a rewarded store review leads to the
// reward's balance page by its route.
const ladderExceptions = {
  account: ["^src/(membership|payment)/routes\\.ts$", "^src/events/index\\.ts$"],
  content: ["^src/(membership|payment)/routes\\.ts$"],
};
const ladderExceptionSources = {
  account: "^src/account/(settings/settingLinks|userState/userDataLoaders)\\.ts$",
  content: "^src/content/reviews/reviewReward\\.ts$",
};

const ladderRules = ladder.slice(0, -1).flatMap((feature, i) => {
  const rule = {
    name: `ladder-${feature}`,
    severity: "error",
    comment: `${feature} uses no feature above it on the ladder (${ladder.slice(i + 1).join(", ")}).`,
  };
  const exceptions = ladderExceptions[feature];
  if (!exceptions) return [{ ...rule, from: { path: `^src/${feature}/` }, to: { path: above(i) } }];
  return [
    {
      ...rule,
      from: { path: `^src/${feature}/`, pathNot: ladderExceptionSources[feature] },
      to: { path: above(i) },
    },
    {
      ...rule,
      name: `ladder-${feature}-exceptions`,
      comment: `${rule.comment} The named exceptions reach only what they name.`,
      from: { path: ladderExceptionSources[feature] },
      to: { path: above(i), pathNot: exceptions },
    },
  ];
});

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: "no-cycle",
      severity: "error",
      comment: "Import cycles; one that passes a lazy import or a type-only import runs nothing at load.",
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ["dynamic-import", "type-only"] } },
    },
    {
      name: "core-is-the-floor",
      severity: "error",
      comment: "core imports neither the shell nor a feature nor the kit.",
      from: { path: "^src/core/" },
      to: { path: `^src/(app|ui_kit|${features})/` },
    },
    {
      name: "kit-imports-no-feature",
      severity: "error",
      comment: "ui_kit imports no feature and not the shell; it declares a port instead.",
      from: { path: "^src/ui_kit/" },
      to: { path: `^src/(app|${features})/` },
    },
    {
      name: "features-do-not-import-the-shell",
      severity: "error",
      from: { path: `^src/${features}/` },
      to: { path: "^src/app/" },
    },
    {
      name: "features-meet-through-their-index",
      severity: "error",
      comment: "A feature uses another only through that feature's index.ts (or its routes.ts).",
      from: { path: `^src/(${features})/` },
      to: {
        path: `^src/${features}/`,
        pathNot: [`^src/$1/`, `^src/${features}/(index|routes)\\.ts$`],
      },
    },
    ...ladderRules,
    {
      name: "shell-through-index",
      severity: "error",
      comment:
        "The shell uses a feature through its index.ts or routes.ts; a lazy import may name the " +
        "module it loads (a feature's whole index loaded lazily keeps every export in the chunk). " +
        "The browser tests' hooks (stand-in builds only) reach the controllers they drive.",
      from: { path: "^src/app/", pathNot: "^src/app/standInControls\\.ts$" },
      to: {
        path: `^src/${features}/`,
        pathNot: `^src/${features}/(index|routes)\\.ts$`,
        dependencyTypesNot: ["dynamic-import"],
      },
    },
    {
      name: "no-unresolvable",
      severity: "error",
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "\\.(test|e2e)\\.tsx?$|^src/test/|/test/" },
    tsConfig: { fileName: "tsconfig.app.json" },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ["exports"],
      conditionNames: ["import", "require", "node", "default", "types"],
      extensions: [".ts", ".tsx", ".js", ".mjs", ".css"],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
