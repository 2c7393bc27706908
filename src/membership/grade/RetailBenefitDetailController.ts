import { logException } from "@/core/reporting/reporting";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { MembershipApi } from "../api/membershipApi";
import type { GradeBenefitVO } from "../api/GradeVO";
import { BenefitFamily } from "./BenefitFamily";
import { RetailGradeKind, retailGradeInfo, retailGradeList } from "./RetailGradeKind";

/**
 * The retail grade table: one grade's benefits at a time. Only the reply for the grade still
 * selected is kept, and a failed load empties the list, so no grade's benefits ever stand under
 * another grade's title.
 */
export class RetailBenefitDetailController extends Controller {
  benefits: GradeBenefitVO[] = [];
  selectedGrade: RetailGradeKind = RetailGradeKind.red;
  gradeName = "";
  gradeCode = "";
  gradeColor = 0xffe5132e;
  gradeCondition = "";
  /** Decided once, when the controller is made. */
  readonly gradeList: readonly RetailGradeKind[];
  private request = 0;

  constructor(
    now: () => Date = () => new Date(),
    private readonly api: () => MembershipApi = () => new MembershipApi(),
  ) {
    super();
    this.gradeList = retailGradeList(now());
    makeControllerObservable(this, { gradeList: false, api: false, request: false });
  }

  override onInit(): void {
    void this.onGradeTap();
  }

  async onGradeTap(index?: number): Promise<void> {
    this.gradeDisplayInfo(index);
    const request = ++this.request;
    const code = this.gradeCode;
    try {
      const reply = await this.api().getGradeBenefit(BenefitFamily.retail, code);
      if (this.isClosed || request !== this.request) return;
      this.setBenefits(reply.gradeList);
    } catch (e) {
      void logException("getGradeBenefit", e, "retail_benefit_detail_controller", "onGradeTap");
      if (!this.isClosed && request === this.request) this.setBenefits([]);
    }
  }

  gradeDisplayInfo(index?: number): void {
    if (index !== undefined) {
      const kind = this.gradeList[index];
      if (kind !== undefined) this.selectedGrade = kind;
    }
    const info = retailGradeInfo(this.selectedGrade);
    this.gradeName = info.name;
    this.gradeCode = info.code;
    this.gradeColor = info.color;
    this.gradeCondition = info.condition;
  }

  private setBenefits(list: GradeBenefitVO[]): void {
    this.benefits = [...list];
  }
}
