/*
 * Lists the news banners received as route arguments; it requests nothing itself, so the opener
 * must supply them.
 */
import { usePageShown, useRouteArguments } from "@/core/navigation";
import { groupNewsRoute } from "../routes";
import { GroupNewsList } from "./NewsListPages";

export default function GroupNewsPage() {
  const { banners } = useRouteArguments(groupNewsRoute);
  usePageShown();
  return <GroupNewsList banners={banners} />;
}
