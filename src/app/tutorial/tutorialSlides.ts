/**
 * Holds the fixed tutorial slides, their JSON conversions and the image path built from a slide's
 * image name.
 */
export interface TutorialSlide {
  order: number;
  image: string;
  title: string;
  message: string;
}

/**
 * Shown in array order, while `order` supplies the React key and the label: order 1 reads "2 / 3".
 * Keep it unique and equal to the position.
 */
export const tutorialSlides: readonly TutorialSlide[] = [
  {
    order: 0,
    image: "tutorial_0",
    title: "홈 화면에서\n바로 보는 벨로탄소식",
    message: "벨로탄 모든 브랜드의 최신소식을\n앱에서 발 빠르게 만나보세요",
  },
  {
    order: 1,
    image: "tutorial_1",
    title: "어디서나 손쉬운\n포인트 적립 사용",
    message: "전국 4,500여개 매장에서 바코드로\n3초 만에 결제부터 포인트 적립, 사용하세요",
  },
  {
    order: 2,
    image: "tutorial_2",
    title: "지갑 없이\n앱으로 간편결제",
    message: "벨로탄 전 지점에서 지갑 없이\n앱으로 간편하게 결제하실 수 있어요",
  },
];

/**
 * Missing texts become "", but a missing order becomes NaN.
 */
export function tutorialSlideFromJson(json: Record<string, unknown>): TutorialSlide {
  return {
    order: Number(json.order),
    image: String(json.image ?? ""),
    title: String(json.title ?? ""),
    message: String(json.message ?? ""),
  };
}

export function tutorialSlideToJson(slide: TutorialSlide): Record<string, unknown> {
  return { order: slide.order, image: slide.image, title: slide.title, message: slide.message };
}

/**
 * "tutorial_0" gives "assets/images/tutorial/tutorial_0.png".
 */
export const tutorialImagePath = (image: string) => `assets/images/tutorial/${image}.png`;
