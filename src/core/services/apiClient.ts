// Stand-in until the patient API client lands: a bare axios instance; tests set its base URL.
import { create } from 'axios';

export const patientApiClient = create({ headers: { 'Content-type': 'application/json' } });
