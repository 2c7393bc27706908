/*
 * Shows one category's questions in a paged list and opens the tapped one's answer in a bottom
 * sheet. A `FaqListState` made from the route's argument holds the category: the dropdown in the
 * list's header writes it and the page reads it, which gives the list a new key and a new fetch
 * function.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useRouteArguments } from "@/core/navigation";
import {
  CommonAppBar,
  CountedSectionTitle,
  DropdownField,
  InfiniteListView,
  showAppBottomSheet,
  type DropdownOption,
} from "@/ui_kit";
import { CsApi } from "../api/csApi";
import { faqTypes, type FaqType } from "../api/FaqType";
import { faqCategoryLabel, type FaqListVO, type FaqVO } from "../api/FaqVO";
import { CsListRow, CsSeparator, CsSheetArticle, csStyles } from "../cs/CsArticle";
import { faqRoute } from "../routes";
import { FaqListState } from "./FaqListState";
import styles from "./FaqPage.module.css";

/**
 * The values are the `FaqType` members themselves, so the header can find the current option by
 * identity.
 */
const options: readonly DropdownOption<FaqType>[] = faqTypes.map((type) => ({
  label: type.label,
  value: type,
}));

/**
 * A missing question leaves the title empty; a missing answer leaves only the mark, as React draws
 * nothing for null.
 */
function openFaq(faq: FaqVO) {
  void showAppBottomSheet({
    name: "faq_detail",
    content: (scroll) => (
      <CsSheetArticle
        scroll={scroll}
        caption={faqCategoryLabel(faq)}
        captionMedium
        title={faq.question ?? ""}
        data-faq-sheet={faq.faqSeq}
      >
        <span className={csStyles.answerMark}>[답변] </span>
        {faq.answer}
      </CsSheetArticle>
    ),
  });
}

/**
 * An observer of its own, because the list calls the header builder outside the page's render,
 * where the page would not track `headerTitle`.
 */
const FaqHeader = observer(function FaqHeader({ state, count }: { state: FaqListState; count: number }) {
  return (
    <div className={styles.header} data-faq-header>
      <CountedSectionTitle title={state.headerTitle} count={count} />
      <DropdownField<FaqType>
        options={options}
        currentOption={options.find((o) => o.value === state.selected)}
        onSelected={(option) => state.choose(option.value)}
      />
    </div>
  );
});

/** "자주 묻는 질문": one category's questions (all by default) by display order, each opened in a sheet. */
const FaqPage = observer(function FaqPage() {
  const initial = useRouteArguments(faqRoute);
  // The initializer runs once, so later renders keep the member's choice and don't return to the
  // route's category.
  const [state] = useState(() => new FaqListState(initial));
  // Reading it during render subscribes the page to changes. `fetchPage` closes over this value,
  // so each fetch function stays with the category of its own render.
  const selected = state.selected;
  return (
    <div className={csStyles.page} data-faq-page={selected.code}>
      <CommonAppBar title="자주 묻는 질문" />
      <div className={csStyles.fill}>
        <InfiniteListView<FaqVO, FaqListVO>
          // A new category is a new list from its first page.
          listKey={selected.code}
          fetchPage={(paging) => new CsApi().fetchFaqList(selected, paging)}
          separatorBuilder={CsSeparator}
          showHeader
          headerBuilder={(items) => <FaqHeader state={state} count={items?.length ?? 0} />}
          itemBuilder={(_i, faq) => (
            <CsListRow
              caption={faqCategoryLabel(faq)}
              title={faq.question ?? ""}
              onTap={() => openFaq(faq)}
              data-faq={faq.faqSeq}
            />
          )}
        />
      </div>
    </div>
  );
});
export default FaqPage;
