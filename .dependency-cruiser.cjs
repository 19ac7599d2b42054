// The import rules between the two processes and the app's layers; `npm run lint` runs them.
const tests = "(\\.test\\.tsx?$|/testing/)";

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

const upwardImportRules = appLayers.map((layer, index) => ({
  name: `app-${layer}-imports-down`,
  comment: `${layer} may import only ${appLayers.slice(0, index).join(", ") || "the platform"}`,
  severity: "error",
  from: { path: `^src/app/${layer}/`, pathNot: tests },
  to: {
    path: "^src/app/",
    pathNot: [
      `^src/app/(${[...appLayers.slice(0, index), layer].join("|")})/`,
      // Tests and their helpers may reach any fixture.
      tests,
    ],
  },
}));

module.exports = {
  forbidden: [
    {
      name: "platform-imports-no-app",
      comment: "The platform layers serve the app and know nothing of it.",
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
      name: "browser-code-imports-no-node",
      comment: "The app and its platform layers run in the page, not in Node.",
      severity: "error",
      from: { path: "^src/(app|platform)/", pathNot: tests },
      to: { dependencyTypes: ["core"] },
    },
    {
      name: "logic-imports-no-view",
      comment: "Logic (.ts) stays free of views (.tsx) so it can be tested without rendering.",
      severity: "error",
      from: { path: "^src/.+\\.ts$", pathNot: tests },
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
    ...upwardImportRules,
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "^src/app/index\\.html$" },
    moduleSystems: ["es6"],
    tsConfig: { fileName: "tsconfig.json" },
  },
};
