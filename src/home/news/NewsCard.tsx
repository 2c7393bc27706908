/*
 * Draws the cards of the branch and group news from one shared frame and one shared text block. An
 * exported card decides how the picture is boxed, how wide it is decoded and how far it is inset;
 * the frame builds the image, hands it back through the `picture` callback and puts the text below
 * it. While `skeleton` is true the same layout is kept, with bones in place of the image and the
 * lines, and taps do nothing.
 */
import { usePageShown } from "@/core/navigation";
import { screenScale, screenWidth } from "@/core/utils/screen";
import { AppNetworkImage, TapArea } from "@/ui_kit";
import type { BannerVO } from "../api/BannerVO";
import { handleBannerTap } from "../banner/bannerHandler";
import { Bone } from "../sections/Skeleton";
import styles from "./news.module.css";

const broken = () => <span className={styles.broken}>▨</span>;

type Titles = Pick<BannerVO, "title1" | "title2" | "subTitle">;

/** The white text block under a news card's picture, its lines pushed to the bottom. */
function NewsCardText({
  skeleton,
  banner,
  titleGap,
  finalGap,
}: {
  skeleton: boolean;
  banner: Titles;
  titleGap: number;
  finalGap: number;
}) {
  const s = screenScale();
  // The text still matters in skeleton mode: a bone is drawn just for a line that has text, so
  // placeholder banners need titles. At scale 1 an 18 px title gives a bone 19.8 px high.
  const line = (text: string, className: string, fontSize: number, width: string) =>
    skeleton ? (
      <Bone width={width} height={fontSize * 1.1} radius={6} color="#D7D7D7" />
    ) : (
      <span className={className} style={{ fontSize }}>
        {text}
      </span>
    );
  // The height is fixed, so cards stay aligned whatever lines they have. A null or empty title
  // drops its line together with the gap in front of it, while the last spacer stays and keeps the
  // text off the bottom edge.
  return (
    <div className={styles.cardText} style={{ height: 114 * s, padding: `0 ${20 * s}px` }} data-card-text>
      {banner.title1 ? line(banner.title1, styles.cardTitle, 18 * s, "70%") : null}
      {banner.title2 ? (
        <>
          {titleGap > 0 ? <div style={{ height: titleGap }} /> : null}
          {line(banner.title2, styles.cardTitle, 18 * s, "55%")}
        </>
      ) : null}
      {banner.subTitle ? (
        <>
          <div style={{ height: 8 * s }} />
          {line(banner.subTitle, styles.cardSub, 13 * s, "40%")}
        </>
      ) : null}
      <div style={{ height: finalGap }} />
    </div>
  );
}

/**
 * The card spreads its whole banner into these props, so at run time `titles` holds more than the
 * three strings; the block reads just those.
 */
export function BranchNewsCardText({ skeleton, ...titles }: { skeleton: boolean } & Titles) {
  const s = screenScale();
  return <NewsCardText skeleton={skeleton} banner={titles} titleGap={2 * s} finalGap={20 * s} />;
}

export function GroupNewsCardText({ skeleton, ...titles }: { skeleton: boolean } & Titles) {
  return <NewsCardText skeleton={skeleton} banner={titles} titleGap={0} finalGap={24 * screenScale()} />;
}

/** Shadow, then the picture over the text block; a card without a picture is its shadow alone. */
function NewsCardFrame({
  skeleton,
  banner,
  decodeWidth,
  picture,
  text,
  sideInset,
  kind,
}: {
  skeleton: boolean;
  banner: BannerVO;
  decodeWidth: number;
  /**
   * Receives the finished image, or null without a URL, and returns it in the box the card kind
   * wants.
   */
  picture: (image: React.ReactNode) => React.ReactNode;
  text: React.ReactNode;
  sideInset: number;
  kind: string;
}) {
  const s = screenScale();
  const isShown = usePageShown();
  const url = banner.resourceInfo?.url;
  // Skeleton is tested before the URL, so a bone shows even when the banner has none.
  const image = skeleton ? (
    <Bone height="100%" radius={0} />
  ) : url ? (
    <AppNetworkImage
      url={url}
      decodeWidth={decodeWidth}
      fit="cover"
      width="100%"
      height="100%"
      error={broken}
    />
  ) : null;
  // The clipped block depends on `resourceInfo`, also in skeleton mode: a placeholder banner
  // without it shows no bones. With `resourceInfo` but an empty URL the text still appears under
  // an empty picture box.
  return (
    <TapArea
      className={styles.card}
      style={{ padding: `0 ${sideInset}px` }}
      onTap={skeleton ? undefined : () => void handleBannerTap(banner, { isShown })}
    >
      <div
        style={{ position: "relative", height: "100%" }}
        data-news-card={kind}
        data-banner-seq={banner.bannerSeq ?? ""}
      >
        <div
          className={styles.cardShadow}
          style={{ inset: 0, borderRadius: 16 * s, boxShadow: `0 ${s}px ${12 * s}px rgba(0,0,0,0.1)` }}
        />
        {banner.resourceInfo ? (
          <div className={styles.cardClip} style={{ borderRadius: 16 * s }}>
            {picture(image)}
            {text}
          </div>
        ) : null}
      </div>
    </TapArea>
  );
}

/** A branch-news banner: square in its box, the picture above a 114s text block. */
export function BranchNewsCard({
  skeleton,
  cardWidth,
  sideInset,
  banner,
}: {
  skeleton: boolean;
  cardWidth: number;
  sideInset: number;
  banner: BannerVO;
}) {
  return (
    <NewsCardFrame
      kind="branch"
      skeleton={skeleton}
      banner={banner}
      decodeWidth={cardWidth}
      sideInset={sideInset}
      picture={(image) => <div className={styles.picture}>{image}</div>}
      text={<BranchNewsCardText skeleton={skeleton} {...banner} />}
    />
  );
}

/** A group-news banner: a square picture above its text block. */
export function GroupNewsCard({
  skeleton,
  sideInset,
  widthFraction,
  banner,
}: {
  skeleton: boolean;
  sideInset: number;
  widthFraction: number;
  banner: BannerVO;
}) {
  // Unlike the branch card, which takes its inset in final pixels, this one scales the inset here.
  // The decode width is a share of the screen: 0.8 of a 360 px screen asks for 288 px.
  return (
    <NewsCardFrame
      kind="group"
      skeleton={skeleton}
      banner={banner}
      decodeWidth={screenWidth() * widthFraction}
      sideInset={sideInset * screenScale()}
      picture={(image) => (
        <div className={styles.picture} style={{ flex: "none", aspectRatio: "1" }}>
          {image}
        </div>
      )}
      text={<GroupNewsCardText skeleton={skeleton} {...banner} />}
    />
  );
}
