import { Controller, makeControllerObservable } from "@/core/state/Controller";

export class SettingController extends Controller {
  pushAgreed = false;
  marketingAgreed = false;
  nightPushAgreed = false;
  autoLoginEnabled = false;
  loading = false;
  versionText = "버전정보";
  /** Set when the controller starts. */
  startedAt: Date | null = null;

  constructor() {
    super();
    makeControllerObservable(this);
  }

  override onInit(): void {
    this.startedAt = new Date();
  }
}
