import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { Employee } from '@/core/services/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { reportError } from '@/core/store/slices/errorsSlice';
import { createProviderContext } from '@/core/utils/providerContext';
import type { PickerItem } from '@/kit/controls';
import { AlertToast } from '@/kit/feedback';

import { checkIfIsSameHour, getTimezone, getTimezoneInformations } from '../services';
import { TimezoneRequestModal } from './TimezoneRequestModal';
import type { TimeZoneOption, UserTimezone } from './types';
import { buildCountryOptions } from './zoneOptions';

export interface TimeZoneValue {
  timezone: UserTimezone;
}

const [TimeZoneContext, useTimezone] = createProviderContext<TimeZoneValue>('useTimezone', 'TimeZoneProvider');

const TOAST_MS = 3000;
const TOAST_TEXT = '¡Tu horario local se\nconfiguró correctamente!';

type ProfileZone = Employee['timeZone'];

/**
 * Decides the user's offset once per session: the profile's when it fits the device, else the
 * one the user confirms in the request modal, else the device's.
 */
export function TimeZoneProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const employeeId = useAppSelector((state) => state.auth.employees?.id);
  const profileZone = useAppSelector((state) => state.auth.employees?.timeZone);

  const [offset, setOffset] = useState('');
  const [zones, setZones] = useState<TimeZoneOption[]>([]);
  const [countriesOptions, setCountriesOptions] = useState<PickerItem[]>([]);
  const [isModalVisible, setModalVisible] = useState(false);
  const [isToastVisible, setToastVisible] = useState(false);

  // Answers that arrive after the session they were asked for are dropped.
  const session = useRef(0);
  // The zone of the record a sign-out left in the store: it is not the next user's.
  const leftZone = useRef<ProfileZone | null>(null);
  const last = useRef({ isLoggedIn, employeeId });

  useEffect(() => {
    const before = last.current;
    last.current = { isLoggedIn, employeeId };
    const signedOut = before.isLoggedIn && !isLoggedIn;
    const otherUser = before.employeeId !== undefined && employeeId !== undefined && before.employeeId !== employeeId;
    if (!signedOut && !otherUser) return;
    if (signedOut) leftZone.current = profileZone;
    session.current += 1;
    setOffset('');
    setZones([]);
    setModalVisible(false);
    // Only the change of session is watched; the zone is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isLoggedIn, employeeId]);

  const fallBack = useCallback((asked: number) => {
    void getTimezoneInformations().then((found) => {
      // An offset decided meanwhile stays.
      if (asked === session.current) setOffset((current) => current || found.offset);
    });
  }, []);

  useEffect(() => {
    if (offset || !isLoggedIn || !profileZone || profileZone === leftZone.current) return;
    if (profileZone.name != null && profileZone.offset != null && checkIfIsSameHour(profileZone.offset)) {
      // The record comes from the store; its offset is taken once, when it fits the device.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOffset(profileZone.offset);
      return;
    }
    const asked = session.current;
    // A newer record, a decided offset or a sign-out makes this answer stale.
    let stale = false;
    getTimezone()
      .then((answer) => {
        if (stale || asked !== session.current) return;
        const list = Array.isArray(answer?.content) ? (answer.content as TimeZoneOption[]) : [];
        // With no zone to choose from, the modal could not be answered.
        if (list.length === 0) {
          fallBack(asked);
          return;
        }
        setZones(list);
        setCountriesOptions(buildCountryOptions(list));
        setModalVisible(true);
      })
      .catch(() => {
        if (!stale && asked === session.current) fallBack(asked);
      });
    return () => {
      stale = true;
    };
  }, [offset, isLoggedIn, profileZone, fallBack]);

  const onSuccess = useCallback(({ offset: chosen }: UserTimezone) => {
    setOffset(chosen);
    setModalVisible(false);
    setToastVisible(true);
  }, []);

  const onFail = useCallback(
    (error: unknown) => {
      setModalVisible(false);
      dispatch(reportError({ hasError: true, error }));
      fallBack(session.current);
    },
    [dispatch, fallBack],
  );

  useEffect(() => {
    if (!isToastVisible) return;
    const timer = setTimeout(() => setToastVisible(false), TOAST_MS);
    return () => clearTimeout(timer);
  }, [isToastVisible]);

  const value = useMemo(() => ({ timezone: { offset } }), [offset]);

  return (
    <TimeZoneContext.Provider value={value}>
      {children}
      <TimezoneRequestModal
        isVisible={isModalVisible}
        timeZone={profileZone?.name}
        countries={zones}
        countriesOptions={countriesOptions}
        onSuccess={onSuccess}
        onFail={onFail}
      />
      {isToastVisible ? (
        <AlertToast
          variant="success"
          message={TOAST_TEXT}
          style={styles.toastText}
          onClose={() => setToastVisible(false)}
        />
      ) : null}
    </TimeZoneContext.Provider>
  );
}

const styles = StyleSheet.create({ toastText: { minHeight: 60 } });

export { TimeZoneContext, useTimezone };
