import { http, HttpResponse } from "msw";
import { anyOrigin, apiPath, standInBase } from "../paths.ts";
import { onStandInReset } from "../state.ts";
import { failureResult, ok } from "./envelope.ts";

export interface StandInBranch {
  branchSeq: number;
  brandTypeName: string;
  branchCd: string;
  branchName: string;
}

/** The demo member's favourite branch (null: none chosen yet). */
export const branchState: { favorite: StandInBranch | null } = { favorite: null };

interface BranchSwitches {
  /** The branch guide answers with a server failure. */
  guideFails: boolean;
  /** The group list and the favourite branch fail. */
  loadFails: boolean;
  /** Saving the favourite branch fails, or answers with an unsuccessful envelope. */
  saveFails: boolean;
  saveUnsuccessful: boolean;
  /** The group list is empty. */
  noGroups: boolean;
}
/**
 * Copied whenever it is used, so changed switches cannot alter these defaults.
 */
const noSwitches: BranchSwitches = {
  guideFails: false,
  loadFails: false,
  saveFails: false,
  saveUnsuccessful: false,
  noGroups: false,
};
let switches: BranchSwitches = { ...noSwitches };

onStandInReset(() => {
  branchState.favorite = {
    branchSeq: 3,
    brandTypeName: "벨로탄 백화점",
    branchCd: "0003",
    branchName: "중앙점",
  };
  switches = { ...noSwitches };
});

const groupBranches: [string, string[]][] = [
  ["벨로탄 백화점", ["중앙점", "한강점", "북악점", "남산점", "수원점", "해운대점"]],
  ["벨로탄 아울렛", ["이천점", "파주점", "김해점"]],
  ["벨로탄 팩토리 아울렛", ["광명점", "동탄점", "구리점", "청주점"]],
  [
    "젤코마트",
    [
      "서초점",
      "마포점",
      "송파점",
      "노원점",
      "일산점",
      "분당점",
      "인천점",
      "대전점",
      "광주점",
      "울산점",
      "창원점",
      "제주점",
    ],
  ],
];
let nextSeq = 1;
export const standInBranchGroups = groupBranches.map(([brandTypeName, names]) => ({
  brandTypeName,
  branchList: names.map((branchName) => {
    // Numbers run on across the groups, so the first outlet, 이천점, follows the six department
    // stores with branchSeq 7 and branchCd "0007".
    const seq = nextSeq++;
    return { branchSeq: seq, brandTypeName, branchCd: String(seq).padStart(4, "0"), branchName };
  }),
}));
const failed = () => HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 });

/**
 * Stands for no favourite: the numbers in the group list start at 1, so branchSeq 0 belongs to no
 * branch.
 */
const noBranch: StandInBranch = { branchSeq: 0, brandTypeName: "", branchCd: "", branchName: "" };

/** Five regions; the last has no store page. */
export const standInBranchGuide = [
  { branchType: "10", regionName: "서울", branchList: "중앙점, 한강점, 북악점, 남산점", linkPath: "seoul" },
  { branchType: "20", regionName: "수도권", branchList: "수원점, 일산점, 분당점", linkPath: "metro" },
  {
    branchType: "30",
    regionName: "지방",
    branchList: "해운대점, 수성점, 충장점, 둔산점, 전주점",
    linkPath: "local",
  },
  { branchType: "40", regionName: "복합관", branchList: "벨로탄 스퀘어, 벨로탄 타운", linkPath: "complex" },
  { branchType: "50", regionName: "기타", branchList: "벨로탄 팝업 스토어" },
];

const retail = "/stand-in/retail/mobile";
const retailPage = (title: string) =>
  new HttpResponse(
    `<!doctype html><html lang="ko"><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
      `<title>${title}</title><body style="font-family:sans-serif;padding:20px"><h1 data-retail-page>${title}</h1></body></html>`,
    { headers: { "content-type": "text/html; charset=utf-8" } },
  );
/**
 * Pages outside this table answer 404, while the store route takes any region.
 */
const culturePages: Record<string, string> = {
  "culture01.do": "문화센터 지점안내",
  "culture02.do": "수강신청",
  "culture09.do": "나의강좌",
  "culture17.do": "고객센터",
};

export const branchHandlers = [
  // Before the favourite branch, whose path parameter would take "branchGuide".
  http.get(apiPath("/branch/branchGuide"), () =>
    switches.guideFails
      ? HttpResponse.json({ resultVO: failureResult("500", "FAIL") }, { status: 500 })
      : HttpResponse.json(ok({ branchGuideList: standInBranchGuide })),
  ),
  http.get(apiPath("/branch"), () =>
    switches.loadFails
      ? failed()
      : HttpResponse.json(ok({ branchCollect: switches.noGroups ? [] : standInBranchGroups })),
  ),
  http.get(apiPath("/branch/:userSeq"), () =>
    switches.loadFails ? failed() : HttpResponse.json(ok({ ...(branchState.favorite ?? noBranch) })),
  ),
  http.post(apiPath("/branch/:userSeq"), async ({ request }) => {
    // Checked before the body is read, so nothing is saved.
    if (switches.saveFails) return failed();
    const { branchSeq } = (await request.json()) as { branchSeq: number };
    const branch = standInBranchGroups.flatMap((g) => g.branchList).find((b) => b.branchSeq === branchSeq);
    // An unknown branchSeq is refused even without the switch. Both cases keep the old favourite
    // and answer HTTP 200 with code 9001, echoing the branch that was asked for or, if there is
    // none, the empty one.
    if (switches.saveUnsuccessful || !branch) {
      return HttpResponse.json({ ...(branch ?? noBranch), resultVO: failureResult("9001", "NOT SAVED") });
    }
    // A copy, so the favourite and the entry in the group list stay separate objects.
    branchState.favorite = { ...branch };
    return HttpResponse.json(ok({ ...branch }));
  }),
  http.post(anyOrigin(`${standInBase.control}/branch`), async ({ request }) => {
    // noFavorite is an action, not a switch: it is split off so that it is neither stored nor
    // echoed back.
    const { noFavorite, ...rest } = (await request.json()) as Partial<BranchSwitches> & {
      noFavorite?: boolean;
    };
    // The demo member without a favourite branch (until one is saved).
    if (noFavorite) branchState.favorite = null;
    // Switches left out of the request keep their value.
    switches = { ...switches, ...rest };
    return HttpResponse.json(switches);
  }),
  // The retail mobile site's store pages and culture-centre pages.
  http.get(anyOrigin(`${retail}/store/:region`), ({ params }) =>
    retailPage(`매장 안내 ${String(params.region)}`),
  ),
  http.get(anyOrigin(`${retail}/culture/:page`), ({ params }) => {
    const title = culturePages[String(params.page)];
    return title ? retailPage(title) : new HttpResponse(null, { status: 404 });
  }),
];
