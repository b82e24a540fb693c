import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { ExamsDetailsParams } from '@/core/navigation/params';
import { getExamDetails } from '@/core/services/exams';
import type { MedicalExam } from '@/core/services/types/exams';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

/** The result time of the branch when one is named, else of the laboratory; the empty text when neither is found. */
export function resultTime(exam: MedicalExam, { healthCenterId, healthCenterUnitId }: ExamsDetailsParams): string {
  const centers = exam.healthCenters ?? [];
  if (healthCenterUnitId !== undefined && healthCenterUnitId !== '') {
    const unit = centers
      .flatMap((center) => center.healthCenterUnits ?? [])
      .find((u) => same(u.id, healthCenterUnitId));
    return unit?.sla ?? '';
  }
  return centers.find((center) => same(center.id, healthCenterId))?.sla ?? '';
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
