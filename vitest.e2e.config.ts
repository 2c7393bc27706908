import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: { alias: { "@mocks/": fileURLToPath(new URL("./mocks/", import.meta.url)) } },
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["./e2e/globalSetup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // The stand-ins keep one state for the whole run (the member's tokens, switches): one file at a time.
    fileParallelism: false,
  },
});
