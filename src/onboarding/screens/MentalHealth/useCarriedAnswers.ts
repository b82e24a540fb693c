import { useEffect, useState } from 'react';

import { AppRoutes } from '@/core/navigation/routes';
import type { Id, MentalFrequency, MentalHealthKey, MentalHealthSection } from '@/core/services/types';
import { mentalHealthDraft } from '@/core/storage/mentalHealthDraft';
import { useAppSelector } from '@/core/store/hooks';

import { answersAll, answersOf } from './mentalAnswersOptions';
import { useStartOverWithout } from '../../clinicalHistory/useStartOverWithout';

type Carried = Record<MentalHealthKey, MentalFrequency>;

/** The account the section is answered for: the one acting in the session. */
const useActingAccount = () => useAppSelector((state) => (state.auth.globalEnabledUser as { id?: Id }).id);

/**
 * Keeps on the device the answers of the modules finished so far, so that a later module opened
 * again without them in its route (a reload: the address keeps none) finds them.
 */
export function useKeepAnswers() {
  const account = useActingAccount();
  return {
    keep: (answers: Partial<MentalHealthSection>) => {
      if (account !== undefined) void mentalHealthDraft.write(account, answers);
    },
    forget: () => (account === undefined ? Promise.resolve() : mentalHealthDraft.clear(account)),
  };
}

/**
 * The answers the modules before carried here: from the route, or else from what the device kept
 * for the acting account. Without either, the section starts over on its first page.
 */
export function useCarriedAnswers(params: unknown, keys: readonly MentalHealthKey[]): Carried | undefined {
  const account = useActingAccount();
  const inRoute = answersAll(params, keys);
  // The draft as read for one account: its answers, or null when it holds none of use.
  const [kept, setKept] = useState<{ account: Id; answers: Carried | null }>();
  useEffect(() => {
    if (inRoute || account === undefined) return;
    let live = true;
    void mentalHealthDraft.read(account).then((draft) => {
      if (live) setKept({ account, answers: answersAll(draft, keys) ? (answersOf(draft, keys) as Carried) : null });
    });
    return () => {
      live = false;
    };
  }, [inRoute, account, keys]);

  const draft = kept !== undefined && kept.account === account ? kept.answers : undefined;
  // Still reading counts as held, so that the page does not leave before the draft is known.
  useStartOverWithout(inRoute || (account !== undefined && draft !== null), AppRoutes.MentalHealthOneHistory);
  if (inRoute) return answersOf(params, keys) as Carried;
  return draft ?? undefined;
}
