/*
 * Keeps pictures and videos in memory and serves them by id. A client posts a file id and a size
 * to get a link, then fetches the bytes from that link; uploads join the same map and are served
 * the same way. The map is empty until reset fills it with drawn pictures, event posters and
 * videos, and a later reset drops the uploads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { z } from 'zod';

import { HttpFailure, invalidBody, notFound, ok, parseBody, type Reply } from '../../http';
import { route, type Route } from '../../router';
import { requirePhone } from '../auth';
import { eventPosterFiles } from '../events/posters';
import { imageTypeOf } from './imageType';
import { renderPng } from './png';
import { seedFiles, seedVideos } from './seed';

/** The renditions the app asks for. */
const sizes = ['path192x192', 'full'] as const;
type Size = (typeof sizes)[number];

/**
 * Every size must hold bytes; a file with just one version has the same buffer under both names.
 */
interface StoredFile {
  contentType: string;
  renditions: Record<Size, Buffer>;
}

export const filesState = {
  files: new Map<string, StoredFile>(),
  nextUpload: 1,
};

// Drawing takes a moment, so the seeded pictures are rendered once per process.
let rendered: Map<string, StoredFile> | undefined;

function seededFiles(): Map<string, StoredFile> {
  // Filled on the first call and reused after that. If a file cannot be read, the error comes
  // before the assignment, so the next call tries again.
  rendered ??= new Map([
    ...seedFiles().map((file): [string, StoredFile] => [
      file.id,
      {
        contentType: 'image/png',
        renditions: {
          path192x192: renderPng(file.drawing, 192, 192),
          full: renderPng(file.drawing, 640, 640),
        },
      },
    ]),
    ...eventPosterFiles().map((poster): [string, StoredFile] => [
      poster.id,
      {
        contentType: 'image/png',
        renditions: { path192x192: poster.bytes, full: poster.bytes },
      },
    ]),
    ...seedVideos.map((video): [string, StoredFile] => {
      const bytes = readFileSync(join(__dirname, video.fileName));
      return [
        video.id,
        { contentType: video.contentType, renditions: { path192x192: bytes, full: bytes } },
      ];
    }),
  ]);
  return rendered;
}

export function reset(): void {
  // Copies the map, so that uploads do not enter the cached one and survive the next reset. The
  // buffers themselves are shared.
  filesState.files = new Map(seededFiles());
  filesState.nextUpload = 1;
}

export function routes(): Route[] {
  return [
    route('POST', '/file/download/:fileId', (ctx) => {
      requirePhone(ctx);
      const { size } = parseBody(ctx, z.object({ size: z.enum(sizes) }));
      const { fileId } = ctx.params;
      if (!filesState.files.has(fileId)) notFound('File not found');
      return ok({ url: `${ctx.origin}/files/${encodeURIComponent(fileId)}/${size}` });
    }),

    // The link handed out above; fetched without the session, like a storage bucket's link.
    route('GET', '/files/:fileId/:size', (ctx): Reply => {
      const file = filesState.files.get(ctx.params.fileId);
      // Finding the size in the list turns free path text into a Size; other text gives the same
      // not-found reply as an unknown id.
      const size = sizes.find((s) => s === ctx.params.size);
      if (!file || !size) notFound('File not found');
      return { status: 200, raw: { bytes: file.renditions[size], contentType: file.contentType } };
    }),

    // Uploads carry no session header.
    route('POST', '/file/upload', (ctx) => {
      const part = ctx.files.find((f) => f.field === 'file');
      if (!part) invalidBody('file: a multipart part named "file" is required');
      if (part.bytes.length === 0) invalidBody('file: the file is empty');
      const contentType = imageTypeOf(part.bytes);
      if (!contentType) {
        throw new HttpFailure(415, {
          message: 'Unsupported file type',
          detail: 'Only PNG, JPEG, GIF, WebP and HEIC pictures are accepted',
        });
      }
      // The number is taken only after the checks above, so a refused upload uses up no id.
      const id = `upload-${filesState.nextUpload++}`;
      // No resizing here: both renditions are the uploaded bytes, served as what they are.
      filesState.files.set(id, {
        contentType,
        renditions: { path192x192: part.bytes, full: part.bytes },
      });
      return ok({ id });
    }),
  ];
}
