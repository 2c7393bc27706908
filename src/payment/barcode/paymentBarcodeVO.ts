import { asJsonMap, JsonReader, typeMismatch, type JsonMap } from "@/core/data/jsonReader";
import { resultFromJson } from "@/core/data/ResultVO";

/** The one-time payment barcode. */
export interface PaymentBarcodeVO {
  barNo: string;
  /** Validity in whole seconds. */
  expire: number;
}

export function paymentBarcodeFromJson(json: JsonMap): PaymentBarcodeVO {
  const r = new JsonReader(json);
  const result = r.value("resultVO");
  if (result === null) throw typeMismatch(null, "Map<String, dynamic>", "resultVO");
  resultFromJson(asJsonMap(result, "resultVO"));
  const barNo = r.requiredText("barNo");
  const expire = r.value("expire");
  if (typeof expire !== "number") throw typeMismatch(expire, "num", "expire");
  r.requiredText("errorCode");
  r.text("errorMsg");
  return { barNo, expire: Math.trunc(expire) };
}

/** One answer of the payment-status server. */
export interface PaymentStatusVO {
  errorCode: string;
  status: string | null;
}

export function paymentStatusReplyFromJson(json: unknown): PaymentStatusVO {
  const reply = asJsonMap(json);
  const data = reply.data;
  if (data === null || data === undefined) throw typeMismatch(data ?? null, "Map<String, dynamic>", "data");
  const r = new JsonReader(asJsonMap(data, "data"));
  const errorCode = r.requiredText("errorCode");
  r.text("errorMsg");
  const status = r.text("status");
  r.text("payType");
  r.text("payDt");
  return { errorCode, status };
}

export type PollOutcome = "failed" | "completed" | "open";

/** What one status answer means: "0000"/"0105" keep the payment alive unless "F"; "C" completes it. */
export function pollOutcome({ errorCode, status }: PaymentStatusVO): PollOutcome {
  if ((errorCode !== "0000" && errorCode !== "0105") || status === "F") return "failed";
  return status === "C" ? "completed" : "open";
}

/** m:ss, minutes within the hour. */
export function formatRemainingTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60) % 60}:${String(whole % 60).padStart(2, "0")}`;
}

/** A blank after every run of four ("1234 5678 9"); 16 digits end in a blank. */
export function groupBarcodeNumber(number: string): string {
  return number.replace(/(.{4})/g, "$1 ");
}
