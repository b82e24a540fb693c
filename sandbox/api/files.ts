// The files API of the user's own documents: the list, a presigned address that serves one, its
// deletion, and single-use upload addresses, answered from the caller's own documents and records.
import { randomBytes, randomUUID } from 'node:crypto';

import { isFileType } from '../../src/core/services/types/files';
import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { patientFilePath } from '../documents';
import type { OwnData } from '../seed';
import { dayFromToday, timeNow } from '../seed/clock';
import type { UploadTarget } from '../seed/files';
import { STORAGE_BASE_PATH } from './payments';
import { isRecord } from './prices';
import { mine } from './own';

const notFound = () => apiError(404, 'FILE-NOT-FOUND', 'File not found');

const FILES_STORAGE_PATH = `${STORAGE_BASE_PATH}/files`;

const extensionOf = (fileName: string) => /\.([A-Za-z0-9]{1,8})$/.exec(fileName)?.[1].toLowerCase() ?? '';

// Deleting from a record takes the file from that record; otherwise from the user's own documents.
function deleteFrom(own: OwnData, fileId: string, appointmentId: unknown): boolean {
  if (appointmentId !== undefined) {
    const record = own.appointments.records[String(appointmentId)];
    const index = record?.files.findIndex((f) => String(f.id) === fileId) ?? -1;
    if (!record || index < 0 || !record.files[index].isAllowToDelete) return false;
    record.files.splice(index, 1);
    const item = own.appointments.history.find((h) => String(h.id) === String(appointmentId));
    if (item) item.receivedFilesCount = record.files.length;
    return true;
  }
  const index = own.files.list.findIndex((f) => String(f.id) === fileId);
  if (index < 0) return false;
  own.files.list.splice(index, 1);
  return true;
}

// The uploaded document takes its place: in the record it was sent for, or first in the user's list.
function store(own: OwnData, target: UploadTarget, contentType: string | undefined) {
  const id = own.files.nextId++;
  if (contentType) own.files.contentTypes[String(id)] = contentType;
  const extension = extensionOf(target.fileName);
  if (target.appointmentId === undefined) {
    own.files.list.unshift({
      id,
      type: target.type,
      fileName: target.fileName,
      fileType: extension || 'pdf',
      createdAt: `${dayFromToday(0)} ${timeNow()}`,
    });
    return;
  }
  const record = own.appointments.records[target.appointmentId];
  record.files.push({
    id,
    type: target.type,
    fileType: extension === 'pdf' ? 'pdf' : 'img',
    description: target.fileName,
    date: dayFromToday(0),
    isAllowToDelete: true,
  });
  const item = own.appointments.history.find((h) => String(h.id) === target.appointmentId);
  if (item) {
    item.receivedFilesCount = record.files.length;
    item.isAttachFiles = true;
  }
}

export const filesRoutes = [
  route<SandboxState>(
    'GET',
    '/me/files',
    mine(({ own }) => ok({ files: own.files.list })),
  ),
  route<SandboxState>(
    'POST',
    '/me/files',
    mine(({ req, own }) => {
      const body = isRecord(req.body) ? req.body : {};
      if (!isFileType(body.type)) return apiError(400, 'FILE-V001', 'type is not a document type');
      const fileName = typeof body.fileName === 'string' && body.fileName !== '' ? body.fileName : '';
      if (!fileName) return apiError(400, 'FILE-V002', 'fileName is required');
      let appointmentId: string | undefined;
      if (body.appointmentId !== undefined) {
        appointmentId = String(body.appointmentId);
        if (!own.appointments.records[appointmentId]) return apiError(404, 'APT-N001', 'Appointment not found');
      }
      const path = `${FILES_STORAGE_PATH}/${randomUUID()}`;
      own.files.uploads.push({ path, type: body.type, fileName, ...(appointmentId ? { appointmentId } : {}) });
      return ok({ url: `${req.origin}${path}?X-Amz-Expires=900` });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/me/files/:id',
    mine(({ req, params, own }) => {
      const file = own.files.list.find((f) => String(f.id) === params.id);
      if (!file) return notFound();
      // Shaped as a storage link is: the document's path and a signature in the query.
      const signature = randomBytes(16).toString('hex');
      return ok({
        url: `${req.origin}${patientFilePath(file.id, file.fileType)}?X-Amz-Expires=900&X-Amz-Signature=${signature}`,
      });
    }),
  ),
  route<SandboxState>(
    'DELETE',
    '/me/files/:id',
    mine(({ req, params, own }) => {
      const appointmentId = isRecord(req.body) ? req.body.appointmentId : undefined;
      if (!deleteFrom(own, params.id, appointmentId)) return notFound();
      return json(200, { content: null });
    }),
  ),
];

/**
 * The documents' storage: each address takes one PUT of the raw file. Like a presigned address, it
 * carries its own permission, so a request that also sends the user's credentials is refused.
 */
export const fileStorageRoutes = [
  route<SandboxState>('PUT', '/files/:upload', ({ req, state }) => {
    const owners = [state.data, ...Object.values(state.data.others)];
    const owner = owners.find((own) => own.files.uploads.some((u) => u.path === req.path));
    if (!owner) return json(404, 'No such upload address');
    if (req.headers.authorization !== undefined || req.headers['x-auth-token'] !== undefined) {
      return json(403, 'Credentials are not accepted here');
    }
    const index = owner.files.uploads.findIndex((u) => u.path === req.path);
    const [target] = owner.files.uploads.splice(index, 1);
    store(owner, target, req.headers['content-type']);
    return { status: 200 };
  }),
];
