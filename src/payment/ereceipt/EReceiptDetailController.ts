import { configValue } from "@/core/config/environment";
import { logger } from "@/core/logging/logger";
import { appNavigator } from "@/core/navigation/Navigator";
import { kadelSession } from "@/core/network";
import { gallery, GalleryError, type GalleryErrorKind } from "@/core/platform/gallery";
import type { WebViewHandle, WebViewLoadRequest } from "@/core/platform/webViewHost";
import { Controller, makeControllerObservable } from "@/core/state/Controller";
import { requestPermissionOrGuide } from "@/core/utils/galleryPermission";
import { showAppDialog } from "@/ui_kit";
import type { EReceiptDetailArgs } from "../routes";
import { showPhotoPermissionGuideDialog } from "./photoPermissionGuideDialog";

export const saveReceiptImageHandlerName = "saveReceiptImageWithBase64";

/** The receipt page of one bill on the membership API server; the bill number is one path segment. */
export function receiptDetailUrl(
  baseUrl: string,
  userSeq: number | string | null,
  billNo: string,
  inquiryMonth: string,
): string {
  return `${baseUrl}/eReceipt/receipt/${String(userSeq)}/${encodeURIComponent(billNo)}?InquiryMonth=${encodeURIComponent(inquiryMonth)}`;
}

/** True for a page of the same origin as the membership API server (the receipt pages). */
export function isReceiptPageUrl(url: string | null, baseUrl: string): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === new URL(baseUrl).origin;
  } catch {
    return false;
  }
}

const galleryMessages: Readonly<Record<GalleryErrorKind, string>> = {
  accessDenied: "Permission to access the gallery is denied.",
  notEnoughSpace: "Not enough space for storage.",
  notSupportedFormat: "Unsupported file formats.",
  unexpected: "An unexpected error has occurred.",
};

/** The base64 part of a data URL (after its last comma), or the whole text. */
export function base64Bytes(data: string): Uint8Array {
  const text = data.slice(data.lastIndexOf(",") + 1);
  const binary = atob(text);
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

/** One electronic receipt as a web page, and saving its image to the gallery. */
export class EReceiptDetailController extends Controller {
  readonly billNo: string;
  readonly inquiryMonth: string;
  web: WebViewHandle | null = null;
  saving = false;

  constructor(
    args: EReceiptDetailArgs,
    private readonly entryKey: string | null = null,
  ) {
    super();
    this.billNo = args.billNo;
    this.inquiryMonth = args.InquiryMonth;
    makeControllerObservable(this, { billNo: false, inquiryMonth: false, web: false, entryKey: false });
  }

  private get baseUrl(): string {
    return configValue("baseUrl") ?? "";
  }

  /** The first load: the page needs the member's access token. */
  get initialRequest(): WebViewLoadRequest {
    const session = kadelSession();
    return {
      url: receiptDetailUrl(this.baseUrl, session.userSeq, this.billNo, this.inquiryMonth),
      method: "GET",
      headers: { "X-Auth-Token": session.accessToken ?? "" },
    };
  }

  onCreated(web: WebViewHandle): void {
    this.web = web;
    this.listen(
      web.addJavaScriptHandler(saveReceiptImageHandlerName, async (...args: unknown[]) => {
        // Only the receipt pages may hand the app a picture to store.
        if (!isReceiptPageUrl(await web.getUrl(), this.baseUrl)) {
          logger.warning(
            `[eReceipt] ${saveReceiptImageHandlerName} from a page outside the receipt server ignored`,
          );
          return null;
        }
        const data = typeof args[0] === "string" ? args[0] : null;
        // The picture itself stays out of the log.
        logger.debug(
          `[eReceipt] ${saveReceiptImageHandlerName}: ${args.length} argument(s), data length ${data?.length ?? 0}`,
        );
        this.saveReceiptImageToGallery(data).catch((e: unknown) => {
          logger.error(`[eReceipt] saving the receipt image failed: ${String(e)}`);
        });
        return {};
      }),
    );
  }

  setSaving(value: boolean): void {
    this.saving = value;
  }

  async saveReceiptImageToGallery(data: string | null): Promise<void> {
    if (this.saving) {
      logger.debug("Image save already in progress, ignoring duplicate request");
      return;
    }
    if (data === null) return;
    this.setSaving(true);
    try {
      if (!(await requestPermissionOrGuide(showPhotoPermissionGuideDialog))) return;
      let failure: string | null = null;
      try {
        await gallery().saveImage(base64Bytes(data), "image");
      } catch (e) {
        if (e instanceof GalleryError) {
          failure = galleryMessages[e.kind];
          logger.debug(`${e.name}: ${failure}`);
        } else {
          failure = e instanceof Error ? e.message : String(e);
          logger.debug(failure);
        }
      }
      void showAppDialog(
        failure === null
          ? { title: "사진이 저장되었어요.", message: "휴대폰 앨범에서 영수증 이미지를\n확인하실 수 있어요." }
          : { title: "사진이 저장되지 않았어요.", message: failure },
      );
    } finally {
      this.setSaving(false);
    }
  }

  /** System back: a page back in the web view's history first, then the page closes. */
  async goBack(): Promise<void> {
    const web = this.web;
    try {
      if (web && (await web.canGoBack())) {
        await web.goBack();
        return;
      }
    } catch {
      // The check failing closes the page, as an empty history would.
    }
    this.close();
  }

  close(): void {
    if (this.entryKey) appNavigator.remove(this.entryKey);
    else appNavigator.back();
  }
}
