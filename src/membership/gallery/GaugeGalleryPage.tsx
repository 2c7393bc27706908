/*
 * Lays out sample gauges in a wrapping row, five that animate at once and one that is not told to
 * start.
 */
import { useRef } from "react";
import { GradeGauge, type GradeGaugeHandle } from "../grade/GradeGauge";

/**
 * Includes the odd ratios: a count above its total (5 of 4) and a total of 0. The affiliate code
 * is the list key, so it must differ between samples.
 */
const samples = [
  { count: 2, total: 4, tierName: "GOLD", affiliateCode: "EG01" },
  { count: 1, total: 3, tierName: "PRE GOLD", affiliateCode: "EG03" },
  { count: 1, total: 1, tierName: "WELCOME", affiliateCode: "EG05" },
  { count: 5, total: 4, tierName: "PREMIUM", affiliateCode: "EG77" },
  { count: 1, total: 0, tierName: "pre red", affiliateCode: "EG02" },
];

/** The grade gauges side by side (stand-in builds only), for looking at them. */
export default function GaugeGalleryPage() {
  const idle = useRef<GradeGaugeHandle>(null);
  return (
    <div
      style={{
        padding: "40px 20px",
        display: "flex",
        flexWrap: "wrap",
        gap: "48px 56px",
        background: "#fff",
      }}
    >
      {samples.map((s) => (
        <GradeGauge key={s.affiliateCode} {...s} animateAtStart />
      ))}
      <GradeGauge ref={idle} count={2} total={4} tierName="NOT STARTED" affiliateCode="EG01" />
    </div>
  );
}
