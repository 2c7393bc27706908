import { expect, onTestFinished } from "vitest";
import { ResultVO } from "@/core/data/ResultVO";
import { standInServer } from "@mocks/node";

/**
 * Every request the stand-ins receive during the current test, in order (copies, so bodies can
 * still be read). The listener goes away when the test ends.
 */
export function captureRequests(): Request[] {
  const seen: Request[] = [];
  const listener = ({ request }: { request: Request }) => void seen.push(request.clone());
  standInServer.events.on("request:start", listener);
  onTestFinished(() => standInServer.events.removeListener("request:start", listener));
  return seen;
}

/** "METHOD /path?query" of a request, as the server receives it. */
export function requestLine(request: Request): string {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
}

/** The `ResultVO` a call rejects with; fails the test when it resolves or rejects with anything else. */
export async function failureOf(call: Promise<unknown>): Promise<ResultVO> {
  const outcome = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(outcome).toBeInstanceOf(ResultVO);
  return outcome as ResultVO;
}
