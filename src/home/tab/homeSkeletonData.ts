/*
 * Builds the sample replies that the home sections draw while their real data is loading. They
 * have the shape of real replies, so the views need no separate skeleton input. The whole set is
 * built on the first call and the same object is returned afterwards, so callers must treat it as
 * read-only.
 */
import { resultFromJson } from "@/core/data/ResultVO";
import {
  newBannerVo,
  type BannerVO,
  type FavoriteMenuListVO,
  type GroupCategoryVO,
  type HomeBannerListVO,
} from "../api/BannerVO";

/** The address skeleton pictures carry; skeleton views never load it. */
export const skeletonPictureUrl = "for-skeleton";

const resource = {
  url: skeletonPictureUrl,
  contentSeq: null,
  subTypeCd: null,
  typeCd: null,
  sizeCd: null,
  no: null,
  title: null,
};

/**
 * The sequence number alternates between 0 and 1, so the third sample repeats 0 and can't serve as
 * a unique key. The resource is copied for each banner, and the given fields come last so that
 * they override the defaults.
 */
function sample(i: number, fields: Partial<BannerVO> = {}): BannerVO {
  return newBannerVo({ bannerSeq: i % 2, resourceInfo: { ...resource }, ...fields });
}

const ok = () => resultFromJson({ resultCode: "0", resultMessage: "SUCCESS" });

/**
 * Wraps banners in a successful reply whose texts and categories are null unless the given fields
 * set them.
 */
function list(banners: BannerVO[], fields: Partial<HomeBannerListVO> = {}): HomeBannerListVO {
  return {
    resultVO: ok(),
    homeTypeName: null,
    subText: null,
    homeBannerList: banners,
    groupCategoryList: null,
    ...fields,
  };
}

export interface HomeSkeletonData {
  mainBanners: HomeBannerListVO;
  favoriteMenus: FavoriteMenuListVO;
  branchNews: HomeBannerListVO;
  groupNews: HomeBannerListVO;
  groupCategories: GroupCategoryVO[];
  kadelGuide: HomeBannerListVO;
  imageBanners: HomeBannerListVO;
}

const titles = { title1: "샘플 제목", title2: "샘플 두 번째 줄", subTitle: "샘플 설명" };

/**
 * Stays null until the first call, so loading the module builds nothing.
 */
let data: HomeSkeletonData | null = null;

/** The sample items of the loading skeletons, made once. */
export function homeSkeletonData(): HomeSkeletonData {
  if (data) return data;
  // Five categories that differ only in dispOrder. The same array is used twice below, inside the
  // groupNews reply and as groupCategories.
  const groupCategories = [0, 1, 2, 3, 4].map((i) => ({
    velotanGroupSeq: 0,
    groupName: "온라인몰",
    url: skeletonPictureUrl,
    dispOrder: i,
    dispYn: "Y",
  }));
  data = {
    mainBanners: list([sample(0, titles), sample(1, titles)]),
    favoriteMenus: {
      resultVO: ok(),
      fvMenuVOList: [
        ["전체 이벤트", "/event/events"],
        ["지점 안내", "/menu/branch-information"],
        ["Q맘클럽", "/menu/q-mom-club"],
        ["내 이벤트", "/myq/events"],
        ["전체 쿠폰", "/event/coupons"],
      ].map(([menuName, menuUrl]) => ({ menuName: menuName!, menuUrl: menuUrl!, loginEssntlYn: "N" })),
    },
    branchNews: list([sample(0, titles), sample(1, titles)], {
      subText: "OOO님! 오늘은 이거 보셔야 해요 👀",
    }),
    groupNews: list([sample(0, titles), sample(1, titles), sample(2, titles)], {
      homeTypeName: "오늘의 특별 혜택",
      subText: "득템 소식, 카델가 챙겨왔어요 🐣",
      groupCategoryList: groupCategories,
    }),
    groupCategories,
    kadelGuide: list(
      [0, 1, 2].map((i) => sample(i, { title1: "test", title2: "test", subTitle: "test" })),
      { homeTypeName: "카델 활용백서", subText: "멤버십 꿀팁, 알아두면 든든해요 🍯" },
    ),
    imageBanners: list([sample(0, { sizeCd: "4" }), sample(1, { sizeCd: "4" })]),
  };
  return data;
}
