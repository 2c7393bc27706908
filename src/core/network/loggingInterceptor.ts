import { AxiosHeaders, type AxiosError, type AxiosResponse, isAxiosError } from "axios";
import { logger, redactBody, redactHeaders, redactUrl } from "../logging/logger";
import type { ApiInterceptor } from "./interceptors";

const LINE_WIDTH = 116; // the logger's box takes four of the 120 columns

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers instanceof AxiosHeaders) return headers.toJSON(true) as Record<string, unknown>;
  return headers && typeof headers === "object" ? { ...(headers as Record<string, unknown>) } : {};
}

function compact(value: unknown): string {
  if (value === undefined) return "";
  if (typeof value === "string") return value;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** Breaks long lines so no line of the box is wider than the console's 120 columns. */
export function wrapLines(text: string, width = LINE_WIDTH): string {
  return text
    .split("\n")
    .flatMap((line) => {
      if (line.length <= width) return [line];
      const parts: string[] = [];
      for (let i = 0; i < line.length; i += width) parts.push(line.slice(i, i + width));
      return parts;
    })
    .join("\n");
}

/** The request's URL for a log line, secret query values replaced. */
function urlOf(config: { baseURL?: string; url?: string } | undefined): string {
  if (!config) return "";
  const url = config.url ?? "";
  return redactUrl(
    /^[a-z]+:\/\//i.test(url) || !config.baseURL
      ? url
      : `${config.baseURL.replace(/\/$/, "")}/${url.replace(/^\//, "")}`,
  );
}

/** A body for a log line, secret fields replaced. */
const bodyOf = (body: unknown) => compact(redactBody(body));

/** Logs requests, replies and failures of the clients for other servers; secret headers never show. */
class LoggingInterceptor implements ApiInterceptor {
  onRequest(config: Parameters<NonNullable<ApiInterceptor["onRequest"]>>[0]) {
    logger.debug(
      wrapLines(
        `*** Request ***\n${(config.method ?? "get").toUpperCase()} ${urlOf(config)}\n` +
          `headers: ${compact(redactHeaders(plainHeaders(config.headers)))}\nbody: ${bodyOf(config.data)}`,
      ),
    );
    return config;
  }

  onResponse(response: AxiosResponse) {
    logger.debug(
      wrapLines(
        `*** Response ***\n${response.status} ${urlOf(response.config)}\n` +
          `headers: ${compact(redactHeaders(plainHeaders(response.headers)))}\nbody: ${bodyOf(response.data)}`,
      ),
    );
    return response;
  }

  onError(error: unknown): Promise<AxiosResponse> {
    if (isAxiosError(error)) {
      const status = error.response ? ` ${error.response.status}` : "";
      logger.debug(
        wrapLines(
          `*** Error ***\n${error.code ?? "ERROR"}${status} ${urlOf(error.config)}\n${error.message}` +
            (error.response ? `\nbody: ${bodyOf(error.response.data)}` : ""),
        ),
      );
    } else {
      logger.debug(wrapLines(`*** Error ***\n${error instanceof Error ? error.message : String(error)}`));
    }
    return Promise.reject(error);
  }
}

let shared: LoggingInterceptor | undefined;

/** The one logging interceptor shared by the clients for other servers, made on first use. */
export function sharedLoggingInterceptor(): ApiInterceptor {
  shared ??= new LoggingInterceptor();
  return shared;
}

/**
 * The shared logger handed copies without bodies: for servers whose requests and replies hold
 * what the logs must not keep (the payment status: member and barcode numbers).
 */
export function headersOnlyLoggingInterceptor(): ApiInterceptor {
  const log = sharedLoggingInterceptor();
  return {
    onRequest: (config) => {
      void log.onRequest?.({ ...config, data: undefined });
      return config;
    },
    onResponse: (response) => {
      void log.onResponse?.({ ...response, data: undefined });
      return response;
    },
    onError: (error) => {
      const bare = isAxiosError(error)
        ? Object.assign(Object.create(Object.getPrototypeOf(error) as object) as AxiosError, error, {
            config: error.config && { ...error.config, data: undefined },
            response: error.response && { ...error.response, data: undefined },
          })
        : error;
      void log.onError?.(bare)?.catch(() => {});
      return Promise.reject(error);
    },
  };
}
