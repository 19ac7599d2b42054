import { spawn } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import type { ChildProcesses } from "./childProcesses";
import { freeLoopbackPort } from "./freePort";
import type { RunningTarget } from "./nodeTarget";
import { waitForPort } from "./waitForPort";

export const NGINX = "/usr/sbin/nginx";

// One process, one worker: the same footing as a single Node event loop; enough
// connections for the thousand-connection load.
function nginxConfig(dir: string, root: string, port: number): string {
  return `daemon off;
master_process off;
worker_processes 1;
pid ${join(dir, "nginx.pid")};
error_log ${join(dir, "error.log")} warn;
events { worker_connections 4096; }
http {
  include /etc/nginx/mime.types;
  default_type application/octet-stream;
  access_log off;
  sendfile on;
  tcp_nopush on;
  keepalive_timeout 65;
  keepalive_requests 1000000;
  client_body_temp_path ${join(dir, "client_body")};
  proxy_temp_path ${join(dir, "proxy")};
  fastcgi_temp_path ${join(dir, "fastcgi")};
  uwsgi_temp_path ${join(dir, "uwsgi")};
  scgi_temp_path ${join(dir, "scgi")};
  server {
    listen 127.0.0.1:${port};
    root ${root};
    location / { try_files $uri =404; }
  }
}
`;
}

/** Starts Debian's nginx on a free loopback port, with all its files in a temp dir. */
export async function startNginx(
  processes: ChildProcesses,
  documentRoot: string,
): Promise<RunningTarget> {
  const dir = await mkdtemp(join(tmpdir(), "bench-nginx-"));
  const port = await freeLoopbackPort();
  const config = join(dir, "nginx.conf");
  await writeFile(config, nginxConfig(dir, documentRoot, port));
  const child = processes.track(
    spawn(NGINX, ["-p", dir, "-e", join(dir, "error.log"), "-c", config], { stdio: "ignore" }),
  );
  const stop = async (): Promise<void> => {
    await processes.stop(child);
    await rm(dir, { recursive: true, force: true });
  };
  const exited = new Promise<never>((_, reject) =>
    child.once("exit", async (code) => {
      const log = await readFile(join(dir, "error.log"), "utf8").catch((e: Error) => e.message);
      reject(new Error(`nginx exited early (code ${code}): ${log.trim()}`));
    }),
  );
  try {
    await Promise.race([waitForPort(port, 10_000), exited]);
  } catch (error) {
    await stop();
    throw error;
  }
  exited.catch(() => undefined); // only its early exit matters; a later one is our own kill
  return { port, stop };
}
