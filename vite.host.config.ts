import { fileURLToPath } from "node:url";
import { defineConfig } from "vite";

// The device host as one ES module for plain node, which starts faster and idles in less memory
// than the host under a TypeScript loader. Its packages stay in node_modules.
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  build: {
    ssr: "src/host/main.ts",
    outDir: fileURLToPath(new URL("./dist/host", import.meta.url)),
    emptyOutDir: true,
    target: "node20",
  },
});
