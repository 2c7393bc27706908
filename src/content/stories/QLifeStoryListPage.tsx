/*
 * Lists the stories as banner images, fetched page by page as the list asks for them. Tapping a
 * banner records the view and opens the detail route with the story's number as its parameter.
 */
import { appNavigator } from "@/core/navigation/Navigator";
import { ActionType, PageType } from "@/core/reporting/analyticsTables";
import { trackContentAction } from "@/core/tracking";
import { CommonAppBar, InfiniteListView, NetworkImageView, screenWidth } from "@/ui_kit";
import { ResourceType } from "../api/ContentVO";
import { imageOfType } from "../api/imageOfType";
import { QLifeApi } from "../api/qLifeApi";
import type { QLifeListVO, QLifeStoryVO } from "../api/QLifeStoryVO";
import { ContentDetailPage } from "../detail/ContentDetailView";
import { qLifeStoryDetailRoute } from "../routes";
import styles from "./QLifeStoryListPage.module.css";

function QLifeStoryCard({ story }: { story: QLifeStoryVO }) {
  // A missing banner and a banner without an address both end up as the empty string, so one check
  // covers them.
  const url = imageOfType(story, ResourceType.banner)?.url ?? "";
  // A story without its picture takes no space but the gap.
  if (url === "") return null;
  // The 40 taken off the width is the list's left and right inset of 20 each: a 375 wide screen
  // gives a 335 wide banner.
  return (
    <div data-story={story.contentSeq}>
      <NetworkImageView
        url={url}
        width={screenWidth() - 40}
        alt={story.title?.replaceAll("\\n", " ") ?? ""}
        onTap={() => {
          void trackContentAction(ActionType.VIEW, story, PageType.PAGE);
          // Opens without waiting for the tracking call. A story without a number passes "null",
          // which the detail page answers with its invalid-access view.
          void appNavigator.to(qLifeStoryDetailRoute, {
            parameters: { contentSeq: story.contentSeq ?? "null" },
          });
        }}
      />
    </div>
  );
}

/** "매거진 Q": the displayed stories' banners, page by page. */
export default function QLifeStoryListPage() {
  return (
    <ContentDetailPage data-story-list>
      <CommonAppBar title="매거진 Q" />
      <div className={styles.fill}>
        <InfiniteListView<QLifeStoryVO, QLifeListVO>
          fetchPage={(paging) => new QLifeApi().getQLifeStories(paging)}
          separatorBuilder={() => <div style={{ height: 20 }} />}
          listInsets={{ left: 20, top: 20, right: 20, bottom: 20 }}
          itemBuilder={(_i, story) => <QLifeStoryCard story={story} />}
        />
      </div>
    </ContentDetailPage>
  );
}
