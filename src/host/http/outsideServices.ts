import { readFileSync } from "node:fs";
import { join } from "node:path";

export const ANALYTICS_ENDPOINT_HOST = "VITE_ANALYTICS_ENDPOINT_HOST";

/** The value of one `KEY=value` line of an env file, or undefined when the file lacks it. */
function envFileValue(text: string, key: string): string | undefined {
  let found: string | undefined;
  for (const line of text.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (match?.[1] === key) found = (match[2] ?? "").replace(/^(["'])(.*)\1$/, "$2");
  }
  return found;
}

function readEnvFile(path: string, key: string): string | undefined {
  try {
    return envFileValue(readFileSync(path, "utf8"), key);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return undefined;
    throw error;
  }
}

/**
 * The analytics endpoint's host, from the same build setting the app is built with, in the
 * build's order: the environment, then `.env.local`, then `.env`.
 */
export function analyticsEndpointHost(
  projectRoot: string,
  environment: Readonly<Record<string, string | undefined>> = process.env,
): string | undefined {
  const fromEnvironment = environment[ANALYTICS_ENDPOINT_HOST];
  if (fromEnvironment !== undefined && fromEnvironment !== "") return fromEnvironment;
  return (
    readEnvFile(join(projectRoot, ".env.local"), ANALYTICS_ENDPOINT_HOST) ??
    readEnvFile(join(projectRoot, ".env"), ANALYTICS_ENDPOINT_HOST)
  );
}
