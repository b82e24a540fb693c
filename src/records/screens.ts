// The area's screens and navigators, loaded on demand by the route table.
export { AppointmentRecords, MedicalRecords, MedicalRecordsFileUpload } from './MedicalRecords';
