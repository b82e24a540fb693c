import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { TutorialBottomSheet, serviceModalTypes } from '@/home';
import { useAnalytics } from '@/core/logging/analytics';
import type { PostalAddress } from '@/core/services/types/employee';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { LOCATIONS_TUTORIAL_ALREADY_SEEN } from '@/core/storage/keys';
import { useAppSelector } from '@/core/store/hooks';
import { useBottomSheetSimple, type LocationChoice } from '@/kit/sheets';

import { buildLocationOptions, homeLocation, isLocationType } from './locationOptions';
import type { LocationOption, StudyLocation } from './types';

export interface LocationsContextValue {
  locationsOptions: LocationOption[];
  location: StudyLocation;
  pushLocation: (location: StudyLocation) => void;
  /** Opens the location sheet; a choice there becomes the location. */
  changeLocation: () => void;
  /** Keeps the first visit's tutorial back while a screen that has nothing to search is shown. */
  holdTutorial: (held: boolean) => void;
}

/** The same kind of place, and every field the choice names reads as the shown place has it. */
function samePlace(shown: StudyLocation, type: StudyLocation['type'], address: PostalAddress | undefined) {
  if (shown.type !== type || !address) return false;
  const fields = Object.entries(address).filter(([, value]) => value !== undefined);
  return fields.length > 0 && fields.every(([key, value]) => shown.address[key as keyof PostalAddress] === value);
}

const LocationsContext = createContext<LocationsContextValue | undefined>(undefined);

const SHEET_TITLE = 'Elige la ubicación de tus estudios';
const SHEET_HEIGHT = 400;

/** The study location of the exams stack, and the tutorial that introduces it on a device's first visit. */
export function LocationsProvider({ children }: { children?: ReactNode }) {
  const { track } = useAnalytics();
  const { show, hide } = useBottomSheetSimple();
  const employee = useAppSelector((state) => state.auth.employees);
  const [location, pushLocation] = useState<StudyLocation>(() => homeLocation(employee));
  // The sheet lists the places as they were when the stack opened, so "other" always reads as a new choice.
  const [sheetOptions] = useState(() => buildLocationOptions(employee, homeLocation(employee)));
  const locationsOptions = useMemo(() => buildLocationOptions(employee, location), [employee, location]);
  const [tutorialDue, setTutorialDue] = useState(false);
  const [tutorialHeld, holdTutorial] = useState(false);
  const [tutorialClosed, setTutorialClosed] = useState(false);
  // One held back is still due, and shows once nothing holds it.
  const tutorialShown = tutorialDue && !tutorialHeld && !tutorialClosed;

  const changeLocation = useCallback(() => {
    track('Location change');
    show({
      variant: 'LOCATION',
      title: SHEET_TITLE,
      items: sheetOptions,
      label: 'label',
      value: 'value',
      maxHeight: SHEET_HEIGHT,
      onChange: (choice: LocationChoice) => {
        const { value: type, address } = choice;
        // The place already chosen, picked again, changes nothing: the screens do not load again.
        if (isLocationType(type))
          pushLocation((shown) => (samePlace(shown, type, address) ? shown : { type, address: address ?? {} }));
        hide();
      },
      onClose: hide,
    });
  }, [hide, sheetOptions, show, track]);

  useEffect(() => {
    let mounted = true;
    void EncryptedStorage.getItem(LOCATIONS_TUTORIAL_ALREADY_SEEN).then((seen) => {
      if (mounted && !seen) setTutorialDue(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    if (tutorialShown) void EncryptedStorage.setItem(LOCATIONS_TUTORIAL_ALREADY_SEEN, 'true');
  }, [tutorialShown]);

  const value = useMemo(
    () => ({ locationsOptions, location, pushLocation, changeLocation, holdTutorial }),
    [changeLocation, location, locationsOptions],
  );
  return (
    <LocationsContext.Provider value={value}>
      {children}
      {tutorialShown ? (
        <TutorialBottomSheet
          service={serviceModalTypes.EXAM_LOCATIONS}
          onClose={() => setTutorialClosed(true)}
          onConfirmed={() => {
            setTutorialClosed(true);
            changeLocation();
          }}
        />
      ) : null}
    </LocationsContext.Provider>
  );
}

export function useLocations(): LocationsContextValue {
  const value = useContext(LocationsContext);
  if (!value) throw new Error('useLocations must be whithin a LocationsContext');
  return value;
}
