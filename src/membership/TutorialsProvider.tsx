import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AppRoutes } from '@/core/navigation/routes';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { USER_PENDING_TUTORIALS } from '@/core/storage/keys';
import { createProviderContext } from '@/core/utils/providerContext';

import { OnboardingDependent } from './onboardingDependent/OnboardingDependent';
import { OnboardingDependentEnum } from './onboardingDependent/types';

export enum TutorialsEnum {
  DEPENDENT_ADULT = 0,
  DEPENDENT_KID = 1,
  DEPENDENT_ADULT_AND_KID = 2,
}

/** A queued tour; the id is a random number from 0 to 99, not unique. */
export interface PendingTutorial {
  id: string;
  type: number;
}

export interface TutorialsValue {
  /** Queues the tours, in the given order, for the home tabs or the membership stack. */
  pushTutorial(types: TutorialsEnum[]): void;
}

const [TutorialsContext, useTutorials] = createProviderContext<TutorialsValue>('useTutorials', 'TutorialsProvider');

const overlayTypes: Record<TutorialsEnum, OnboardingDependentEnum> = {
  [TutorialsEnum.DEPENDENT_ADULT]: OnboardingDependentEnum.ADULT,
  [TutorialsEnum.DEPENDENT_KID]: OnboardingDependentEnum.KID,
  [TutorialsEnum.DEPENDENT_ADULT_AND_KID]: OnboardingDependentEnum.ADULT_AND_KID,
};

const SHOWING_ROUTES: string[] = [AppRoutes.Profile, AppRoutes.Dashboard];
const SHOW_DELAY_MS = 1000;
const AFTER_CLOSE_MS = 1000;

const isTutorialType = (type: unknown): type is TutorialsEnum =>
  typeof type === 'number' && Object.prototype.hasOwnProperty.call(overlayTypes, type);

// The store serialises the text once more; a failed write leaves the stored queue as it was.
function save(queue: PendingTutorial[]) {
  EncryptedStorage.setItem(USER_PENDING_TUTORIALS, JSON.stringify(queue)).catch(() => undefined);
}

async function load(): Promise<PendingTutorial[]> {
  try {
    const stored = await EncryptedStorage.getItem(USER_PENDING_TUTORIALS);
    if (stored === null) return [];
    const parsed: unknown = JSON.parse(stored);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/**
 * Keeps the device's queue of dependent tours and shows the newest one while the home tabs or the
 * membership stack are on top. Nothing is taken off the queue while a tour is on screen or about
 * to be, so a tour queued meanwhile waits for the next one to close.
 */
export function TutorialsProvider({ children }: { children: ReactNode }) {
  const { focusedRouteName } = useNavigationProvider();
  const [shown, setShown] = useState<TutorialsEnum | null>(null);
  const queue = useRef<PendingTutorial[]>([]);
  const route = useRef(focusedRouteName);
  const busy = useRef(false);
  const loaded = useRef(false);
  const pushedBeforeLoad = useRef<TutorialsEnum[][]>([]);

  const showCheck = useCallback(() => {
    if (busy.current || queue.current.length === 0 || !SHOWING_ROUTES.includes(route.current)) return;
    const entry = queue.current[queue.current.length - 1];
    queue.current = queue.current.slice(0, -1);
    save(queue.current);
    if (!isTutorialType(entry?.type)) return;
    busy.current = true;
    setTimeout(() => setShown(entry.type as TutorialsEnum), SHOW_DELAY_MS);
  }, []);

  const append = useCallback(
    (types: TutorialsEnum[]) => {
      const added = types.map((type) => ({ id: String(Math.floor(Math.random() * 100)), type }));
      queue.current = [...queue.current, ...added];
      save(queue.current);
      showCheck();
    },
    [showCheck],
  );

  useEffect(() => {
    load().then((stored) => {
      queue.current = stored;
      loaded.current = true;
      // Pushes made while the store was being read come after what it held.
      for (const types of pushedBeforeLoad.current) append(types);
      pushedBeforeLoad.current = [];
      showCheck();
    });
  }, [append, showCheck]);

  useEffect(() => {
    route.current = focusedRouteName;
    showCheck();
  }, [focusedRouteName, showCheck]);

  const pushTutorial = useCallback(
    (types: TutorialsEnum[]) => {
      if (!Array.isArray(types) || types.length === 0) return;
      if (loaded.current) append(types);
      else pushedBeforeLoad.current.push(types);
    },
    [append],
  );

  const close = useCallback(() => {
    setShown(null);
    busy.current = false;
    setTimeout(showCheck, AFTER_CLOSE_MS);
  }, [showCheck]);

  const value = useMemo(() => ({ pushTutorial }), [pushTutorial]);

  return (
    <TutorialsContext.Provider value={value}>
      {children}
      {shown !== null ? <OnboardingDependent type={overlayTypes[shown]} onClose={close} /> : null}
    </TutorialsContext.Provider>
  );
}

export { TutorialsContext, useTutorials };
