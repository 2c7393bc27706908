/*
 * Pins down which field names count as secret, then checks that bodies and URLs both hide the
 * values of such fields.
 */
import { describe, expect, it } from "vitest";
import { REDACTED, isSecretField, redactBody, redactUrl } from "./logger";

describe("log redaction", () => {
  // Names are compared in lower case without "_" or "-", so KJ_NATV_KEY becomes kjnatvkey and
  // matches. "city" stays readable because the pattern accepts "ci" only as the whole name.
  it.each([
    // Payment, PIN and identity names.
    ["pinAuthCode", true],
    ["pointPw", true],
    ["mbrNo", true],
    ["barNo", true],
    ["ci", true],
    ["CI", true],
    ["acctNo", true],
    ["accNo", true],
    ["vaccNo", true],
    ["cardNumber", true],
    ["birthDate", true],
    ["kj_natv_key", true],
    ["KJ_NATV_KEY", true],
    // Names that were secret before stay so.
    ["accessToken", true],
    ["password", true],
    ["pushXApiKey", true],
    // Ordinary fields stay readable.
    ["payType", false],
    ["status", false],
    ["contentSeq", false],
    ["city", false],
    ["errorCode", false],
  ])("%s is secret: %s", (name, secret) => {
    expect(isSecretField(name)).toBe(secret);
  });

  it("hides them in bodies and queries", () => {
    expect(redactBody({ mbrNo: "QP1", barNo: "1234", payType: "300" })).toEqual({
      mbrNo: REDACTED,
      barNo: REDACTED,
      payType: "300",
    });
    // Only the secret's absence is checked, not the exact text that replaces it.
    expect(redactUrl("/qpay/barcode/generate?payType=100&pinAuthCode=PIN1")).not.toContain("PIN1");
  });
});
