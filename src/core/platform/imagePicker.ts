import { createPort } from "./port";

export type ImageSource = "camera" | "gallery";

/** One picture taken with the camera (the rear one preferred) or chosen from the gallery. */
export interface ImagePicker {
  /** The picture as it is (no resizing, no recompression); null when the customer chose none. */
  pickImage(source: ImageSource): Promise<File | null>;
}

/** A browser has a file input: "environment" asks a phone's browser for the rear camera. */
class BrowserImagePicker implements ImagePicker {
  pickImage(source: ImageSource): Promise<File | null> {
    return new Promise((resolve) => {
      const input = document.createElement("input");
      input.type = "file";
      input.accept = "image/*";
      if (source === "camera") input.setAttribute("capture", "environment");
      input.style.display = "none";
      const done = (file: File | null) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener("change", () => done(input.files?.[0] ?? null), { once: true });
      input.addEventListener("cancel", () => done(null), { once: true });
      document.body.appendChild(input);
      input.click();
    });
  }
}

export const imagePickerPort = createPort<ImagePicker>(() => new BrowserImagePicker());
export const imagePicker = () => imagePickerPort.get();
