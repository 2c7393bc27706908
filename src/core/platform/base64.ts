/** Bytes as base64 text (the form the native bridge carries binary data in). */
export function base64Of(bytes: Uint8Array): string {
  let binary = "";
  // In slices: spreading a whole picture into one call would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}
