// The import rules between the two processes and the app's layers; `npm run lint` runs them.
// They hold for the code that ships: tests and their helpers may reach across to build fixtures.
// dependency-cruiser reads the TypeScript sources through @swc/core: TypeScript 7 offers it no
// compiler API. Type-only imports count like any other.

/** The app's subsystems from the bottom up: each may import only those before it. */
const appLayers = [
  "settings",
  "navigation",
  "services",
  "ads",
  "analytics",
  "shell",
  "screens",
  "game",
];

const forbid = (name, comment, from, to, scope = "module") => ({
  name,
  comment,
  severity: "error",
  scope,
  from,
  to,
});

const downwardOnly = appLayers.map((layer, index) => {
  const below = appLayers.slice(0, index);
  return forbid(
    `app-${layer}-imports-down`,
    `${layer} may import only the platform, shared${below.map((name) => `, ${name}`).join("")}`,
    { path: `^src/app/${layer}/` },
    { path: "^src/app/", pathNot: `^src/app/(${[...below, layer].join("|")})/` },
  );
});

module.exports = {
  forbidden: [
    forbid(
      "platform-imports-no-app",
      "The platform layers serve the app and know nothing of it or of the host.",
      { path: "^src/platform/" },
      { path: "^src/(app|host)/" },
    ),
    forbid(
      "host-imports-only-shared",
      "The device host is another process: it shares only the contracts in src/shared.",
      { path: "^src/host/" },
      { path: "^src/(app|platform)/" },
    ),
    forbid(
      "shared-imports-nothing-local",
      "The contracts both processes speak stand alone.",
      { path: "^src/shared/" },
      { path: "^src/(app|platform|host)/" },
    ),
    forbid(
      "page-imports-no-node",
      "The app and its platform layers run in the page, not in Node.",
      { path: "^src/(app|platform|shared)/" },
      { dependencyTypes: ["core"] },
    ),
    forbid(
      "logic-imports-no-view",
      "Logic (.ts) stays free of views (.tsx), so it runs in Node without rendering.",
      { path: "\\.ts$", pathNot: "/use[A-Z][^/]*\\.ts$" },
      { path: "\\.tsx$" },
    ),
    forbid(
      "no-cycle-between-app-subsystems",
      "The app's subsystems depend on each other one way only.",
      { path: "^src/app/[^/]+$" },
      { path: "^src/app/[^/]+$", circular: true },
      "folder",
    ),
    ...downwardOnly,
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(\\.test\\.tsx?$|/testing/)" },
    moduleSystems: ["es6"],
    tsConfig: { fileName: "tsconfig.json" },
  },
};
