/*
 * Holds the fixed lists behind both pathological pages, derived from one table so that keys,
 * badges and row labels cannot drift apart. The table's order carries through to the badges, the
 * final page's rows and the maps built from diseaseKeys. A disease can have a longer badge text
 * than row label: traumas lists examples on its badge and reads "Traumáticos" on its row. The
 * blood-type and treatment options sit beside it.
 */
import { Status, type DiseaseKey } from '@/core/services/types';

import { optionsOf } from '../../clinicalHistory/OptionDropdown';

/** Each disease's badge on the first page and its row on the final one, in the order shown. */
const DISEASES: readonly [DiseaseKey, string, string][] = [
  ['asthma', 'Asma', 'Asma'],
  ['cancer', 'Cáncer', 'Cáncer'],
  ['colitis', 'Colitis', 'Colitis'],
  ['diabetes', 'Diabetes', 'Diabetes'],
  ['kidneyDiseases', 'Enf. de riñón', 'Enf. de riñón'],
  ['allergicDiseases', 'Enf. alérgicas', 'Enf. alérgicas'],
  ['skinDiseases', 'Enf. de la piel', 'Enf. de la piel'],
  ['lungDiseases', 'Enf. de los pulmones', 'Enf. de los pulmones'],
  ['heartDiseases', 'Enf. del corazón', 'Enf. del corazón'],
  ['liverDiseases', 'Enf. del hígado', 'Enf. del hígado'],
  ['epilepsiesAndSeizures', 'Epilepsias y convulsiones', 'Epilepsias y convulsiones'],
  ['gastritis', 'Gastitris', 'Gastritis'],
  ['hepatitis', 'Hepatitis', 'Hepatitis'],
  ['hernias', 'Hernias', 'Hernias'],
  ['herpes', 'Herpes', 'Herpes'],
  ['hypertension', 'Hipertensión', 'Hipertensión'],
  ['luetic', 'Leúticos (Sífilis)', 'Luéticos (Sífilis)'],
  ['lumbago', 'Lumbalgias', 'Lumbalgias'],
  ['parotitis', 'Parotiditis (Paperas)', 'Parotiditis (paperas)'],
  ['surgical', 'Quirúrgicos (Cirugías)', 'Quirúrgicos (cirugías)'],
  ['rubella', 'Rubéola', 'Rubéola'],
  ['measles', 'Sarampión', 'Sarampión'],
  ['thyroid', 'Tiroides', 'Tiroides'],
  ['traumas', 'Traumáticos (luxaciones, fracturas, accidentes, esguince)', 'Traumáticos'],
  ['tuberculosis', 'Tuberculosis', 'Tuberculosis'],
  ['varicella', 'Varicela', 'Varicela'],
  ['varicose', 'Várices', 'Várices'],
];

/**
 * Both hooks walk this list to build their maps, so a disease added to the table is initialised,
 * shown and sent without further edits there. A key missing from the table would be dropped from
 * the request body.
 */
export const diseaseKeys: readonly DiseaseKey[] = DISEASES.map(([key]) => key);

/** The first page's badges. */
export const diseases: readonly { name: DiseaseKey; text: string }[] = DISEASES.map(([name, text]) => ({ name, text }));

/** The final page's rows. */
export const pathologicalItems = Object.fromEntries(DISEASES.map(([key, , label]) => [key, label])) as Record<
  DiseaseKey,
  string
>;

/** Both blood-type questions' answers. */
export const itemsTransfusion = optionsOf(['AB+', 'AB-', 'A+', 'A-', 'B+', 'B-', 'O+', 'O-', 'No lo sé']);

/** Sent when no blood type was chosen. */
export const UNKNOWN_BLOOD_TYPE = 'No lo sé';

/**
 * Key and value are the same Status member, so what the dropdown reports is what the final page
 * stores as status and sends; the label is for display alone.
 */
export const diseasesStatus = [
  { key: Status.treating, label: 'Si, estoy en tratamiento', value: Status.treating },
  { key: Status.notTreating, label: 'No estoy en tratamiento', value: Status.notTreating },
  { key: Status.recovered, label: 'Ya no tengo la enfermedad', value: Status.recovered },
];
