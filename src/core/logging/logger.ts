export type LogLevel = "trace" | "debug" | "info" | "warning" | "error";

const levelOrder: Record<LogLevel, number> = { trace: 0, debug: 1, info: 2, warning: 3, error: 4 };
const levelSymbol: Record<LogLevel, string> = {
  trace: "·",
  debug: "🐛",
  info: "💡",
  warning: "⚠️",
  error: "⛔",
};

const WIDTH = 120;
export const boxTop = "┌" + "─".repeat(WIDTH - 1);
export const boxDivider = "├" + "┄".repeat(WIDTH - 1);
export const boxBottom = "└" + "─".repeat(WIDTH - 1);

export type LogSink = (level: LogLevel, text: string) => void;

const consoleSink: LogSink = (level, text) => {
  const out =
    level === "error"
      ? console.error
      : level === "warning"
        ? console.warn
        : level === "info"
          ? console.info
          : console.debug;
  out(text);
};

/** Header names whose values never reach a log line. */
const secretHeaderNames = new Set([
  "x-auth-token",
  "refresh-token",
  "authorization",
  "x-api-key",
  "cookie",
  "set-cookie",
]);
export const REDACTED = "‹redacted›";

export function isSecretHeader(name: string): boolean {
  return secretHeaderNames.has(name.toLowerCase());
}

/** A copy of the headers with every secret value replaced. */
export function redactHeaders(headers: Record<string, unknown> | undefined | null): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!headers) return out;
  for (const [name, value] of Object.entries(headers)) out[name] = isSecretHeader(name) ? REDACTED : value;
  return out;
}

/**
 * Names of query parameters and body fields whose values never reach a log line: tokens and
 * keys of every kind, passwords and PINs, phone numbers, the automatic-login id, the card, account
 * and payment credentials, and the member's identifiers (member, barcode and CI numbers, birth
 * date, the bank's member key). Matched on the name without case, "_" or "-".
 */
const secretFieldPattern =
  /token|passw|^pw|pwd|pin$|pinauth|pointpw|secret|signature|authori[sz]ation|apikey|cookie|credential|phone|mobile|hpno|telno|cardno|cardnum|acctno|accno|mbrno|barno|^ci$|birth|kjnatvkey|aloginuid|^result$/;

export function isSecretField(name: string): boolean {
  return secretFieldPattern.test(name.toLowerCase().replace(/[-_]/g, ""));
}

/** The URL with the value of every secret query parameter replaced; anything else as it was. */
export function redactUrl(url: string): string {
  const query = url.indexOf("?");
  if (query < 0) return url;
  const hash = url.indexOf("#", query);
  const end = hash < 0 ? url.length : hash;
  const params = url
    .slice(query + 1, end)
    .split("&")
    .map((pair) => {
      const eq = pair.indexOf("=");
      if (eq < 0) return pair;
      let name = pair.slice(0, eq);
      try {
        name = decodeURIComponent(name.replace(/\+/g, " "));
      } catch {
        // an undecodable name is checked as it stands
      }
      return isSecretField(name) ? `${pair.slice(0, eq)}=${REDACTED}` : pair;
    })
    .join("&");
  return url.slice(0, query + 1) + params + url.slice(end);
}

const MAX_DEPTH = 20;

function redactValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== "object") return value;
  if (Array.isArray(value)) return value.map((v) => redactValue(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretField(key) && v !== null && v !== undefined ? REDACTED : redactValue(v, depth + 1);
  }
  return out;
}

/**
 * A copy of a request or reply body with the value of every secret field replaced, at any depth:
 * objects and arrays, JSON text and urlencoded form text. Other text is returned as it is.
 */
export function redactBody(body: unknown): unknown {
  if (typeof body !== "string") return redactValue(body, 0);
  const text = body.trim();
  if (text.startsWith("{") || text.startsWith("[")) {
    try {
      return JSON.stringify(redactValue(JSON.parse(text), 0));
    } catch {
      return body;
    }
  }
  if (/^[^=&\s]+=[^&\s]*(&[^=&\s]+=[^&\s]*)*$/.test(text)) return redactUrl(`?${text}`).slice(1);
  return body;
}

/** The up to three stack lines of the caller, skipping the logger's own frames. */
function callerLines(): string[] {
  const stack = new Error().stack?.split("\n").slice(1) ?? [];
  return stack
    .filter((line) => !/logger\.[tj]s|at Logger\./.test(line))
    .slice(0, 3)
    .map((line, i) => `#${i}   ${line.trim().replace(/^at /, "")}`);
}

function stringify(message: unknown): string {
  if (typeof message === "string") return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return JSON.stringify(message, null, 2) ?? String(message);
  } catch {
    return String(message);
  }
}

export function formatBox(level: LogLevel, message: unknown, stackLines: string[]): string {
  const body = stringify(message)
    .split("\n")
    .map((line) => `│ ${levelSymbol[level]} ${line}`);
  const lines = [boxTop];
  if (stackLines.length) {
    lines.push(...stackLines.map((l) => `│ ${l}`), boxDivider);
  }
  lines.push(...body, boxBottom);
  return lines.join("\n");
}

/**
 * Everything in development and tests; warnings and errors only in a production build, unless
 * the build sets the debug switch VITE_DEBUG_LOG=true (the stand-in build does).
 */
export function defaultLogLevel(env: Readonly<Record<string, unknown>> = import.meta.env): LogLevel {
  return env.PROD === true && env.VITE_DEBUG_LOG !== "true" ? "warning" : "trace";
}

/** The one app-wide logger: every message boxed 120 wide with three lines of its caller. */
export class Logger {
  private sink: LogSink = consoleSink;
  private minLevel: LogLevel = defaultLogLevel();

  setSink(sink: LogSink | null): void {
    this.sink = sink ?? consoleSink;
  }
  setLevel(level: LogLevel): void {
    this.minLevel = level;
  }

  log(level: LogLevel, message: unknown): void {
    if (levelOrder[level] < levelOrder[this.minLevel]) return;
    try {
      this.sink(level, formatBox(level, message, callerLines()));
    } catch {
      // logging never interrupts the app
    }
  }

  trace = (m: unknown) => this.log("trace", m);
  debug = (m: unknown) => this.log("debug", m);
  info = (m: unknown) => this.log("info", m);
  warning = (m: unknown) => this.log("warning", m);
  error = (m: unknown) => this.log("error", m);
}

export const logger = new Logger();
