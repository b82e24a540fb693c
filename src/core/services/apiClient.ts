// Minimal patient API client: the full one (environment base URL, token, refresh) replaces this file.
import { create } from 'axios';

export const patientApiClient = create({
  baseURL: 'http://localhost:4010/api',
  headers: { 'Content-type': 'application/json' },
});
