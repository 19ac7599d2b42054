import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import {
  type AdSandboxScript,
  defaultAdSandboxScript,
  namedAdSandboxScripts,
  parseAdSandboxScript,
} from "../../shared/adSandboxScript";

const CHOICES = `${Object.keys(namedAdSandboxScripts).join(", ")} or the path of a JSON script`;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function isNamed(value: string): value is keyof typeof namedAdSandboxScripts {
  return Object.hasOwn(namedAdSandboxScripts, value);
}

/**
 * The sandbox script of a run: `AD_SANDBOX` names one of the named scripts or a JSON file (a path
 * relative to where `npm start` was typed). Anything out of shape stops the host with the field.
 */
export function adSandboxFromEnvironment(
  environment: Readonly<Record<string, string | undefined>>,
): AdSandboxScript {
  const value = environment.AD_SANDBOX;
  if (value === undefined || value === "") return defaultAdSandboxScript;
  if (isNamed(value)) return namedAdSandboxScripts[value];
  const path = resolve(environment.INIT_CWD ?? process.cwd(), value);
  let text: string;
  try {
    text = readFileSync(path, "utf8");
  } catch (error) {
    throw new Error(
      `AD_SANDBOX must be ${CHOICES}; "${value}" cannot be read: ${messageOf(error)}`,
    );
  }
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (error) {
    throw new Error(`AD_SANDBOX script ${path} is not JSON: ${messageOf(error)}`);
  }
  try {
    return parseAdSandboxScript(json);
  } catch (error) {
    throw new Error(`AD_SANDBOX script ${path}: ${messageOf(error)}`);
  }
}
