import { existsSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { appDocumentPolicy } from '@platform/content_policy/app_document_policy';
import { loopbackOrigins } from '@platform/web_view/web_view_frame_policy';
import type { DevResponse } from './http_types';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

export interface StaticFile extends Omit<DevResponse, 'body'> {
  body: Buffer;
}

/**
 * Serves a built app from a folder; paths outside it are refused, unknown paths get index.html. A
 * file is read again only once it changed, so that its bytes (and the compressed forms the server
 * keeps of them) are the same answer after answer.
 */
export function createStaticFiles(rootDir: string) {
  const root = resolve(rootDir);
  const read = new Map<string, { changedMs: number; size: number; body: Buffer }>();
  const bytesOf = (file: string): Buffer => {
    const { mtimeMs, size } = statSync(file);
    const kept = read.get(file);
    if (kept && kept.changedMs === mtimeMs && kept.size === size) return kept.body;
    const body = readFileSync(file);
    read.set(file, { changedMs: mtimeMs, size, body });
    return body;
  };
  return (pathname: string): StaticFile | undefined => {
    const wanted = resolve(join(root, normalize(decodeURIComponent(pathname))));
    if (wanted !== root && !wanted.startsWith(root + sep)) return undefined;
    const file =
      existsSync(wanted) && statSync(wanted).isFile() ? wanted : join(root, 'index.html');
    if (!existsSync(file)) return undefined;
    return {
      status: 200,
      body: bytesOf(file),
      contentType: contentTypes[extname(file)] ?? 'application/octet-stream',
    };
  };
}

/**
 * An app page with the app document's policy as its header: frames of plain http only on this
 * server's own port (under each loopback name), which narrows the build's policy that names every
 * port; pictures of this server's own origin alone, where the sample build's pictures all are.
 */
export function withAppDocumentPolicy(file: StaticFile, server: Server): StaticFile {
  if (!file.contentType?.startsWith('text/html')) return file;
  const { port } = server.address() as AddressInfo;
  const policy = appDocumentPolicy({
    frameHttpOrigins: loopbackOrigins(String(port)),
    pictureOrigins: [],
  });
  return { ...file, headers: { ...file.headers, 'Content-Security-Policy': policy } };
}
