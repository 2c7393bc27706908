import { JsonReader, type JsonMap } from "@/core/data/jsonReader";

/** The partner grocery service's answer to a link consent: the page that completes the link. */
export interface PartnerAuthVO {
  authURL: string | null;
  /** "Y"/"N" kept as the server's text. */
  authYN: string | null;
}

/** Each key a text or null; another JSON type fails the read. */
export function partnerAuthVoFromJson(json: JsonMap): PartnerAuthVO {
  const r = new JsonReader(json);
  return { authURL: r.text("authURL"), authYN: r.text("authYN") };
}
