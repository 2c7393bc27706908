/*
 * Checks the order in which installed hooks run on a real axios client whose adapter answers
 * without a network. The recording interceptors push their name and hook to one log per case,
 * which is then compared with the expected sequence.
 */
import axios, { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from "axios";
import { expect, it } from "vitest";
import { type ApiInterceptor, installInterceptors } from "./interceptors";

function recording(name: string, log: string[], fail = false): ApiInterceptor {
  return {
    onRequest: (config) => (log.push(`${name}.request`), config),
    onResponse: (response) => {
      log.push(`${name}.response`);
      if (fail) throw new Error(`${name} refused`);
      return response;
    },
    onError: (error) => (log.push(`${name}.error`), Promise.reject(error)),
  };
}

function clientAnswering(status: number) {
  return axios.create({
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      const response = { status, statusText: "", data: {}, headers: {}, config };
      // A custom adapter has to reject bad statuses itself, since axios applies its status check
      // inside its built-in adapters.
      if (status >= 300) throw new AxiosError("bad", AxiosError.ERR_BAD_RESPONSE, config, {}, response);
      return response;
    },
  });
}

it("runs the hooks in list order, and a refused reply skips the earlier error hooks", async () => {
  const log: string[] = [];
  const client = clientAnswering(200);
  installInterceptors(client, [recording("token", log), recording("envelope", log, true)]);
  await expect(client.get("/x")).rejects.toThrow("envelope refused");
  // There is no "token.error": a throw in a reply hook reaches only handlers installed after it,
  // and `token` comes before `envelope`.
  expect(log).toEqual(["token.request", "envelope.request", "token.response", "envelope.response"]);
});

it("hands a failed status to the error hooks first to last", async () => {
  const log: string[] = [];
  const client = clientAnswering(401);
  // The second interceptor has no `onError`, so the failure passes through it unchanged.
  installInterceptors(client, [recording("token", log), { onResponse: (r) => r }]);
  await expect(client.get("/x")).rejects.toBeInstanceOf(AxiosError);
  expect(log).toEqual(["token.request", "token.error"]);
});
