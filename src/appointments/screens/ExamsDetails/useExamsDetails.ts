import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ExamsDetailsParams } from '@/core/navigation/params';
import { getExamDetails } from '@/core/services/exams';
import type { MedicalExam } from '@/core/services/types/exams';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/**
 * The result time of the appointment's laboratory, or of its branch when one is named, sought
 * among that laboratory's own branches; the empty text without a laboratory or when neither is
 * found, so the exam's catalogue time never shows here.
 */
export function resultTime(exam: MedicalExam, { healthCenterId, healthCenterUnitId }: ExamsDetailsParams): string {
  const center = (exam.healthCenters ?? []).find((candidate) => same(candidate.id, healthCenterId));
  if (!center) return '';
  if (healthCenterUnitId === undefined || healthCenterUnitId === '') return center.sla ?? '';
  return (center.healthCenterUnits ?? []).find((unit) => same(unit.id, healthCenterUnitId))?.sla ?? '';
}

export function useExamsDetails() {
  const params = (useRoute().params ?? {}) as ExamsDetailsParams;
  const navigation = useNavigation();
  const [exam, setExam] = useState<MedicalExam>();
  const { examId } = params;
  const named = examId !== undefined && examId !== '';
  const [loading, setLoading] = useState(named);

  useEffect(() => {
    let live = true;
    if (!named) return undefined;
    void getExamDetails({ id: examId }).then((found) => {
      if (!live) return;
      setExam(found);
      setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [examId, named]);

  const details = exam ? { ...exam, sla: resultTime(exam, params) } : undefined;
  return { loading, details, close: () => navigation.goBack() };
}
