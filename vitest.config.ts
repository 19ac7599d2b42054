/*
 * Runs the tests under src, test and bench in Node, without a DOM, reporting to console and JSON.
 */
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

/**
 * A `.test.tsx` file is picked up only under src.
 */
export default defineConfig({
  envDir: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  test: {
    include: ["src/**/*.test.{ts,tsx}", "test/**/*.test.ts", "bench/**/*.test.ts"],
    environment: "node",
    restoreMocks: true,
    // The JSON report lets CI total the runners.
    reporters: ["default", "json"],
    outputFile: { json: "reports/unit.json" },
  },
});
