/*
 * Shows the title and body of the terms section chosen by the route's argument, which the consent
 * sheet's arrows pass.
 */
import { useRouteArguments } from "@/core/navigation/RouteContext";
import { CommonAppBar } from "@/ui_kit";
import { zelkoOasisTermsRoute } from "../routes";
import { oasisTermsSection } from "./oasisTerms";
import styles from "./partner.module.css";

/** "/ZelkoOasisTermsPage": one terms section of the partner link, by its name. */
export default function ZelkoOasisTermsPage() {
  // The tests expect a missing or unknown kind to give a section with an empty title, so there is
  // no null check.
  const section = oasisTermsSection(useRouteArguments(zelkoOasisTermsRoute));
  return (
    <div className={styles.termsPage}>
      <CommonAppBar title={section.title} />
      <div className={styles.termsBody} data-terms-body>
        {section.body}
      </div>
    </div>
  );
}
