// The boundaries of the source tree, checked by `npm run lint`.
const features = "(account|home|membership|payment|events|content|parking)";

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
