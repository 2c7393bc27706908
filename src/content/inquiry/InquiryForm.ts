import { makeAutoObservable, runInAction } from "mobx";
import { isResultSuccess } from "@/core/data/ResultVO";
import { CsApi } from "../api/csApi";
import { newVocVo, type VocType, type VocVO } from "../api/VocVO";
import type { PickedAttachment } from "./inquiryPhotos";

export const titleMaxLength = 20;
export const bodyMaxLength = 500;

/** The name shown in the form: its first character, each further one "*". */
export function maskedUserName(name: string | null | undefined): string {
  const chars = Array.from(name ?? "");
  return chars.slice(0, 1).join("") + "*".repeat(Math.max(0, chars.length - 1));
}

const photoKeys = ["questContentUrl1", "questContentUrl2", "questContentUrl3"] as const;

export interface InquiryFormServices {
  upload(file: File): Promise<string>;
  post(voc: VocVO): Promise<VocVO>;
  /** The dialog of the received inquiry; settles when it has closed. */
  confirmReceived(): Promise<unknown>;
  /** The toast of a failed submission. */
  failed(): void;
  /** After the dialog: the history in place of the form. */
  showHistory(): void;
}

/**
 * What the inquiry form holds and sends. One submission runs at a time, and a photo stored by
 * an earlier attempt keeps its address, so a retry stores only the photos not yet stored.
 */
export class InquiryForm {
  readonly voc: VocVO = newVocVo();
  vocType: VocType | null = null;
  body = "";
  consentChecked = false;
  consentTextOpen = false;
  /** The attachment field's list (the same array). */
  attachments: readonly PickedAttachment[] = [];
  submitting = false;

  constructor(private readonly services: InquiryFormServices) {
    makeAutoObservable<InquiryForm, "services">(this, { services: false });
  }

  toggleConsent(): void {
    this.consentChecked = !this.consentChecked;
  }

  toggleConsentText(): void {
    this.consentTextOpen = !this.consentTextOpen;
  }

  setAttachments(attachments: readonly PickedAttachment[]): void {
    this.attachments = attachments;
  }

  setVocType(type: VocType): void {
    this.vocType = type;
    this.voc.typeCd = type.code;
  }

  /** Longer input is cut, not refused. */
  setTitle(text: string): void {
    this.voc.questTitle = Array.from(text).slice(0, titleMaxLength).join("");
  }

  setBody(text: string): void {
    this.body = Array.from(text).slice(0, bodyMaxLength).join("");
  }

  get titleLength(): number {
    return Array.from(this.voc.questTitle ?? "").length;
  }

  get bodyLength(): number {
    return Array.from(this.body).length;
  }

  get canSubmit(): boolean {
    return (
      this.vocType !== null &&
      !!this.voc.questTitle &&
      this.body !== "" &&
      this.consentChecked &&
      !this.submitting
    );
  }

  async submitInquiry(): Promise<void> {
    if (!this.canSubmit) return;
    this.submitting = true;
    this.voc.questBody = this.body;
    for (const key of photoKeys) this.voc[key] = null;
    let received: boolean;
    try {
      const shown = this.attachments.filter((a) => a.hasContent).slice(0, photoKeys.length);
      for (const [i, attachment] of shown.entries()) {
        const url = attachment.url ?? (await this.services.upload(attachment.file));
        runInAction(() => {
          attachment.url = url;
          this.voc[photoKeys[i]!] = url;
        });
      }
      const reply = await this.services.post({ ...this.voc });
      received = isResultSuccess(reply.resultVO);
    } catch {
      received = false;
    }
    if (!received) {
      runInAction(() => (this.submitting = false));
      this.services.failed();
      return;
    }
    // Still submitting: nothing is sent again while the dialog is up and the form goes.
    await this.services.confirmReceived();
    this.services.showHistory();
  }
}

/** The form's calls in the app: the file store, "/cs/voc", the dialog, the toast, the history. */
export function defaultFormServices(
  upload: (file: File) => Promise<string>,
  ui: Pick<InquiryFormServices, "confirmReceived" | "failed" | "showHistory">,
): InquiryFormServices {
  return { upload, post: (voc) => new CsApi().postVoc(voc), ...ui };
}
