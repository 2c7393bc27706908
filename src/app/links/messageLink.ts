import { configValue } from "@/core/config/environment";

/** An in-app link: only its path and its decoded query parameters matter. */
export class MessageLink {
  readonly params: Readonly<Record<string, string>>;

  constructor(readonly uri: URL) {
    const params: Record<string, string> = {};
    uri.searchParams.forEach((value, key) => {
      params[key] = value;
    });
    this.params = params;
  }

  get path(): string {
    return this.uri.pathname;
  }

  /** The parameter when it is a non-empty text. */
  linkText(key: string): string | null {
    const v = this.params[key];
    return v ? v : null;
  }

  /** The parameter as a decimal integer; a value such as "12a" counts as absent. */
  linkInt(key: string): number | null {
    const v = this.linkText(key);
    if (v === null || !/^[+-]?\d+$/.test(v.trim())) return null;
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : null;
  }

  get isGoodsLink(): boolean {
    return this.params["isGoods"] === "true";
  }

  get isProtectedLink(): boolean {
    return this.params["isProtected"] === "Y";
  }

  /** The query in the form of a map's text: {key: value, key: value}. */
  queryText(): string {
    return `{${Object.entries(this.params)
      .map(([k, v]) => `${k}: ${v}`)
      .join(", ")}}`;
  }

  toString(): string {
    return this.uri.href;
  }
}

export enum MessageLinkKind {
  qPay = "qPay",
  reward = "reward",
  deleteAccount = "deleteAccount",
  page = "page",
  content = "content",
  notice = "notice",
  voc = "voc",
  coupon = "coupon",
}

const pathKinds: Readonly<Record<string, MessageLinkKind>> = {
  "/qpay": MessageLinkKind.qPay,
  "/reward": MessageLinkKind.reward,
  "/delete/account": MessageLinkKind.deleteAccount,
  "/page": MessageLinkKind.page,
};

const parameterKinds: readonly [string, MessageLinkKind][] = [
  ["contentSeq", MessageLinkKind.content],
  ["noticeSeq", MessageLinkKind.notice],
  ["vocSeq", MessageLinkKind.voc],
  ["inquiry", MessageLinkKind.voc],
  ["couponSeq", MessageLinkKind.coupon],
];

/** The first rule that holds: the path rules, then the number parameters in their order. */
export function messageLinkKind(link: MessageLink): MessageLinkKind | null {
  const byPath = pathKinds[link.path];
  if (byPath) return byPath;
  for (const [key, kind] of parameterKinds) if (link.linkInt(key) !== null) return kind;
  return null;
}

/**
 * The routes a "/page" link may open by its "pageName", and whether each needs a member: links come
 * from outside the app, so no other route opens by name, and a member's page asks for the sign-in
 * whatever the link's "isProtected" says.
 */
export const pageLinkTargets: Readonly<Record<string, "guest" | "member">> = {
  notice: "guest",
  faq: "guest",
  "event/events": "guest",
  "qlife/stories/list": "guest",
  "menu/shopping-life/neighborhood-product": "guest",
  "menu/branch-information": "guest",
  "menu/culture-center": "guest",
  brands: "guest",
  "home/group-news": "guest",
  "myq/events": "member",
  "myq/point": "member",
  notifications: "member",
};

/** A link text as a URI; null when it does not parse. A relative link is one of the app's own. */
export function parseLinkUri(text: string): URL | null {
  try {
    return new URL(text.trim(), configValue("deeplinkDomain") ?? "kadel://app");
  } catch {
    return null;
  }
}
