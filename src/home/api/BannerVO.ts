/*
 * Converts the home tab's banner and favourite-menu replies between server JSON and typed values.
 * Each reply reader takes its result block first and then hands the list entries to the reader of
 * one item; the writers mirror that path. A banner is put together in layers: common fields,
 * content fields, then its own, with linked items such as an event or a product converted by their
 * own functions. A new banner field has to be added in four places here: the interface, the key
 * list, the reader and the writer.
 */
import { formatServerDateTime } from "@/core/data/codecs";
import { commonFieldsFromJson, commonVoToJson } from "@/core/data/CommonVO";
import {
  JsonReader,
  objectToJson,
  requiredInt,
  requiredObjectList,
  typeMismatch,
  type JsonMap,
} from "@/core/data/jsonReader";
import { resultFromJson, resultToJson, type ResultVO } from "@/core/data/ResultVO";
import {
  contentFieldsFromJson,
  contentFieldsToJson,
  contentVoToString,
  qLifeStoryVoFromJson,
  qLifeStoryVoToJson,
  type ContentVO,
  type QLifeStoryVO,
} from "@/content";
import { eventVoFromJson, eventVoToJson, goodsVoFromJson, type EventVO, type GoodsVO } from "@/events";

/** One company of the group: a tab of the group-news section. */
export interface GroupCategoryVO {
  velotanGroupSeq: number;
  groupName: string;
  /** Its logo picture. */
  url: string;
  /**
   * Carried as data only; nothing here sorts by it, so the categories keep the order in which they
   * were received.
   */
  dispOrder: number;
  dispYn: string;
}

function requiredText(r: JsonReader, key: string): string {
  return r.requiredText(key);
}

/**
 * All five fields go through the required readers, unlike the banner's own text fields, which may
 * be null.
 */
export function groupCategoryVoFromJson(json: JsonMap): GroupCategoryVO {
  const r = new JsonReader(json);
  return {
    velotanGroupSeq: requiredInt(r, "velotanGroupSeq"),
    groupName: requiredText(r, "groupName"),
    url: requiredText(r, "url"),
    dispOrder: requiredInt(r, "dispOrder"),
    dispYn: requiredText(r, "dispYn"),
  };
}

export function groupCategoryVoToJson(vo: GroupCategoryVO): Record<string, unknown> {
  return {
    velotanGroupSeq: vo.velotanGroupSeq,
    groupName: vo.groupName,
    url: vo.url,
    dispOrder: vo.dispOrder,
    dispYn: vo.dispYn,
  };
}

/** The neighbourhood product a banner links to. */
export interface BannerNeighborInfoVO {
  /**
   * The three values are required once the object is there, while a banner may have no such object
   * at all.
   */
  neighborSeq: number;
  clickCount: number;
  roleCd: string;
}

export function bannerNeighborInfoFromJson(json: JsonMap): BannerNeighborInfoVO {
  const r = new JsonReader(json);
  return {
    neighborSeq: requiredInt(r, "neighborSeq"),
    clickCount: requiredInt(r, "clickCount"),
    roleCd: requiredText(r, "roleCd"),
  };
}

export function bannerNeighborInfoToJson(vo: BannerNeighborInfoVO): Record<string, unknown> {
  return { neighborSeq: vo.neighborSeq, clickCount: vo.clickCount, roleCd: vo.roleCd };
}

/** A banner: a content item with its placement, link and caption fields. */
export interface BannerVO extends ContentVO {
  bannerTypeCd: string | null;
  bannerSubTypeCd: string | null;
  /** "1"/"2": a link for the in-app router; "3": a link opened outside the app. */
  urlTypeCd: string | null;
  bannerUrl: string | null;
  no: number | null;
  /** Decides the aspect ratio of home pictures. */
  sizeCd: string | null;
  bannerStartDt: Date | null;
  bannerEndDt: Date | null;
  bannerCrtDt: Date | null;
  bannerUpdtDt: Date | null;
  /**
   * These five links are independent and each may be null, so check the one you need before using
   * it.
   */
  eventInfo: EventVO | null;
  goodsInfo: GoodsVO | null;
  qlifeInfo: QLifeStoryVO | null;
  neighborInfo: BannerNeighborInfoVO | null;
  groupInfo: GroupCategoryVO | null;
  bannerSeq: number | null;
  typeCd: string | null;
  hometypeCd: string | null;
  /** "12" marks a link banner. */
  subTypeCd: string | null;
  /** "Y": the main banner shows its caption. */
  titleDispYn: string | null;
  title1: string | null;
  title2: string | null;
  /** None or "01": a picture; "02": a video. */
  mediaTypeCd: string | null;
  contentTitle: string | null;
  contentSubTitle: string | null;
  contentDispYn: string | null;
}

/**
 * The fields a banner adds to a content item. Inherited keys are excluded, so the key list below
 * cannot name one; newBannerVo takes those from the common and content readers instead.
 */
type BannerFields = Omit<BannerVO, keyof ContentVO>;

/**
 * The type rejects a misspelt key but does not notice a missing one. A field left out here would
 * be undefined, not null, in a banner made by newBannerVo, and the cast there hides it from the
 * compiler.
 */
const bannerFieldKeys: readonly (keyof BannerFields)[] = [
  "bannerTypeCd",
  "bannerSubTypeCd",
  "urlTypeCd",
  "bannerUrl",
  "no",
  "sizeCd",
  "bannerStartDt",
  "bannerEndDt",
  "bannerCrtDt",
  "bannerUpdtDt",
  "eventInfo",
  "goodsInfo",
  "qlifeInfo",
  "neighborInfo",
  "groupInfo",
  "bannerSeq",
  "typeCd",
  "hometypeCd",
  "subTypeCd",
  "titleDispYn",
  "title1",
  "title2",
  "mediaTypeCd",
  "contentTitle",
  "contentSubTitle",
  "contentDispYn",
];

/** A banner with every field empty except those given (placeholders, tests). */
export function newBannerVo(fields: Partial<BannerVO> = {}): BannerVO {
  // Built as a loose record because the keys are filled in a loop; the cast to BannerFields holds
  // only while the key list is complete.
  const empty: Record<string, unknown> = {};
  for (const key of bannerFieldKeys) empty[key] = null;
  const content = contentFieldsFromJson({});
  // Later spreads win, so the given fields come last and replace the nulls and the defaults read
  // from an empty object. A field passed explicitly as undefined also replaces its null.
  return { ...commonFieldsFromJson({}), ...content, ...(empty as BannerFields), ...fields };
}

/**
 * The same JSON object is read three times, since common, content and banner fields lie side by
 * side at one level. Codes and flags are kept as the text received, without checking them against
 * known values, so code that uses them must cope with unknown ones.
 */
export function bannerVoFromJson(json: JsonMap): BannerVO {
  const r = new JsonReader(json);
  return {
    ...commonFieldsFromJson(json),
    ...contentFieldsFromJson(json),
    bannerTypeCd: r.text("bannerTypeCd"),
    bannerSubTypeCd: r.text("bannerSubTypeCd"),
    urlTypeCd: r.text("urlTypeCd"),
    bannerUrl: r.text("bannerUrl"),
    no: r.int("no"),
    sizeCd: r.text("sizeCd"),
    bannerStartDt: r.dateTime("bannerStartDt"),
    bannerEndDt: r.dateTime("bannerEndDt"),
    bannerCrtDt: r.dateTime("bannerCrtDt"),
    bannerUpdtDt: r.dateTime("bannerUpdtDt"),
    eventInfo: r.object("eventInfo", eventVoFromJson),
    goodsInfo: r.object("goodsInfo", goodsVoFromJson),
    qlifeInfo: r.object("qlifeInfo", qLifeStoryVoFromJson),
    neighborInfo: r.object("neighborInfo", bannerNeighborInfoFromJson),
    groupInfo: r.object("groupInfo", groupCategoryVoFromJson),
    bannerSeq: r.int("bannerSeq"),
    typeCd: r.text("typeCd"),
    hometypeCd: r.text("hometypeCd"),
    subTypeCd: r.text("subTypeCd"),
    titleDispYn: r.text("titleDispYn"),
    title1: r.text("title1"),
    title2: r.text("title2"),
    mediaTypeCd: r.text("mediaTypeCd"),
    contentTitle: r.text("contentTitle"),
    contentSubTitle: r.text("contentSubTitle"),
    contentDispYn: r.text("contentDispYn"),
  };
}

/**
 * Writes back the flat shape the reader takes: the common and content fields are spread beside the
 * banner's own, not nested. Dates go through the server formatter, and each linked object is
 * written by the function passed with it.
 */
export function bannerVoToJson(vo: BannerVO): Record<string, unknown> {
  return {
    ...commonVoToJson(vo),
    ...contentFieldsToJson(vo),
    bannerTypeCd: vo.bannerTypeCd,
    bannerSubTypeCd: vo.bannerSubTypeCd,
    urlTypeCd: vo.urlTypeCd,
    bannerUrl: vo.bannerUrl,
    no: vo.no,
    sizeCd: vo.sizeCd,
    bannerStartDt: formatServerDateTime(vo.bannerStartDt),
    bannerEndDt: formatServerDateTime(vo.bannerEndDt),
    bannerCrtDt: formatServerDateTime(vo.bannerCrtDt),
    bannerUpdtDt: formatServerDateTime(vo.bannerUpdtDt),
    eventInfo: objectToJson(vo.eventInfo, eventVoToJson),
    goodsInfo: objectToJson(vo.goodsInfo, eventVoToJson),
    qlifeInfo: objectToJson(vo.qlifeInfo, qLifeStoryVoToJson),
    neighborInfo: objectToJson(vo.neighborInfo, bannerNeighborInfoToJson),
    groupInfo: objectToJson(vo.groupInfo, groupCategoryVoToJson),
    bannerSeq: vo.bannerSeq,
    typeCd: vo.typeCd,
    hometypeCd: vo.hometypeCd,
    subTypeCd: vo.subTypeCd,
    titleDispYn: vo.titleDispYn,
    title1: vo.title1,
    title2: vo.title2,
    mediaTypeCd: vo.mediaTypeCd,
    contentTitle: vo.contentTitle,
    contentSubTitle: vo.contentSubTitle,
    contentDispYn: vo.contentDispYn,
  };
}

/**
 * String turns a null from the formatter into the word "null", so the text below has something to
 * show for each date.
 */
const dateText = (date: Date | null) => String(formatServerDateTime(date));

/**
 * A short form for logs and messages, not a full dump: links, titles and linked objects are left
 * out.
 */
export function bannerVoToString(vo: BannerVO): string {
  return (
    `BannerVO{${contentVoToString(vo)}, no: ${vo.no}, bannerTypeCd: ${vo.bannerTypeCd}, sizeCd: ${vo.sizeCd}, ` +
    `bannerStartDt: ${dateText(vo.bannerStartDt)}, bannerEndDt: ${dateText(vo.bannerEndDt)}, ` +
    `bannerCrtDt: ${dateText(vo.bannerCrtDt)}, bannerUpdtDt: ${dateText(vo.bannerUpdtDt)}}`
  );
}

/** The reply of every banner call. */
export interface HomeBannerListVO {
  resultVO: ResultVO;
  homeTypeName: string | null;
  subText: string | null;
  homeBannerList: BannerVO[];
  /**
   * Null and an empty list are different values here, and the writer keeps them apart.
   */
  groupCategoryList: GroupCategoryVO[] | null;
}

/**
 * Shared by both list replies. The plain object reader may give null, and throwing here lets the
 * replies declare their result as non-null, so callers need no check.
 */
function requiredResult(r: JsonReader): ResultVO {
  const result = r.object("resultVO", resultFromJson);
  if (result === null) throw typeMismatch(null, "Map<String, dynamic>", "resultVO");
  return result;
}

export function homeBannerListFromJson(json: JsonMap): HomeBannerListVO {
  const r = new JsonReader(json);
  return {
    resultVO: requiredResult(r),
    homeTypeName: r.text("homeTypeName"),
    subText: r.text("subText"),
    homeBannerList: requiredObjectList(r, "homeBannerList", bannerVoFromJson),
    groupCategoryList: r.objectList("groupCategoryList", groupCategoryVoFromJson),
  };
}

/**
 * An empty category list is truthy and is written as an empty array; only a null one is written as
 * null.
 */
export function homeBannerListToJson(vo: HomeBannerListVO): Record<string, unknown> {
  return {
    resultVO: resultToJson(vo.resultVO),
    homeTypeName: vo.homeTypeName,
    subText: vo.subText,
    homeBannerList: vo.homeBannerList.map(bannerVoToJson),
    groupCategoryList: vo.groupCategoryList ? vo.groupCategoryList.map(groupCategoryVoToJson) : null,
  };
}

/** One favourite menu of the home tab. */
export interface FavoriteMenuVO {
  menuName: string;
  /** The app route of the menu. */
  menuUrl: string;
  /** "Y": the menu needs a signed-in member. */
  loginEssntlYn: string;
}

/**
 * Name and route are required, but a missing login flag becomes "N", so such a menu counts as open
 * to guests.
 */
export function favoriteMenuVoFromJson(json: JsonMap): FavoriteMenuVO {
  const r = new JsonReader(json);
  // The order is the server's; "dispOrder" is only checked, a reply without it is malformed.
  if (typeof r.value("dispOrder") !== "number") throw typeMismatch(r.value("dispOrder"), "num", "dispOrder");
  return {
    menuName: r.requiredText("menuName"),
    menuUrl: r.requiredText("menuUrl"),
    loginEssntlYn: r.text("loginEssntlYn") ?? "N",
  };
}

/**
 * The display order is not kept in the value and so is not written. The reader above insists on
 * it, so this output cannot be passed back to it as it stands.
 */
export function favoriteMenuVoToJson(vo: FavoriteMenuVO): Record<string, unknown> {
  return { menuName: vo.menuName, menuUrl: vo.menuUrl, loginEssntlYn: vo.loginEssntlYn };
}

export interface FavoriteMenuListVO {
  resultVO: ResultVO;
  /**
   * The order of this list is the order of the menus, as the entries carry no position of their
   * own.
   */
  fvMenuVOList: FavoriteMenuVO[];
}

export function favoriteMenuListFromJson(json: JsonMap): FavoriteMenuListVO {
  const r = new JsonReader(json);
  return {
    resultVO: requiredResult(r),
    fvMenuVOList: requiredObjectList(r, "fvMenuVOList", favoriteMenuVoFromJson),
  };
}

/**
 * Each menu is written by favoriteMenuVoToJson, so the entries here have three keys and no display
 * order.
 */
export function favoriteMenuListToJson(vo: FavoriteMenuListVO): Record<string, unknown> {
  return { resultVO: resultToJson(vo.resultVO), fvMenuVOList: vo.fvMenuVOList.map(favoriteMenuVoToJson) };
}
