/*
 * Sends the session's current token pair to the server and returns the pair it answers with.
 * Nothing is stored here; the session keeps its old tokens until the caller replaces them.
 */
import { asJsonMap } from "@/core/data/jsonReader";
import { apiErrorFromException, baseOptionsForApiKind, joinUrlPath, kadelSession } from "@/core/network";
import { ApiKind } from "@/core/network/ApiKind";
import { AUTH_TOKEN_HEADER, REFRESH_TOKEN_HEADER } from "@/core/network/JwtTokenInterceptor";
import { logger } from "@/core/logging/logger";
import { AccountApi } from "../api/accountApi";
import { accountTokenFromJson, type AccountTokenVO } from "./tokenReplies";

/** The push-messaging token sent with the refresh (none unless notifications are authorised). */
export type PushTokenSource = () => Promise<string | null>;

/**
 * PUT "/auth/refreshToken" on a client of its own, without interceptors (no token hook, no
 * envelope check, no logging), carrying both tokens.
 */
export async function refreshTokenCall(
  api: AccountApi = new AccountApi(),
  pushToken: PushTokenSource = async () =>
    new (await import("../messaging/FcmManager")).FcmManager().getFcmToken(),
): Promise<AccountTokenVO> {
  try {
    const session = kadelSession();
    const options = baseOptionsForApiKind(ApiKind.Kadel);
    const { default: axios } = await import("axios");
    const client = axios.create({
      ...options,
      headers: {
        ...(options.headers as Record<string, string>),
        [AUTH_TOKEN_HEADER]: String(session.accessToken),
        [REFRESH_TOKEN_HEADER]: String(session.refreshToken),
      },
    });
    // This runs inside the try, so a push-token source that rejects fails the whole refresh just
    // as a failed request does. A null token is sent as null.
    const fcmClientToken = await pushToken();
    const response = await client.put(joinUrlPath(api.basePath, "/refreshToken"), {
      userSeq: session.userSeq,
      prtyUserId: session.prtyUserId,
      fcmClientToken,
    });
    return accountTokenFromJson(asJsonMap(response.data));
  } catch (e) {
    // Only the message is logged: an axios error also carries its request configuration, whose
    // headers hold both tokens.
    logger.warning(`AccountApi - refreshToken :: 에러 발생 (${e instanceof Error ? e.message : String(e)})`);
    throw apiErrorFromException(api, e);
  }
}
