import { usePageShown, useRouteArguments } from "@/core/navigation";
import { branchNewsRoute } from "../routes";
import { BranchNewsList } from "../news/NewsListPages";

/** The favourite branch's news, opened by the home section, the favourite menu and banner links. */
export default function BranchNewsPage() {
  const { branchName, banners } = useRouteArguments(branchNewsRoute);
  usePageShown();
  return <BranchNewsList branchName={branchName} banners={banners} />;
}
