/** Where each stand-in answers, below the app's own origin. */
export const standInBase = {
  api: "/stand-in/api",
  parking: "/stand-in/parking",
  oneGate: "/stand-in/onegate",
  retailMobile: "/stand-in/retail/mobile",
  qpay: "/stand-in/qpay",
  qpms: "/stand-in/qpms",
  push: "/stand-in/push/prod",
  files: "/stand-in/files",
  control: "/stand-in/__control",
} as const;

/** A handler path matching the stand-in on any origin (tests, dev and preview servers). */
export function anyOrigin(path: string): string {
  return `*${path}`;
}

export const apiPath = (path: string) => anyOrigin(`${standInBase.api}${path}`);
