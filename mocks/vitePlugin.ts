import type { IncomingMessage, ServerResponse } from "node:http";
import { getResponse } from "msw";
import type { Connect, Plugin } from "vite";
import { handlers } from "./handlers.ts";
import { recordRequest } from "./state.ts";

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // A fetch Request of one of these methods throws if given a body.
  if (req.method === "GET" || req.method === "HEAD") return undefined;
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

async function answer(req: IncomingMessage, res: ServerResponse, next: Connect.NextFunction): Promise<void> {
  const url = req.url ?? "/";
  if (!url.startsWith("/stand-in/")) return next();
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) value.forEach((v) => headers.append(name, v));
    else if (value !== undefined) headers.set(name, value);
  }
  const body = await readBody(req);
  // Request needs an absolute URL, while Node's req.url holds just path and query.
  const request = new Request(`http://${req.headers.host ?? "localhost"}${url}`, {
    method: req.method,
    headers,
    body: body && body.length ? new Uint8Array(body) : undefined,
  });
  // Logged before matching, so a request that ends in the 404 below is logged too; control calls
  // stay out.
  if (!url.startsWith("/stand-in/__control/")) recordRequest(req.method ?? "GET", url);
  const response = await getResponse(handlers, request);
  if (!response) {
    res.statusCode = 404;
    res.setHeader("content-type", "application/json");
    res.end(JSON.stringify({ error: `no stand-in for ${req.method} ${url}` }));
    return;
  }
  res.statusCode = response.status;
  response.headers.forEach((value, name) => res.setHeader(name, value));
  res.end(Buffer.from(await response.arrayBuffer()));
}

/** Serves the stand-in servers' handlers from the dev and preview servers, under /stand-in/. */
export function standInServers(): Plugin {
  const middleware: Connect.NextHandleFunction = (req, res, next) => {
    // The middleware returns without awaiting, so a failure has to become a response here.
    answer(req, res, next).catch((e: unknown) => {
      res.statusCode = 500;
      res.end(String(e));
    });
  };
  return {
    name: "kadel-stand-in-servers",
    configureServer(server) {
      server.middlewares.use(middleware);
    },
    configurePreviewServer(server) {
      server.middlewares.use(middleware);
    },
  };
}
