/*
 * Shows one story, chosen by the `contentSeq` parameter of the route. `binding` registers a
 * controller tagged with that parameter, and the component finds it by the same tag and redraws as
 * its loading, error and story fields change. A parameter that is not a decimal number gets the
 * invalid-access page and no controller.
 */
import { observer } from "mobx-react-lite";
import { useRoute } from "@/core/navigation";
import { decimalSeqOf } from "@/core/navigation/routeSeq";
import type { RouteEntry } from "@/core/navigation/types";
import { put } from "@/core/state/registry";
import { useController } from "@/core/state/useController";
import { CommonAppBar } from "@/ui_kit";
import {
  ContentDetailPage,
  ContentDetailView,
  ContentShareAction,
  InvalidContentPage,
} from "../detail/ContentDetailView";
import { QLifeStoryDetailController } from "./QLifeStoryDetailController";

const QLifeStoryDetail = observer(function QLifeStoryDetail({ contentSeq }: { contentSeq: string }) {
  // The tag must equal the one used in `binding`, or the lookup misses this story's controller.
  const controller = useController(QLifeStoryDetailController, contentSeq);
  const story = controller.story;
  return (
    <ContentDetailPage data-story-detail={contentSeq}>
      <CommonAppBar
        title="매거진 Q"
        actions={
          <ContentShareAction
            item={controller.isLoaded ? { ...story, shareTarget: { kind: "story" } } : null}
          />
        }
      />
      <ContentDetailView
        isLoading={controller.isLoading}
        hasError={controller.hasError}
        title={story.title}
        bodyText={story.bodyText}
        link={story.qlifeUrl ? { url: story.qlifeUrl, content: story } : null}
        titleAttributes={{ "data-story-title": "" }}
      />
    </ContentDetailPage>
  );
});

/** "매거진 Q": one story with its title, body, share button and "자세히보기". */
export default function QLifeStoryDetailPage() {
  const contentSeq = useRoute().params["contentSeq"];
  // This check has to refuse exactly what `binding` refuses; otherwise the component would look
  // for a controller that was never registered.
  if (decimalSeqOf(contentSeq) === null)
    return <InvalidContentPage title="매거진 Q" data-story-detail="invalid" />;
  return <QLifeStoryDetail contentSeq={contentSeq!} />;
}

// Under the story's tag, so stories opened over each other keep their own.
export const binding = (entry: RouteEntry) => {
  const contentSeq = entry.params["contentSeq"];
  if (decimalSeqOf(contentSeq) === null) return;
  put(QLifeStoryDetailController, new QLifeStoryDetailController(contentSeq!), { tag: contentSeq });
};
