/**
 * Minutes as the parking pages write them. Padded: "1시간 05분", with "- " in front when
 * `negative` (a time taken off). Otherwise each part only when it is not 0: "2시간 5분",
 * "45분", "" for 0 (the negative flag is ignored).
 */
export function formatParkingMinutes(
  minutes: number,
  { negative = false, padded = false }: { negative?: boolean; padded?: boolean } = {},
): string {
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  if (padded) return `${negative ? "- " : ""}${hours}시간 ${String(rest).padStart(2, "0")}분`;
  if (hours !== 0) return rest !== 0 ? `${hours}시간 ${rest}분` : `${hours}시간`;
  return rest !== 0 ? `${rest}분` : "";
}
