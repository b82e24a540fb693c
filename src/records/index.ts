// Public surface of this feature area; screens and navigators are exported here as they land.
export { AppointmentRecords, MedicalRecords, MedicalRecordsFileUpload } from './MedicalRecords';
