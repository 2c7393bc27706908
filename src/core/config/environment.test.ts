/*
 * Checks how the configuration is built from environment variables, how keys turn into variable
 * names and how reads behave before loading. The configuration is module-wide state, so tests that
 * replace it rely on the reload after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import {
  buildEnvironmentConfig,
  configDeeplinkDomain,
  configValue,
  environmentConfig,
  environmentConfigKeys,
  environmentVariableName,
  loadEnvironmentConfig,
  serverType,
  setEnvironmentConfigForTest,
} from "./environment";
import { ServerType, serverTypeText } from "./ServerType";

// Some tests leave the configuration undefined or nearly empty; this loads the full one again from
// the default source.
afterEach(() => loadEnvironmentConfig());

describe("environment configuration", () => {
  it("holds exactly the twenty keys in order; the secrets come from the environment only", () => {
    // With no variables at all, ordinary keys fall back to the production defaults and the two
    // secret ones to an empty text.
    const config = buildEnvironmentConfig({});
    expect([...config.keys()]).toEqual([...environmentConfigKeys]);
    expect(config.size).toBe(20);
    expect(config.get("result")).toBe("");
    expect(config.get("pushXApiKey")).toBe("");
    expect(config.get("baseUrl")).toMatch(/^https:\/\//);
    const supplied = buildEnvironmentConfig({
      VITE_RESULT: "c2VjcmV0",
      VITE_BASE_URL: "{origin}/stand-in/api",
    });
    expect(supplied.get("result")).toBe("c2VjcmV0");
    expect(supplied.get("baseUrl")).toBe(`${window.location.origin}/stand-in/api`);
  });

  it("names each key's variable", () => {
    expect(environmentVariableName("baseUrl")).toBe("VITE_BASE_URL");
    // This name needs both replacements: the first gives push_XApi_Key, the second parts X from
    // Api, giving push_X_Api_Key before upper-casing.
    expect(environmentVariableName("pushXApiKey")).toBe("VITE_PUSH_X_API_KEY");
    expect(environmentVariableName("qPayDomain")).toBe("VITE_Q_PAY_DOMAIN");
  });

  it("fails at once when read before it is loaded, and a missing key reads as undefined", () => {
    // Undefined clears the server type along with the map, so both reads throw.
    setEnvironmentConfigForTest(undefined);
    expect(() => environmentConfig()).toThrow(/before loadEnvironmentConfig/);
    expect(() => serverType()).toThrow(/before loadEnvironmentConfig/);
    setEnvironmentConfigForTest(new Map([["baseUrl", "https://x"]]));
    expect(configDeeplinkDomain()).toBeUndefined();
    // A number is refused, not converted to text.
    setEnvironmentConfigForTest(new Map([["baseUrl", 5]]));
    expect(() => configValue("baseUrl")).toThrow(TypeError);
  });

  it("sets the production server type", () => {
    loadEnvironmentConfig({});
    expect(serverType()).toBe(ServerType.prd);
    expect(serverTypeText(serverType())).toBe("ServerType.prd");
  });
});
