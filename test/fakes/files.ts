// Recording fakes of core/platform/files and core/platform/share, for jest.mock:
//   jest.mock('@/core/platform/files', () => require('../../../test/fakes/files').filesModule);
//   jest.mock('@/core/platform/share', () => require('../../../test/fakes/files').shareModule);
import { create } from 'axios';

import type { DownloadRequest, Files, PermissionAnswer, PickedAsset, UploadResult } from '@/core/platform/files.types';

type Answer<T> = () => Promise<T>;

export interface UploadCall {
  url: string;
  uri: string;
  headers: Record<string, string>;
  onProgress: (sent: number) => void;
}

export const filesFake = {
  document: (async () => undefined) as Answer<PickedAsset | undefined>,
  gallery: (async () => undefined) as Answer<PickedAsset | undefined>,
  camera: (async () => undefined) as Answer<PickedAsset | undefined>,
  sizes: {} as Record<string, number>,
  /** What a file holds, by its location; a location without an entry cannot be read. */
  contents: {} as Record<string, Uint8Array | string>,
  permission: (async () => 'granted') as Answer<PermissionAnswer>,
  downloadAnswer: (async () => 'file:///documents/saved') as Answer<string>,
  shareAnswer: (async () => undefined) as Answer<void>,
  /** Answers an upload; it may report progress first. */
  upload: (async () => ({ status: 200 })) as (call: UploadCall) => Promise<UploadResult>,
  calls: [] as { name: string; args: unknown[] }[],
  reset() {
    this.document = this.gallery = this.camera = async () => undefined;
    this.sizes = {};
    this.contents = {};
    this.permission = async () => 'granted';
    this.downloadAnswer = async () => 'file:///documents/saved';
    this.shareAnswer = async () => undefined;
    this.upload = async () => ({ status: 200 });
    this.calls = [];
  },
  called(name: string) {
    return this.calls.filter((call) => call.name === name).map((call) => call.args);
  },
};

export interface HeldUpload {
  call: UploadCall;
  /** Lets the upload go out for real to the sandbox's storage, and answers with its status. */
  finish: () => Promise<void>;
}

/** Holds every upload until the test lets it finish; `last` is the one held last, if any. */
export function holdUploads() {
  const storage = create({ validateStatus: () => true });
  const held: { last?: HeldUpload } = {};
  filesFake.upload = (call) =>
    new Promise((resolve) => {
      held.last = {
        call,
        finish: async () => {
          const { status } = await storage.put(call.url, '%PDF-1.4', { headers: call.headers });
          resolve({ status });
        },
      };
    });
  return held;
}

const record = (name: string, ...args: unknown[]) => void filesFake.calls.push({ name, args });

export const files: Files = {
  pickDocument: (types) => (record('pickDocument', types), filesFake.document()),
  pickFromGallery: (quality) => (record('pickFromGallery', quality), filesFake.gallery()),
  takePhoto: (options) => (record('takePhoto', options), filesFake.camera()),
  sizeOf: async (uri) => {
    record('sizeOf', uri);
    if (!(uri in filesFake.sizes)) throw new Error('File size unavailable');
    return filesFake.sizes[uri];
  },
  readStart: async (uri, count) => {
    record('readStart', uri, count);
    if (!(uri in filesFake.contents)) throw new Error('File unreadable');
    const content = filesFake.contents[uri];
    const bytes = typeof content === 'string' ? Uint8Array.from(content, (c) => c.charCodeAt(0)) : content;
    return bytes.slice(0, count);
  },
  requestStoragePermission: (rationale) => (record('requestStoragePermission', rationale), filesFake.permission()),
  download: (request: DownloadRequest) => (record('download', request), filesFake.downloadAnswer()),
  uploadFile: (url, uri, headers, onProgress) => (
    record('uploadFile', url, uri, headers),
    filesFake.upload({ url, uri, headers, onProgress })
  ),
};

export const filesModule = { __esModule: true, files };
export const shareModule = {
  __esModule: true,
  shareFile: (uri: string, options?: object) => (record('shareFile', uri, options), filesFake.shareAnswer()),
};
