import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { EnvironmentConfig } from '@/core/config/environment';
import { isOpenableAddress } from '@/core/config/patientWeb';
import { buildSettings } from '@/core/config/settings';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import { useNavigationProvider } from '@/core/navigation/NavigationProvider';
import { navigate } from '@/core/navigation/navigationRef';
import type { DashboardTabsParamList, HomeLinkParams } from '@/core/navigation/params';
import { AppointmentRoutes, AppRoutes, TabRoutes } from '@/core/navigation/routes';
import { showAlert } from '@/core/platform/alert';
import { BlockScreen } from '@/core/platform/blockScreen';
import { openUrl } from '@/core/platform/linking';
import { getBanners } from '@/core/services/appointments';
import type { AppointmentListItem, Banner } from '@/core/services/types/appointments';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { EncryptedStorage, update } from '@/core/storage/encryptedStorage';
import { HEALTH_RISK_GROUP_CONFIRMED } from '@/core/storage/keys';
import { getAccountRecord, needsAccountRecord, selectAccountRecord } from '@/core/store/slices/accountRecordSlice';
import { getAppointmentsList } from '@/core/store/slices/appointmentsSlice';
import { forceUpdateMe, setProcessingGlobalEnabledUserChange } from '@/core/store/slices/authSlice';
import { getAvailableClinicalServices } from '@/core/store/slices/clinicalServicesSlice';
import { getCurrentConfig, loadConfigForHome } from '@/core/store/slices/configSlice';
import { getEmployeeHealthRiskDetails } from '@/core/store/slices/healthRiskSlice';
import { useServicesAccessValidations } from '@/services';

import { useRemindersProvider } from '../reminders/RemindersProvider';
import { readIdList } from '../reminders/sources';
import { bannerName, nomQuestionnaireUrl, telephoneLink } from './bannerRules';

interface Command extends HomeLinkParams {
  deeplinking: string;
}

// Commands that act on a home card, and so wait until the first card load has ended.
const CARD_COMMANDS = [
  'next-appointments',
  'appointments-reminder',
  'evaluation-appointment-detail',
  'evaluation-appointment',
];

// Commands that go through the services access check, which finds the service in the user's
// services list; a link that opens the app comes before that list has loaded, so they wait for it.
const SERVICE_COMMANDS = ['telemedicine-chat', 'telemedicine-247'];

/** Whether a load under way when the screen opened (or started by it) has ended at least once. */
function useFirstLoadEnded(loading: boolean): boolean {
  const [sawLoading, setSawLoading] = useState(false);
  const [ended, setEnded] = useState(false);
  if (loading && !sawLoading) setSawLoading(true);
  if (!loading && sawLoading && !ended) setEnded(true);
  return ended;
}

// Link ids are compared as text: a link's id is text, a record's id may be a number.
const sameId = (id: unknown, linkId: string | undefined) => id !== undefined && String(id) === linkId;

const evaluationCard = (cards: AppointmentListItem[], id?: string) =>
  cards.find((card) => card.cardType === 'EVALUATION' && sameId(card.evaluationAppointment.id, id));

function isDynamicLink(url: string): boolean {
  try {
    return new URL(url).host === buildSettings.app.dynamicLinkHost;
  } catch {
    return false;
  }
}

export function useMainScreen() {
  const dispatch = useAppDispatch();
  // The home tab's route, or the App stack's Main, which takes no parameters.
  const { params } = useRoute<RouteProp<DashboardTabsParamList, TabRoutes.Home>>();
  const { track } = useAnalytics();
  const { pushReminders } = useRemindersProvider();
  const { navigate: openLink } = useNavigationProvider();
  const { handleServiceAccessingValidation } = useServicesAccessValidations({ enableServicesIntroduction: true });

  const authLoading = useAppSelector((state) => state.auth.loading);
  // The person in session: a dependent acted for is announced by his own id.
  const accountId = useAppSelector((state) => selectAccountRecord(state)?.id);
  const ownRecordApart = useAppSelector(needsAccountRecord);
  const hraStatus = useAppSelector((state) => state.healthRisk.hraStatus);
  const appointments = useAppSelector((state) => state.appointments.appointments);
  const appointmentsLoading = useAppSelector((state) => state.appointments.loading);
  const appointmentsFailed = useAppSelector((state) => state.appointments.failed === true);
  const servicesLoading = useAppSelector((state) => state.clinicalServices.loading);
  const env = useAppSelector((state) => state.environment.env);

  const [banners, setBanners] = useState<Banner[]>([]);
  // The first load starts with the screen.
  const [bannersLoading, setBannersLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [pageUri, setPageUri] = useState('');
  // The questionnaire of a link, or the page of a banner.
  const [pageTitle, setPageTitle] = useState('');
  const [documentUri, setDocumentUri] = useState('');
  const scroller = useRef<ScrollView | null>(null);
  const attachScroller = useCallback((view: ScrollView | null) => {
    scroller.current = view;
  }, []);
  const cardsTop = useRef(0);
  const servicesTop = useRef(0);

  const fetchBanners = useCallback(() => {
    getBanners().then((list) => {
      setBanners(list);
      setBannersLoading(false);
    });
  }, []);

  useEffect(() => {
    fetchBanners();
    dispatch(loadConfigForHome());
    dispatch(getAvailableClinicalServices());
    dispatch(getAppointmentsList());
    dispatch(getEmployeeHealthRiskDetails());
    // A dependent acted for has a record of his own, which the journey reads.
    if (ownRecordApart) dispatch(getAccountRecord());
    // Once per visit; a switch of account draws the home anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, fetchBanners]);

  const onRefresh = () => {
    setRefreshing(true);
    setBannersLoading(true);
    fetchBanners();
    dispatch(forceUpdateMe());
    dispatch(getCurrentConfig());
    dispatch(getAvailableClinicalServices());
    dispatch(getAppointmentsList());
    dispatch(getEmployeeHealthRiskDetails());
    setRefreshing(false);
  };

  useFocusEffect(
    useCallback(() => {
      BlockScreen?.unblock();
    }, []),
  );

  // The health-risk plan is ready: announced once per employee of the device.
  useEffect(() => {
    if (!hraStatus || accountId === undefined) return;
    const id = String(accountId);
    if (hraStatus !== 'confirmed') {
      void update(HEALTH_RISK_GROUP_CONFIRMED, (current) => {
        if (current === null) return undefined;
        const ids = readIdList(current);
        return ids.includes(id) ? JSON.stringify(ids.filter((held) => held !== id)) : undefined;
      });
      return;
    }
    let live = true;
    EncryptedStorage.getItem(HEALTH_RISK_GROUP_CONFIRMED).then((stored) => {
      if (live && !readIdList(stored).includes(id)) pushReminders({ healthRiskGroupConfirmation: true });
    });
    return () => {
      live = false;
    };
  }, [hraStatus, accountId, pushReminders]);

  const onPressBanner = (banner: Banner) => {
    const name = bannerName(banner);
    if (name) track('Banner: Click on Banner', { 'Banner Name': name });
    const url = banner.url ?? '';
    if (banner.urlType === 'phonenumber') {
      const link = telephoneLink(url);
      if (link) openUrl(link);
      return;
    }
    if (!url) return;
    if (banner.urlType !== 'webview' && banner.urlType !== 'pdf' && isDynamicLink(url)) {
      openLink(url);
      return;
    }
    // Server-given addresses open only over https or on the patient web site.
    if (!isOpenableAddress(url)) {
      logger.warn('A banner address was not opened', { urlType: banner.urlType });
      return;
    }
    if (banner.urlType === 'webview') {
      setPageTitle('Información');
      setPageUri(url);
    } else if (banner.urlType === 'pdf') setDocumentUri(url);
    else openUrl(url);
  };

  // Link commands: card and service commands wait for the first load of what they read, then act once.
  const firstLoadEnded = useFirstLoadEnded(appointmentsLoading);
  const servicesLoaded = useFirstLoadEnded(servicesLoading);

  const [seenParams, setSeenParams] = useState<HomeLinkParams>();
  const [command, setCommand] = useState<Command>();
  if (params !== seenParams) {
    setSeenParams(params);
    const questionnaire =
      params?.deeplinking === 'nom'
        ? nomQuestionnaireUrl(EnvironmentConfig[env].NOM_URL, params.deeplinkingId)
        : undefined;
    if (questionnaire) {
      setPageTitle('Cuestionario NOM-035');
      setPageUri(questionnaire);
    } else if (params?.deeplinking)
      setCommand({ deeplinking: params.deeplinking, deeplinkingId: params.deeplinkingId });
  }
  const handled = useRef<Command | undefined>(undefined);

  const scrollTo = (top: number) => scroller.current?.scrollTo({ y: top, animated: true });

  useEffect(() => {
    if (!command || handled.current === command) return;
    const { deeplinking, deeplinkingId } = command;
    if (CARD_COMMANDS.includes(deeplinking) && !firstLoadEnded) {
      if (deeplinking === 'next-appointments' || deeplinking === 'appointments-reminder') scrollTo(cardsTop.current);
      return;
    }
    if (SERVICE_COMMANDS.includes(deeplinking) && !servicesLoaded) return;
    handled.current = command;
    const failed = (error: unknown) => {
      logger.error('Error on home link command', error);
      showAlert('Erro', 'No se puede iniciar la conexión con el chat');
    };
    try {
      switch (deeplinking) {
        case 'telemedicine-chat':
          handleServiceAccessingValidation({ serviceRef: ClinicalServicesTypesEnum.CHAT }).catch(failed);
          break;
        case 'telemedicine-247':
          handleServiceAccessingValidation({ serviceRef: ClinicalServicesTypesEnum.TELEMEDICINE }).catch(failed);
          break;
        case 'next-appointments': {
          scrollTo(cardsTop.current);
          if (!deeplinkingId) break;
          const card = appointments.find((c) => c.cardType === 'SCHEDULED' && sameId(c.appointment.id, deeplinkingId));
          if (card?.cardType === 'SCHEDULED') {
            navigate(AppRoutes.Appointment, {
              screen: AppointmentRoutes.SCHEDULED,
              params: { type: card.appointment.type, appointment: card.appointment },
            });
          }
          break;
        }
        case 'clinical-services':
          scrollTo(servicesTop.current);
          break;
        case 'appointments-reminder': {
          scrollTo(cardsTop.current);
          if (!deeplinkingId) break;
          const card = appointments.find(
            (c) => c.cardType === 'REMINDER' && sameId(c.appointReminder.id, deeplinkingId),
          );
          if (card?.cardType === 'REMINDER') {
            navigate(AppRoutes.AppointReminderDetails, { type: 'REMINDER', appointReminder: card.appointReminder });
          }
          break;
        }
        case 'nom':
          // A safe token opened the questionnaire as the link arrived; this one was not.
          if (deeplinkingId) logger.warn('[NOM-35] The link token was refused');
          break;
        case 'switch-account':
          dispatch(setProcessingGlobalEnabledUserChange(true));
          break;
        case 'evaluation-appointment-detail': {
          const card = evaluationCard(appointments, deeplinkingId);
          if (card?.cardType === 'EVALUATION') {
            navigate(AppRoutes.EvaluationAppointmentDetails, {
              evaluationAppointment: card.evaluationAppointment,
              evaluation: 0,
            });
          }
          break;
        }
        case 'evaluation-appointment': {
          const card = evaluationCard(appointments, deeplinkingId);
          if (card?.cardType === 'EVALUATION') pushReminders({ userReview: card.evaluationAppointment });
          break;
        }
        default:
          break;
      }
    } catch (error) {
      failed(error);
    }
    // Acts on a new command, or on a waiting one once the cards have loaded.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [command, firstLoadEnded, servicesLoaded]);

  const closePage = () => setPageUri('');
  const onPageError = (error: unknown) => logger.error('[NOM-35] error on questionarie', { error });

  return {
    attachScroller,
    banners,
    bannersLoading,
    refreshing,
    onRefresh,
    onPressBanner,
    authLoading,
    appointments,
    appointmentsLoading,
    appointmentsFailed,
    retryAppointments: () => void dispatch(getAppointmentsList()),
    pageTitle,
    pageUri,
    closePage,
    onPageError,
    documentUri,
    closeDocument: () => setDocumentUri(''),
    onCardsLayout: (top: number) => (cardsTop.current = top),
    onServicesLayout: (top: number) => (servicesTop.current = top),
  };
}
