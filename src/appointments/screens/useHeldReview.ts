import { useEffect, useState } from 'react';

import { resetAppStack } from '@/core/navigation/resetAppStack';
import { AppRoutes } from '@/core/navigation/routes';
import { getAppointmentEvaluation } from '@/core/services/appointments';
import type { AppointmentListItem, UserReview } from '@/core/services/types/appointments';
import { useAppSelector } from '@/core/store/hooks';

const isReview = (value: unknown): value is UserReview =>
  typeof value === 'object' && value !== null && 'id' in value && 'type' in value;

const sameId = (a: unknown, b: unknown) => String(a) === String(b);

async function findReview(id: unknown, cards: AppointmentListItem[]): Promise<UserReview | undefined> {
  if (id === undefined || id === null || id === '') return undefined;
  for (const card of cards) {
    if (card.cardType === 'EVALUATION' && sameId(card.evaluationAppointment.id, id)) return card.evaluationAppointment;
  }
  const lists = await Promise.all([getAppointmentEvaluation(false), getAppointmentEvaluation(true)]);
  return lists.flat().find((review) => sameId(review.id, id));
}

/**
 * The review a review screen answers. It comes as a route parameter; after a reload the address
 * holds only its id, so it is looked up among the home cards or loaded again, and when the user
 * has no such open review the screen goes home.
 */
export function useHeldReview(param: unknown): UserReview | undefined {
  const cards = useAppSelector((state) => state.appointments.appointments);
  const [review, setReview] = useState(() => (isReview(param) ? param : undefined));

  useEffect(() => {
    if (review) return undefined;
    let live = true;
    const goHome = () => resetAppStack(AppRoutes.Dashboard);
    findReview(param, cards)
      .then((record) => {
        if (!live) return;
        if (record) setReview(record);
        else goHome();
      })
      .catch(() => {
        if (live) goHome();
      });
    return () => {
      live = false;
    };
    // Once, when the screen opens without its record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return review;
}

/** The score a review screen was opened with, a whole number from 0 to 5 (an address gives it as text). */
export function startingScore(param: unknown): number | undefined {
  if (param === undefined || param === null || param === '') return undefined;
  const score = Number(param);
  return Number.isFinite(score) ? Math.min(5, Math.max(0, Math.round(score))) : undefined;
}
