/*
 * Holds the fixed vocabulary of the analytics events: which screens, list refreshes and button
 * clicks can be reported, and the Korean texts sent with them. Each table is a constant object
 * paired with a type of the same name made from its keys, so callers pass a key and the reporting
 * functions look up the texts. The enums cover named events, page types and action types.
 * `textForm` turns a member of these sets into text through `enumText`, together with a label for
 * the set it belongs to.
 */
import { enumText } from "../utils/formatting";
/** Screen views: screen class (the code) and screen name (its Korean description). */
export const GAScreenView = {
  Start_Splash: "스플래시: 화면 표시",
  Start_Popup: "튜토리얼: 앱 접근 권한 안내 팝업 확인 클릭",
  Start_Tutorial_Btn: "튜토리얼: 튜토리얼 화면 하단 버튼 클릭",
  Start_Noti_Yes: "혜택 안내 팝업: 동의",
  Start_Noti_No: "혜택 안내 팝업: 거절",
  Start_Login_SNS_Kakao: "로그인: 간편 가입 및 로그인 - 카카오",
  Start_Login_SNS_Naver: "로그인: 간편 가입 및 로그인 - 네이버",
  Start_Login_SNS_Apple: "로그인: 간편 가입 및 로그인 - 애플",
  Start_Login_Close: "로그인: 화면 나가기 (X버튼 클릭)",
  Start_Join: "회원가입: 버튼 클릭",
  Start_Search_ID_PW: "아이디/비밀번호 찾기: 버튼 클릭",
  Membership_Home: "멤버십 바코드: 홈화면에서 진입",
  Membership_Shake: "멤버십 바코드: 쉐이크 액션으로 진입",
  Membership_PointRefresh: "멤버십 바코드: 리프레시 아이콘 클릭하여, 포인트 재조회",
  Membership_MyPoint: "멤버십 바코드: 멤버십 바코드 화면에서 내 포인트 화면 진입",
  Membership_X: "멤버십 바코드: 상단 x 버튼 클릭",
  Membership_Dimmed: "멤버십 바코드: 하단 Dimmed 영역 클릭하여 이탈",
  Nav_Home: "하단 내비 바: 홈 클릭",
  Nav_Menu: "하단 내비 바: 전체 메뉴 클릭",
  Nav_Qpay: "하단 내비 바: Q페이 클릭",
  Home_Shortcut: "홈: 로고 우측 숏컷 클릭",
  Home_Shortcut_Velotan: "홈: 숏컷 - 벨로탄",
  Home_Shortcut_VelotanMall: "홈: 숏컷 - 벨로탄몰",
  Home_Shortcut_Qmall: "홈: 숏컷 - Q몰",
  Home_Shortcut_ZelkoOasis: "홈: 숏컷 - 젤코 오아시스",
  Home_MyPoint: "홈: 내 포인트",
  Home_StoreInfo_Seoul: "홈: 지점 안내 > 서울점",
  Home_StoreInfo_Metro: "홈: 지점 안내 > 수도권점",
  Home_StoreInfo_Local: "홈: 지점 안내 > 지방점",
  Home_StoreInfo_Complex: "홈: 지점 안내 > 복합관",
  Home_StoreInfo_Etc: "홈: 지점 안내 > 기타",
  Home_Refresh: "홈: 리프레시",
  Menu_Setting: "전체메뉴: 설정",
  Menu_MyPoint: "전체메뉴: 내 포인트",
  Menu_RewardMoney: "전체메뉴: 리워드 머니",
  Menu_FavoriteStore: "전체메뉴: 단골 지점",
  Menu_MyQ: "전체메뉴: MY Q",
  Menu_Grade: "전체메뉴: 등급 및 혜택",
  Menu_MyCoupon: "전체메뉴: 내 쿠폰",
  Menu_MyEvent: "전체메뉴: 내 이벤트",
  Menu_Coupon: "전체메뉴: 전체 쿠폰",
  Menu_Event: "전체메뉴: 전체 이벤트",
  Menu_Qpay: "전체메뉴: Q페이",
  Menu_Neighbor: "전체메뉴: 이웃상품",
  Menu_LuckyDraw: "전체메뉴: 럭키드로우",
  Menu_EReceipt: "전체메뉴: 전자영수증",
  Menu_Sale: "전체메뉴: 기획전",
  Menu_StoreInfo: "전체메뉴: 지점 안내",
  Menu_MCouponBook: "전체메뉴: 모바일 쿠폰북",
  Menu_Parking: "전체메뉴: 주차정산",
  Menu_CashReceipt: "전체메뉴: 현금 영수증 설정",
  Menu_QFamily: "전체메뉴: 벨로탄 브랜드",
  Menu_MagazineQ: "전체메뉴: 매거진 Q",
  Menu_CulturalCenter: "전체메뉴: 문화센터",
  Menu_Qmom: "전체메뉴: Q맘클럽",
  Menu_1_to_1: "전체메뉴: 1:1 문의",
  Menu_FAQ: "전체메뉴: 자주 묻는 질문",
  Menu_Notice: "전체메뉴: 공지사항",
  Menu_QPoint_Info: "전체메뉴: 큐포인트",
} as const;
/**
 * In a type position the name means the union of the table's keys, in a value position the table
 * itself. Adding a row is therefore enough to make a new key valid for `logScreenView`.
 */
export type GAScreenView = keyof typeof GAScreenView;

/**
 * The texts sent with a list refresh. The button table extends this shape, so a field added here
 * becomes required in both tables.
 */
export interface GAPageRefreshEntry {
  eventClass: string;
  description: string;
  pageName: string;
  categoryName: string;
}

/**
 * Each row repeats its key in `eventClass`, and that field, not the key, is what gets sent; when a
 * row is renamed, both have to change. `satisfies` checks the shape without widening, so the
 * literal keys and texts stay known to the compiler.
 */
export const GAPageRefresh = {
  Menu_MyCoupon_Able_Refresh: {
    eventClass: "Menu_MyCoupon_Able_Refresh",
    description: "내 쿠폰 > 사용 가능 쿠폰 > 목록 리프레시",
    pageName: "전체 메뉴 > 내 쿠폰",
    categoryName: "사용 가능 쿠폰",
  },
  Menu_MyCoupon_Complete_Refresh: {
    eventClass: "Menu_MyCoupon_Complete_Refresh",
    description: "내 쿠폰 > 완료,만료 쿠폰 > 목록 리프레시",
    pageName: "전체 메뉴 > 내 쿠폰",
    categoryName: "완료,만료 쿠폰",
  },
  Menu_MyCoupon_Parking_Refresh: {
    eventClass: "Menu_MyCoupon_Parking_Refresh",
    description: "내 쿠폰 > 주차 쿠폰 > 목록 리프레시",
    pageName: "전체 메뉴 > 내 쿠폰",
    categoryName: "주차 쿠폰",
  },
} as const satisfies Record<string, GAPageRefreshEntry>;
/**
 * Union of the refresh keys, accepted by `logPageRefresh`.
 */
export type GAPageRefresh = keyof typeof GAPageRefresh;

/**
 * A refresh entry plus what the user did.
 */
export interface GAButtonClickEntry extends GAPageRefreshEntry {
  /**
   * Left out where a click has no finer content, as in the row for the X button; `logButtonClick`
   * then sends an empty text, so the parameter is still present in the event.
   */
  contentType?: string;
  userBehavior: string;
}

/**
 * Shared by the button rows below. The refresh table spells out the same text, so both places must
 * change together if the clicks and refreshes are to stay under one page name.
 */
const myCoupon = "전체 메뉴 > 내 쿠폰";
/**
 * Because `as const` keeps the exact row types, a row without `contentType` has no such property
 * in its type. Code reading that field from an arbitrary row has to widen the type first, as
 * `logButtonClick` does.
 */
export const GAButtonClick = {
  Menu_MyCoupon_Able_CouponDetails_X: {
    eventClass: "Menu_MyCoupon_Able_CouponDetails_X",
    description: "내 쿠폰 > 사용 가능 쿠폰 > 쿠폰 상세 > X 버튼 클릭 (스크롤 다운 포함)",
    pageName: myCoupon,
    categoryName: "쿠폰 상세",
    userBehavior: "닫기 버튼 클릭",
  },
  Menu_MyCoupon_Able_CouponDetails_Use: {
    eventClass: "Menu_MyCoupon_Able_CouponDetails_Use",
    description: "내 쿠폰 > 사용 가능 쿠폰 > 쿠폰 상세 > 사용하기 클릭",
    pageName: myCoupon,
    categoryName: "사용 가능 쿠폰",
    contentType: "쿠폰 상세 > 사용하기 버튼 클릭",
    userBehavior: "사용하기",
  },
  Menu_MyCoupon_Able_CouponDetails_Use_Popup_Y: {
    eventClass: "Menu_MyCoupon_Able_CouponDetails_Use_Popup_Y",
    description: "내 쿠폰 > 사용 가능 쿠폰 > 쿠폰 상세 > 사용하기 팝업 > 사용 버튼 클릭",
    pageName: myCoupon,
    categoryName: "사용 가능 쿠폰",
    contentType: "쿠폰 상세 > 사용하기 팝업",
    userBehavior: "사용하기",
  },
  Menu_MyCoupon_Able_CouponDetails_Use_Popup_N: {
    eventClass: "Menu_MyCoupon_Able_CouponDetails_Use_Popup_N",
    description: "내 쿠폰 > 사용 가능 쿠폰 > 쿠폰 상세 > 사용하기 팝업 > 나중에 사용 버튼 클릭",
    pageName: myCoupon,
    categoryName: "사용 가능 쿠폰",
    contentType: "쿠폰 상세 > 사용하기 팝업",
    userBehavior: "나중에 사용하기",
  },
  Menu_MyCoupon_Able_CouponDetails_Passcode_Popup_Y: {
    eventClass: "Menu_MyCoupon_Able_CouponDetails_Passcode_Popup_Y",
    description: "내 쿠폰 > 사용 가능 쿠폰 > 쿠폰 상세 > 직원 확인형 쿠폰 팝업 > 확인 버튼 클릭",
    pageName: myCoupon,
    categoryName: "사용 가능 쿠폰",
    contentType: "쿠폰 상세 > 직원 확인형 쿠폰 팝업",
    userBehavior: "확인",
  },
} as const satisfies Record<string, GAButtonClickEntry>;
/**
 * Union of the button keys, accepted by `logButtonClick`.
 */
export type GAButtonClick = keyof typeof GAButtonClick;

/** Named analytics events; the event name is the member's name in lower case. */
export enum AnalyticsEvent {
  /**
   * The value is what gets lower-cased on sending, so "barcodeOpen" reaches analytics as
   * "barcodeopen". Changing the string changes the event name, even if the member keeps its name.
   */
  barcodeOpen = "barcodeOpen",
  canNotLaunch = "canNotLaunch",
}

/**
 * String values equal to the member names, so a value stays readable when it is sent or logged as
 * it is.
 */
export enum PageType {
  PAGE = "PAGE",
  HOME_BANNER = "HOME_BANNER",
  SHARE_LINK = "SHARE_LINK",
}

export enum ActionType {
  VIEW = "VIEW",
  CLICK = "CLICK",
}

/**
 * One function per set, each typed to its own members, so a key cannot be paired with the wrong
 * label.
 */
export const textForm = {
  screenView: (m: GAScreenView) => enumText("GAScreenView", m),
  pageRefresh: (m: GAPageRefresh) => enumText("GAPageRefresh", m),
  buttonClick: (m: GAButtonClick) => enumText("GAButtonClick", m),
  // The label here is "Event", not the enum's own name as in the other rows.
  event: (m: AnalyticsEvent) => enumText("Event", m),
  pageType: (m: PageType) => enumText("PageType", m),
  actionType: (m: ActionType) => enumText("ActionType", m),
};
