/** The tutorials the tutorial sheet can show. */
export enum serviceModalTypes {
  PSYCHOLOGY = 'psychology',
  NUTRITION = 'nutrition',
  FIRST_ACCESS = 'first_access',
  EXAM_LOCATIONS = 'exam_locations',
  INTERNAL_TELEMEDICINE = 'internal_telemedicine',
  HRA_TUTORIAL = 'hra_tutorial',
}
