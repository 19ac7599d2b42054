import { createServer, type RequestListener, type Server } from "node:http";
import sirv from "sirv";

/** sirv's production handler (it indexes the folder once, when made). */
export function createSirvHandler(documentRoot: string): RequestListener {
  const serve = sirv(documentRoot, { dev: false, etag: false });
  return (req, res) =>
    serve(req, res, () => {
      res.statusCode = 404;
      res.end("Not Found");
    });
}

/** The peer: sirv behind a plain node:http server. */
export function createSirvServer(documentRoot: string): Server {
  return createServer(createSirvHandler(documentRoot));
}
