// The import rules between the two processes and the app's layers; `npm run lint` runs them.
// They hold for the code that ships: tests and their helpers may reach across to build fixtures.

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

const downwardOnlyRules = appLayers.map((layer, index) => {
  const below = appLayers.slice(0, index);
  return {
    name: `app-${layer}-imports-down`,
    comment: `${layer} may import only the platform, shared${below.map((name) => `, ${name}`).join("")}`,
    severity: "error",
    from: { path: `^src/app/${layer}/` },
    to: { path: "^src/app/", pathNot: `^src/app/(${[...below, layer].join("|")})/` },
  };
});

module.exports = {
  forbidden: [
    {
      name: "platform-imports-no-app",
      comment: "The platform layers serve the app and know nothing of it or of the host.",
      severity: "error",
      from: { path: "^src/platform/" },
      to: { path: "^src/(app|host)/" },
    },
    {
      name: "host-imports-only-shared",
      comment: "The device host is another process: it shares only the contracts in src/shared.",
      severity: "error",
      from: { path: "^src/host/" },
      to: { path: "^src/(app|platform)/" },
    },
    {
      name: "shared-imports-nothing-local",
      comment: "The contracts both processes speak stand alone.",
      severity: "error",
      from: { path: "^src/shared/" },
      to: { path: "^src/(app|platform|host)/" },
    },
    {
      name: "page-imports-no-node",
      comment: "The app and its platform layers run in the page, not in Node.",
      severity: "error",
      from: { path: "^src/(app|platform|shared)/" },
      to: { dependencyTypes: ["core"] },
    },
    {
      name: "logic-imports-no-view",
      comment: "Logic (.ts) stays free of views (.tsx), so it runs in Node without rendering.",
      severity: "error",
      from: { path: "\\.ts$", pathNot: "/use[A-Z][^/]*\\.ts$" },
      to: { path: "\\.tsx$" },
    },
    {
      name: "no-cycle-between-app-subsystems",
      comment: "The app's subsystems depend on each other one way only.",
      severity: "error",
      scope: "folder",
      from: { path: "^src/app/[^/]+$" },
      to: { path: "^src/app/[^/]+$", circular: true },
    },
    ...downwardOnlyRules,
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(\\.test\\.tsx?$|/testing/)" },
    moduleSystems: ["es6"],
    tsConfig: { fileName: "tsconfig.json" },
  },
};
