import { isResultSuccess } from "@/core/data/ResultVO";
import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { MembershipApi } from "../api/membershipApi";
import type { GradeBenefitVO, NextGradeVO } from "../api/GradeVO";
import type { GradeBenefitArgs } from "../routes";
import {
  BenefitFamily,
  benefitFamilies,
  benefitFamilyIndex,
  benefitFamilyTabs,
  type BenefitFamilyTab,
} from "./BenefitFamily";

const fileName = "grade_benefit_controller";

type FamilyListKey =
  | "retailBenefits"
  | "hotelBenefits"
  | "jewelryBenefits"
  | "qmallBenefits"
  | "foodBenefits"
  | "fashionBenefits";

const listOf: Record<BenefitFamily, FamilyListKey> = {
  retail: "retailBenefits",
  hotel: "hotelBenefits",
  jewelry: "jewelryBenefits",
  qmall: "qmallBenefits",
  food: "foodBenefits",
  fashion: "fashionBenefits",
};

/** The grades-and-benefits page: the member's grade and the common benefits of each family, loaded once. */
export class GradeBenefitController extends Controller {
  benefitTabs: BenefitFamilyTab[] = [];
  selectedTabIndex = 0;
  selectedFamily: BenefitFamily = BenefitFamily.retail;
  memberName = "";
  nextGrade: NextGradeVO | null = null;
  retailBenefits: GradeBenefitVO[] = [];
  hotelBenefits: GradeBenefitVO[] = [];
  jewelryBenefits: GradeBenefitVO[] = [];
  qmallBenefits: GradeBenefitVO[] = [];
  foodBenefits: GradeBenefitVO[] = [];
  fashionBenefits: GradeBenefitVO[] = [];
  /** Bumped once every family has loaded, for views that rebuild on the controller as a whole. */
  refreshCount = 0;
  /** The family tab strip's scroll position. */
  tabScrollLeft = 0;
  /** The opening arguments asked for the strip to be scrolled; the strip takes it once. */
  private stripScrollPending = false;
  private readonly api: () => MembershipApi;
  /** The device's date, for the year lines of the page. */
  readonly now: () => Date;

  constructor(
    options: { api?: () => MembershipApi; now?: () => Date; args?: GradeBenefitArgs | undefined } = {},
  ) {
    super();
    this.api = options.api ?? (() => new MembershipApi());
    this.now = options.now ?? (() => new Date());
    this.applyOpeningArguments(options.args);
    makeControllerObservable(this, {
      tabScrollLeft: false,
      api: false,
      now: false,
      stripScrollPending: false,
    });
  }

  /**
   * The route's arguments choose the first tab, once: the member's own choices afterwards are
   * never undone by a rebuild. The family decides; a tab index alone picks its tab's family, and
   * an index that disagrees with the family or is out of range is not trusted.
   */
  private applyOpeningArguments(args: GradeBenefitArgs | undefined): void {
    if (!args) return;
    const family = args.type ?? (args.index !== undefined ? benefitFamilies[args.index] : undefined);
    if (family !== undefined) {
      this.selectedFamily = family;
      this.selectedTabIndex = benefitFamilyIndex(family);
    }
    // Only the presence of "scroll" counts, whatever its value.
    this.stripScrollPending = args.scroll != null;
  }

  /** True once if the strip is to be scrolled on opening. */
  takeStripScroll(): boolean {
    const pending = this.stripScrollPending;
    this.stripScrollPending = false;
    return pending;
  }

  override onInit(): void {
    this.initBenefitTabs();
    void this.loadAllGradeBenefits();
    void this._getRetailGrade();
  }

  initBenefitTabs(): void {
    try {
      this.benefitTabs = benefitFamilyTabs();
    } catch {
      // A table that cannot be built leaves the strip empty; the page still shows the grade.
    }
  }

  benefitsOf(family: BenefitFamily): GradeBenefitVO[] {
    return this[listOf[family]];
  }

  async loadAllGradeBenefits(): Promise<void> {
    for (const family of Object.values(BenefitFamily)) this.setList(family, []);
    await Promise.all(Object.values(BenefitFamily).map((f) => this.loadFamilyBenefits(f)));
    if (!this.isClosed) this.bumpRefresh();
  }

  async loadFamilyBenefits(family: BenefitFamily): Promise<void> {
    const list = await this.loadGradeBenefitList(family);
    if (this.isClosed) return;
    this.setList(family, [...this.benefitsOf(family), ...list]);
  }

  /** The family's common benefits; never fails (a failure is logged and gives an empty list). */
  async loadGradeBenefitList(family: BenefitFamily): Promise<GradeBenefitVO[]> {
    const list: GradeBenefitVO[] = [];
    try {
      const reply = await this.api().getGradeBenefit(family);
      // The reply's result is not checked: a list that reads fills the family.
      list.push(...reply.gradeList);
    } catch (e) {
      void logException("getGradeBenefit", e, fileName, "loadGradeBenefitList");
    }
    return list;
  }

  async _getRetailGrade(): Promise<void> {
    try {
      const reply = await this.api().getNextGrade();
      if (this.isClosed) return;
      if (isResultSuccess(reply.resultVO)) this.setNextGrade(reply);
    } catch (e) {
      void logException("getNextGrade", e, fileName, "_getRetailGrade");
    }
  }

  selectTab(index: number): void {
    const tab = this.benefitTabs[index];
    if (!tab) return;
    this.selectedTabIndex = index;
    this.selectedFamily = tab.family;
  }

  setMemberName(name: string): void {
    this.memberName = name;
  }

  private setList(family: BenefitFamily, list: GradeBenefitVO[]): void {
    this[listOf[family]] = list;
  }

  private setNextGrade(grade: NextGradeVO): void {
    this.nextGrade = grade;
  }

  private bumpRefresh(): void {
    this.refreshCount++;
  }
}
