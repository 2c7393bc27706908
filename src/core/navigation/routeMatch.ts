/*
 * Resolves a concrete path to a route definition and its decoded parameters, and builds such paths
 * from route names. The table compiles its definitions once, on construction; lookups then only
 * read the exact map and the pattern list.
 */
import type { RouteDefinition } from "./types";

export interface RouteMatch {
  definition: RouteDefinition;
  params: Record<string, string>;
}

interface Compiled {
  definition: RouteDefinition;
  pattern: RegExp;
  names: string[];
}

/** Splits "/a/b?x=1" into the path and its query map. */
export function splitRouteName(name: string): { path: string; query: Record<string, string> } {
  const q = name.indexOf("?");
  if (q < 0) return { path: name, query: {} };
  const query: Record<string, string> = {};
  // A repeated key keeps its last value: "?x=1&x=2" gives x = "2".
  new URLSearchParams(name.slice(q + 1)).forEach((v, k) => {
    query[k] = v;
  });
  return { path: name.slice(0, q), query };
}

function escapeRegExp(s: string): string {
  return s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Route lookup: exact names first, then the ":name" patterns in table order. */
export class RouteTable {
  private readonly exact = new Map<string, RouteDefinition>();
  private readonly patterns: Compiled[] = [];

  constructor(definitions: readonly RouteDefinition[]) {
    for (const d of definitions) {
      if (!d.name.includes("/:")) {
        this.exact.set(d.name, d);
        continue;
      }
      // Names are collected in segment order, so names[i] belongs to capture group i + 1.
      // "/review/:branch/:reviewSeq" compiles to two groups, with names branch and reviewSeq.
      const names: string[] = [];
      const source = d.name
        .split("/")
        .map((seg) => {
          if (seg.startsWith(":")) {
            names.push(seg.slice(1));
            return "([^/]+)";
          }
          // Escaping keeps literal text from adding groups, which would shift that pairing.
          return escapeRegExp(seg);
        })
        .join("/");
      this.patterns.push({ definition: d, pattern: new RegExp(`^${source}$`), names });
    }
  }

  get(name: string): RouteDefinition | undefined {
    // Takes the name as declared, ":name" segments included, not a filled-in path.
    return this.exact.get(name) ?? this.patterns.find((p) => p.definition.name === name)?.definition;
  }

  match(path: string): RouteMatch | null {
    const exact = this.exact.get(path);
    if (exact) return { definition: exact, params: {} };
    for (const p of this.patterns) {
      const m = p.pattern.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      p.names.forEach((n, i) => {
        // Decoding follows matching, so an encoded slash stays within its segment: "a%2Fb" is
        // captured whole and becomes "a/b".
        params[n] = decodeURIComponent(m[i + 1]!);
      });
      return { definition: p.definition, params };
    }
    return null;
  }
}

/** Fills ":name" segments from the given parameters. */
export function fillParameters(name: string, parameters: Record<string, string> | undefined): string {
  if (!parameters) return name;
  // A segment with no matching parameter keeps its ":name" text, and parameters without a segment
  // are ignored.
  return name
    .split("/")
    .map((seg) =>
      seg.startsWith(":") && seg.slice(1) in parameters ? encodeURIComponent(parameters[seg.slice(1)]!) : seg,
    )
    .join("/");
}
