import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactElement } from 'react';

import { FileTypeEnum } from '@/core/services/types/files';
import { StyledTheme } from '@/kit/theme';

export interface FileTypeOption {
  value: FileTypeEnum;
  label: string;
  icon: ReactElement;
}

type Glyph = ComponentProps<typeof Ionicons>['name'];

const option = (value: FileTypeEnum, label: string, glyph: Glyph): FileTypeOption => ({
  value,
  label,
  icon: <Ionicons name={glyph} size={24} color={StyledTheme.colors.color_primary} />,
});

/** The document types with their labels, in the order every list of them follows. */
export const filterTypeOptions: readonly FileTypeOption[] = [
  option(FileTypeEnum.PATIENT_UPLOADED_PRESCRIPTION, 'Receta Médica', 'medkit-outline'),
  option(FileTypeEnum.PATIENT_UPLOADED_INABILITY, 'Incapacidad', 'bandage-outline'),
  option(FileTypeEnum.PATIENT_UPLOADED_EXAM_RESULT, 'Resultado de laboratorio', 'flask-outline'),
  option(
    FileTypeEnum.PATIENT_UPLOADED_COMPLEMENTARY_INFORMATION,
    'Información complementaria',
    'information-circle-outline',
  ),
  option(FileTypeEnum.PATIENT_UPLOADED_NUTRITION_PLAN, 'Plan alimenticio', 'nutrition-outline'),
  option(FileTypeEnum.PATIENT_UPLOADED_EXERCISE_RECOMMENDATION, 'Ejercicios / Recomendaciones', 'barbell-outline'),
  option(FileTypeEnum.PATIENT_UPLOADED_OTHER_DOCUMENT, 'Otros documentos', 'folder-outline'),
];

export const fileTypeLabel = (type: string) => filterTypeOptions.find((entry) => entry.value === type)?.label ?? '';
