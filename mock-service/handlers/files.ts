import {http, HttpResponse} from 'msw';

import {db, nextId} from '../db';
import {logRequest, type Ctx} from '../route';

// Uploaded pictures and generated reports live in memory under "uploads/..." and
// "reports/..."; the service answers their paths relative to its base address.

// What the handlers read of a multipart form; the project's DOM typings and the fetch
// implementation msw runs on disagree about FormData.
export interface FilePart {
  name: string;
  type: string;
  size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

export interface Form {
  getAll(name: string): (string | FilePart)[];
}

export async function readForm(ctx: Ctx): Promise<Form | null> {
  try {
    return (await ctx.request.formData()) as unknown as Form;
  } catch {
    return null;
  }
}

export function fileParts(form: Form | null, name: string): FilePart[] {
  return (form?.getAll(name) ?? []).filter((part): part is FilePart => typeof part !== 'string');
}

export function textPart(form: Form | null, name: string): string | null {
  const value = form?.getAll(name)[0];
  return typeof value === 'string' ? value : null;
}

const EXTENSIONS: Record<string, string> = {'image/png': 'png', 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/webp': 'webp', 'application/pdf': 'pdf'};

export function isImage(file: FilePart): boolean {
  return file.type === '' || file.type.startsWith('image/');
}

// Keeps an uploaded file and answers its path under the base address.
export async function storeUpload(folder: string, file: FilePart): Promise<string> {
  const type = file.type || 'image/jpeg';
  const path = `uploads/${folder}/${nextId('upload')}.${EXTENSIONS[type] ?? 'bin'}`;
  db.files.set(path, {type, bytes: new Uint8Array(await file.arrayBuffer())});
  return path;
}

// A drawn signature arrives as a "data:image/png;base64,..." text.
export function storeDataUrl(folder: string, text: string): string | null {
  const match = /^data:(image\/(?:png|jpeg));base64,([A-Za-z0-9+/=\s]+)$/.exec(text);
  if (!match?.[1] || !match[2]) {
    return null;
  }
  const bytes = new Uint8Array(Buffer.from(match[2], 'base64'));
  if (bytes.length === 0) {
    return null;
  }
  const path = `uploads/${folder}/${nextId('upload')}.${EXTENSIONS[match[1]] ?? 'png'}`;
  db.files.set(path, {type: match[1], bytes});
  return path;
}

export function storeReport(name: string, type: string, bytes: Uint8Array): string {
  const path = `reports/${name}`;
  db.files.set(path, {type, bytes});
  return path;
}

// The relative path a full file address names, when it is one of ours.
export function relativeOf(address: string, known: string[]): string | null {
  return known.find(path => address === path || address.endsWith(`/${path}`)) ?? null;
}

export const fileHandlers = [
  http.get(/\/(uploads|reports)\/[\w-]+(\/[\w-]+)?\.\w+$/, ({request}) => {
    const pathname = new URL(request.url).pathname;
    const at = Math.max(pathname.lastIndexOf('/uploads/'), pathname.lastIndexOf('/reports/'));
    const path = pathname.slice(at + 1);
    const file = db.files.get(path);
    logRequest(request, path, null, file ? 200 : 404, null);
    if (!file) {
      return HttpResponse.json({title: 'Not Found', status: 404}, {status: 404});
    }
    return new HttpResponse(file.bytes, {headers: {'Content-Type': file.type}});
  }),
];
