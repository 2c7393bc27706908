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
const secretHeaderNames = new Set(["x-auth-token", "refresh-token", "authorization", "x-api-key"]);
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

/** The one app-wide logger: every message boxed 120 wide with three lines of its caller. */
export class Logger {
  private sink: LogSink = consoleSink;
  private minLevel: LogLevel = "trace";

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
