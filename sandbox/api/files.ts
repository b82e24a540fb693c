// The files API of the user's own documents: the list, a presigned address that serves one, and
// its deletion, answered from the caller's own documents.
import { randomBytes } from 'node:crypto';

import { apiError, json, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import { patientFilePath } from '../documents';
import { mine } from './own';

const notFound = () => apiError(404, 'FILE-NOT-FOUND', 'File not found');

export const filesRoutes = [
  route<SandboxState>(
    'GET',
    '/me/files',
    mine(({ own }) => ok({ files: own.files.list })),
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
    mine(({ params, own }) => {
      const index = own.files.list.findIndex((f) => String(f.id) === params.id);
      if (index < 0) return notFound();
      own.files.list.splice(index, 1);
      return json(200, { content: null });
    }),
  ),
];
