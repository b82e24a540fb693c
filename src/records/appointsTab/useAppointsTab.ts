import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Image } from 'react-native';

import { useAnalytics } from '@/core/logging/analytics';
import type { MedicalRecordsParamList } from '@/core/navigation/params';
import { MedicalRecordsRoutes } from '@/core/navigation/routes';
import { providedAppointsHistory, requestClinicalAppointsHistory } from '@/core/services/clinicalAppointments';
import type { AppointmentHistoryItem } from '@/core/services/types/appointments';
import { readIdList, sameId, updateIdList, type StoredId } from '@/core/storage/idLists';
import { USER_HISTORY } from '@/core/storage/keys';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getClinicalServicesTypes, imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';

import type { MonthChoice } from '../monthSelector/monthOptions';
import { listedRecords } from './historyRules';

const PAGE_SIZE = 10;
const HISTORY_TYPES: string[] = providedAppointsHistory.map((entry) => entry.type);
/** The record screen's documents tab. */
const DOCUMENTS_TAB = 3;

export interface HistoryFilter {
  services: string[];
  /** 0 to 11, or -1 for every month */
  month: number;
  /** 0 for every year */
  year: number;
}

export interface TypeOption {
  value: string;
  label: string;
  icon?: ReactElement;
}

const START_FILTER: HistoryFilter = { services: HISTORY_TYPES, month: -1, year: 0 };
const ALL_TYPES_OPTION: TypeOption = { value: '', label: 'Todas las consultas' };

const ICON_STYLE = { width: 30, height: 30 };

function typeIcon(name: string): ReactElement | undefined {
  const picture = imgsClinicalServicesTypes[name];
  if (picture === undefined) return undefined;
  return createElement(Image, { source: typeof picture === 'string' ? { uri: picture } : picture, style: ICON_STYLE });
}

/** What one load of the history has reached; a newer load makes an older one's answers void. */
interface Paging {
  generation: number;
  filter: HistoryFilter;
  page: number;
  totalPages?: number;
  listed: number;
  asking: boolean;
}

const morePages = ({ page, totalPages, asking }: Paging) =>
  totalPages !== undefined && page < totalPages - 1 && !asking;

const sameServices = (a: string[], b: string[]) => a.join() === b.join();

function startOf(createdAt: string | undefined): { month: number; year: number } {
  const created = createdAt ? new Date(createdAt) : new Date(NaN);
  const start = Number.isNaN(created.getTime()) ? new Date() : created;
  return { month: start.getMonth(), year: start.getFullYear() };
}

export function useAppointsTab() {
  const navigation = useNavigation<NativeStackNavigationProp<MedicalRecordsParamList>>();
  const { track } = useAnalytics();
  const createdAt = useAppSelector((state) => state.auth.employees?.createdAt);
  const [filter, setFilter] = useState<HistoryFilter>(START_FILTER);
  const [records, setRecords] = useState<AppointmentHistoryItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [opened, setOpened] = useState<StoredId[]>([]);
  const [typeValue, setTypeValue] = useState('');
  const [selectorOpen, setSelectorOpen] = useState(false);
  const paging = useRef<Paging>({ generation: 0, filter: START_FILTER, page: 0, listed: 0, asking: false });
  const openingRecord = useRef(false);

  const start = useMemo(() => startOf(createdAt), [createdAt]);

  // The service-type catalogue (with the extra services) the app loads at sign-on; while it is
  // missing, "Todas las consultas" stands alone.
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector((state) => state.clinicalServices.services);
  const catalogueAsked = useAppSelector(
    (state) => state.clinicalServices.latestLoads?.[getClinicalServicesTypes.typePrefix] !== undefined,
  );
  const focused = useIsFocused();
  // A catalogue that failed at sign-on is asked again when the tab opens, not when it is built
  // beside the home, while the sign-on's own request may still be out.
  useEffect(() => {
    if (focused && catalogue.length === 0 && !catalogueAsked) void dispatch(getClinicalServicesTypes());
    // Each opening asks at most once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused]);
  const typeOptions = useMemo<TypeOption[]>(
    () => [
      ALL_TYPES_OPTION,
      ...catalogue
        .filter((type) => HISTORY_TYPES.includes(type.name))
        .map((type) => ({ value: type.name, label: type.description ?? type.name, icon: typeIcon(type.name) })),
    ],
    [catalogue],
  );

  /** Asks the page after the last one: the records it added, or undefined after a failure or a newer load. */
  const askNextPage = useCallback(async (generation: number): Promise<number | undefined> => {
    const state = paging.current;
    state.asking = true;
    setLoadingMore(true);
    const answer = await requestClinicalAppointsHistory({
      ...state.filter,
      pageNumber: state.page + 1,
      pageSize: PAGE_SIZE,
    });
    if (paging.current.generation !== generation) return undefined;
    state.asking = false;
    setLoadingMore(false);
    // A failed page stays unasked, so that the next scroll to the end asks it again.
    if (answer === undefined) return undefined;
    state.page += 1;
    const listed = Array.isArray(answer) ? [] : listedRecords(answer.appointments);
    state.listed += listed.length;
    setRecords((shown) => [...shown, ...listed]);
    return listed.length;
  }, []);

  // Keeps asking while the list is shorter than a page, or a page added nothing: the list cannot
  // be scrolled to its end then, so no scroll would ever ask for the rest.
  const askFollowingPages = useCallback(
    async (generation: number, added?: number) => {
      let last = added;
      while (
        paging.current.generation === generation &&
        morePages(paging.current) &&
        (paging.current.listed < PAGE_SIZE || last === 0)
      ) {
        last = await askNextPage(generation);
        if (last === undefined) return;
      }
    },
    [askNextPage],
  );

  const load = useCallback(
    async (loaded: HistoryFilter) => {
      const generation = paging.current.generation + 1;
      paging.current = { generation, filter: loaded, page: 0, listed: 0, asking: false };
      setLoading(true);
      setLoadingMore(false);
      track('Previous Appointment: Entered to see the information');
      const stored = await readIdList(USER_HISTORY);
      if (paging.current.generation !== generation) return;
      if (stored) setOpened(stored);
      const answer = await requestClinicalAppointsHistory(
        { ...loaded, pageNumber: 0, pageSize: PAGE_SIZE },
        'recordsTab',
      );
      if (paging.current.generation !== generation) return;
      // A history that could not be loaded is not an empty one: the error shows, with a retry.
      setFailed(answer === undefined);
      const listed = answer === undefined || Array.isArray(answer) ? [] : listedRecords(answer.appointments);
      paging.current.totalPages = answer === undefined || Array.isArray(answer) ? undefined : answer.totalPages;
      paging.current.listed = listed.length;
      setRecords(listed);
      setLoading(false);
      await askFollowingPages(generation);
    },
    [track, askFollowingPages],
  );

  useFocusEffect(
    useCallback(() => {
      openingRecord.current = false;
      void load(filter);
      // Answers that arrive after the tab lost its focus or its filter are not shown.
      return () => {
        paging.current.generation += 1;
      };
    }, [load, filter]),
  );

  const onEndReached = () => {
    const state = paging.current;
    if (loading || !morePages(state)) return;
    const { generation } = state;
    void askNextPage(generation).then((added) => {
      if (added !== undefined) void askFollowingPages(generation, added);
    });
  };

  const chooseType = (value: unknown) => {
    const type = typeof value === 'string' ? value : '';
    setTypeValue(type);
    const services = type ? [type] : HISTORY_TYPES;
    setFilter((shown) => (sameServices(shown.services, services) ? shown : { ...shown, services }));
  };

  const chooseMonth = ({ month, year }: MonthChoice) =>
    setFilter((shown) => (shown.month === month && shown.year === year ? shown : { ...shown, month, year }));

  const openRecord = async (id: StoredId, withDocuments: boolean) => {
    if (openingRecord.current) return;
    openingRecord.current = true;
    const list = await updateIdList(USER_HISTORY, (stored) => [...stored.filter((entry) => !sameId(entry, id)), id]);
    setOpened(list);
    navigation.navigate(MedicalRecordsRoutes.AppointmentRecords, withDocuments ? { id, tab: DOCUMENTS_TAB } : { id });
  };

  return {
    records,
    loading,
    loadingMore,
    failed,
    retry: () => void load(filter),
    empty: !loading && !failed && !loadingMore && records.length === 0,
    isOpened: (id: StoredId) => opened.some((entry) => sameId(entry, id)),
    typeValue,
    typeOptions,
    chooseType,
    start,
    chooseMonth,
    selectorOpen,
    setSelectorOpen,
    onEndReached,
    openRecord,
  };
}
