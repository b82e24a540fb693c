import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { isPointerHeld, whenPointerFree } from '@/core/platform/pointer';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { AppRoutes, TabRoutes } from '@/core/navigation/routes';
import { useAppSelector } from '@/core/store/hooks';
import { selectAccountRecord } from '@/core/store/slices/accountRecordSlice';
import { sessionAccount } from '@/core/store/slices/appointmentsSlice';
import { createProviderContext } from '@/core/utils/providerContext';
import { onDemand } from '@/kit/onDemand';

import { queueReminders, stillApplies } from './queue';
import { fetchReminders } from './sources';
import type { ReminderPushInput, ReminderQueueEntry, RemindersContextValue } from './types';

const [RemindersContext, useRemindersProvider] = createProviderContext<RemindersContextValue>(
  'useRemindersProvider',
  'RemindersProvider',
);

// The provider stands around the whole app from the first screen on; the sheets' code comes with
// the first reminder.
const ReminderBottomSheet = onDemand(() => import('./ReminderBottomSheet'), 'ReminderBottomSheet', { loading: null });

// The routes on which the provider gathers its own sources, and the only ones its sheets show over.
const FETCH_ROUTES: readonly string[] = [AppRoutes.Dashboard];

/**
 * Present while the home is on top and its reminders are done for now: its sources have answered,
 * nothing is queued and no sheet is up or on its way. Browser roads wait for it.
 */
export const REMINDERS_SETTLED = 'home-reminders-settled';

/** Queues the home bottom sheets and shows them one at a time, above the whole app. */
export function RemindersProvider({ children }: { children: ReactNode }) {
  const { focusedRouteName, focusedTabName } = useNavigationProvider();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const account = useAppSelector(sessionAccount);
  const required2FaAuth = useAppSelector((state) => state.auth.required2FaAuth);
  // The record of the person in session: a dependent's check-ups and dependents are his own.
  const employee = useAppSelector(selectAccountRecord);
  const services = useAppSelector((state) => state.clinicalServices.availableClinicalServices);
  // An account whose services have answered with none has no fetch to wait for.
  const servicesAnswered = useAppSelector((state) => Boolean(state.clinicalServices.availableServicesLoaded));
  const cardsLoading = useAppSelector((state) => state.appointments.loading);
  // The home pushes the plan's confirmation once this load has answered.
  const planLoading = useAppSelector((state) => state.healthRisk.loading);
  // Only the lists of the account in session serve: an answer of an account since left is not its own.
  const cardLists = useAppSelector((state) => {
    const lists = state.appointments.reminderLists;
    return lists && lists.account === sessionAccount(state) ? lists : undefined;
  });

  const [queue, setQueue] = useState<ReminderQueueEntry[]>([]);
  const [fetched, setFetched] = useState(false);
  // On the home, no sheet shows before the provider's own sources have answered (or failed): what
  // was pushed meanwhile waits, so that the sheets come together, one after the other, not in waves.
  const [settled, setSettled] = useState(false);
  // Fetches under way, an older session's included, until each has ended.
  const [fetchesRunning, setFetchesRunning] = useState(0);
  const fetching = useRef(false);
  // A new sign-in starts a new session; what an older one's fetch brings back is dropped.
  const session = useRef(0);
  const lastId = useRef(0);
  const nextId = useCallback(() => String(++lastId.current), []);

  const pushReminders = useCallback(
    (input: ReminderPushInput) => setQueue((current) => queueReminders(current, input, nextId)),
    [nextId],
  );

  // Signing out forgets the queue, the sheet on screen and the fetch, so the next user sees none.
  const [wasLoggedIn, setWasLoggedIn] = useState(isLoggedIn);
  if (wasLoggedIn !== isLoggedIn) {
    setWasLoggedIn(isLoggedIn);
    if (!isLoggedIn) {
      setFetched(false);
      setSettled(false);
      setQueue([]);
    }
  }
  // Another account in session: the sheets queued for the one left go too.
  const [lastAccount, setLastAccount] = useState(account);
  if (lastAccount !== account) {
    setLastAccount(account);
    if (lastAccount !== undefined) setQueue([]);
  }
  // At once on sign-out or a switch of account, before a fetch still under way can deliver.
  const accountSeen = useRef(account);
  useLayoutEffect(() => {
    const switched = accountSeen.current !== undefined && accountSeen.current !== account;
    accountSeen.current = account;
    if (isLoggedIn && !switched) return;
    session.current += 1;
    fetching.current = false;
  }, [isLoggedIn, account]);

  const ready =
    isLoggedIn &&
    !required2FaAuth &&
    Boolean(employee?.id) &&
    services.length > 0 &&
    FETCH_ROUTES.includes(focusedRouteName) &&
    // A load of the cards under way brings two of the lists: it is waited for.
    !cardsLoading &&
    !fetched;

  useEffect(() => {
    if (!ready || !employee || fetching.current) return;
    fetching.current = true;
    setFetchesRunning((count) => count + 1);
    const started = session.current;
    fetchReminders(employee, services, cardLists)
      .then(async ({ input, commit }) => {
        if (session.current !== started) return;
        pushReminders(input);
        setFetched(true);
        await commit();
      })
      .catch((error) => {
        // Nothing is queued; the fetch runs again when the start condition next holds.
        logger.warn('Error on fetch home reminders', error);
      })
      .finally(() => {
        setFetchesRunning((count) => count - 1);
        if (session.current !== started) return;
        fetching.current = false;
        setSettled(true);
      });
    // Evaluated again on each change of what the start condition reads.
  }, [ready, employee, services, focusedRouteName, pushReminders, cardLists]);

  const close = useCallback((id: string) => setQueue((current) => current.filter((entry) => entry.id !== id)), []);
  const value = useMemo(() => ({ pushReminders }), [pushReminders]);
  // What the record in session has made pointless since it was queued is passed over.
  const live = useMemo(() => queue.filter((entry) => stillApplies(entry, employee)), [queue, employee]);
  const current = live[0];

  // The sheets belong to the home: they show only while it is on top (its own tab, not another tab
  // of the dashboard, which starts on the home until its tabs report), and there not before the
  // provider's own sources have answered. Queued on another screen (a reset passing through the
  // home, a push from the home beneath), a sheet waits for the user to be back on the home.
  const onHome =
    FETCH_ROUTES.includes(focusedRouteName) && (focusedTabName === undefined || focusedTabName === TabRoutes.Home);
  const sourcesDone = settled || (servicesAnswered && services.length === 0);
  const due = onHome && sourcesDone ? current?.id : undefined;
  // A sheet never comes up under a press the user has begun: it waits for the pointer to be
  // lifted. Once up, it stays, whatever is pressed on it, until the home leaves the top.
  const [shownId, setShownId] = useState<string>();
  const [, wake] = useReducer((count: number) => count + 1, 0);
  if (!due && shownId !== undefined) setShownId(undefined);
  if (due && shownId !== due && !isPointerHeld()) setShownId(due);
  const showing = due !== undefined && shownId === due;
  const done = onHome && sourcesDone && fetchesRunning === 0 && !planLoading && live.length === 0;
  useEffect(() => {
    if (!due || showing) return undefined;
    return whenPointerFree(wake);
  }, [due, showing]);

  return (
    <RemindersContext.Provider value={value}>
      {children}
      {current?.id && showing ? (
        <ReminderBottomSheet key={current.id} entry={current} onClose={() => close(current.id)} />
      ) : null}
      {done ? <View testID={REMINDERS_SETTLED} style={styles.mark} pointerEvents="none" /> : null}
    </RemindersContext.Provider>
  );
}

export { useRemindersProvider };

const styles = StyleSheet.create({ mark: { position: 'absolute', width: 0, height: 0 } });
