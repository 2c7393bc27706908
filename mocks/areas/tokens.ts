/*
 * Plays the token life cycle: access tokens can be marked expired, a guard then refuses them, and
 * a refresh issues a new pair. The current pair lives in the shared `demoMemberTokens` object,
 * which the refresh overwrites. The guard must be registered ahead of the API handlers, because it
 * lets a request through by returning undefined, after which msw tries the next match.
 */
import { http, HttpResponse } from "msw";
import { demoMember, demoMemberTokens } from "../fixtures/demoMember.ts";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { ok } from "./envelope.ts";

/** Access tokens the stand-in no longer takes, and whether the refresh is refused. */
const tokens = { expired: new Set<string>(), refreshFails: false, refreshCount: 0, generation: 0 };

onStandInReset(() => {
  tokens.expired.clear();
  tokens.refreshFails = false;
  tokens.refreshCount = 0;
  tokens.generation = 0;
});

/**
 * Marks the token current at the time of the call; one issued by a later refresh is a different
 * string and is accepted.
 */
export function expireCurrentAccessToken(): void {
  tokens.expired.add(demoMemberTokens.token);
}

export const tokenStandIn = tokens;

/** Comes first: any request with an expired access token is answered 401. */
export const expiredTokenGuard = http.all(anyOrigin(`${standInBase.api}/*`), ({ request }) => {
  // The refresh is exempt, as a client holding an expired token could otherwise never replace it.
  if (new URL(request.url).pathname.endsWith("/auth/refreshToken")) return undefined;
  const token = request.headers.get("X-Auth-Token");
  // Requests without a token pass this guard.
  if (token && tokens.expired.has(token)) {
    return HttpResponse.json({ error: "expired access token" }, { status: 401 });
  }
  return undefined;
});

export const tokenHandlers = [
  http.put(apiPath("/auth/refreshToken"), ({ request }) => {
    // Counts refused attempts too, since it runs before the check.
    tokens.refreshCount++;
    if (tokens.refreshFails || request.headers.get("Refresh-Token") !== demoMemberTokens.refreshToken) {
      return HttpResponse.json({ error: "refresh refused" }, { status: 401 });
    }
    // The number makes each pair distinct: after a reset the first refresh ends in 1, the next in
    // 2. Replacing the refresh token also means the one just used is refused next time.
    tokens.generation++;
    demoMemberTokens.token = `standin-access-${demoMember.userSeq}-${tokens.generation}`;
    demoMemberTokens.refreshToken = `standin-refresh-${demoMember.userSeq}-${tokens.generation}`;
    return HttpResponse.json(
      ok({
        userSeq: demoMember.userSeq,
        prtyUserId: demoMember.prtyUserId,
        token: demoMemberTokens.token,
        refreshToken: demoMemberTokens.refreshToken,
        enabled: true,
        accountNonExpired: true,
        accountNonLocked: true,
        credentialsNonExpired: true,
      }),
    );
  }),
  http.post(anyOrigin(`${standInBase.control}/expireAccessToken`), () => {
    expireCurrentAccessToken();
    return HttpResponse.json({ ok: true });
  }),
  http.post(anyOrigin(`${standInBase.control}/failRefresh`), () => {
    // Lasts until the reset.
    tokens.refreshFails = true;
    return HttpResponse.json({ ok: true });
  }),
  http.get(anyOrigin(`${standInBase.control}/tokens`), () =>
    HttpResponse.json({ refreshCount: tokens.refreshCount, token: demoMemberTokens.token }),
  ),
];
