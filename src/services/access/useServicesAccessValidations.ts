// The one check every way into a clinical service passes: it opens the service's screen, one of
// the explanatory modals, or the support chat.
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import { openWhatsapp } from '@/core/config/support';
import { useAnalytics } from '@/core/logging/analytics';
import { logger } from '@/core/logging/logger';
import type { AppointmentListItem, AvailableClinicalService } from '@/core/services/types/appointments';
import { CheckupStatus, ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import type { RootState } from '@/core/store/rootReducer';
import { getAvailableClinicalServices, isAccountLeft } from '@/core/store/slices/clinicalServicesSlice';
import { reportError } from '@/core/store/slices/errorsSlice';
import type { AppDispatch } from '@/core/store/store';

import { AttendanceServicesEnum } from '../attendance/types';
import { useServicesModals } from '../servicesModals/ServicesModalsProvider';
import { ServiceModalsEnum } from '../servicesModals/types';
import { isOpenAt } from './activeHours';
import { openAppointmentCard, openAttendanceDetails, openServiceScreen } from './navigateToService';
import { addServiceAccessed, readServicesAccessed, serviceAccessKey } from './servicesAccessed';
import {
  FailedReasonsEnums,
  type InternalTelemedicineConfig,
  type ServiceAccessParams,
  type ServiceAccessRequest,
  type ServicesAccessOptions,
} from './types';

const S = ClinicalServicesTypesEnum;

/** Services whose existing card blocks a new access. */
const CHECKUP_SERVICES: readonly string[] = [S.PHYSICAL_CHECKUP, S.LABORATORIAL_CHECKUP];
/** Services of every plan, to which the not-in-plan rules do not apply. */
const PLAN_SERVICES: readonly string[] = [S.PHYSICAL_CHECKUP, S.OCCUPATIONAL_DOCTOR, S.LABORATORIAL_CHECKUP, S.EXAM];
/** Services that may go on without being schedulable (psychology and nutrition unless unlimited). */
const OPEN_WITHOUT_SCHEDULE: readonly string[] = [
  S.EXAM,
  S.PHYSICAL_CHECKUP,
  S.OCCUPATIONAL_DOCTOR,
  S.NUTRITION,
  S.PSYCHOLOGY,
];

/** The events of an access, by service and by the route of the screen that set the check up. */
const ACCESS_EVENTS: Partial<Record<string, Partial<Record<string, string>>>> = {
  [S.LABORATORIAL_CHECKUP]: {
    Home: 'Checkup lab initiated from the dashboard\u00A0',
    NextAppointments: 'Checkup lab from the benefits section',
  },
  [S.EXAM]: { Home: 'Exam from Dashboard', NextAppointments: 'Exam from benefits section' },
};

const SERVICE_NAMES: readonly string[] = Object.values(S);
const isServiceName = (value: unknown): value is string => typeof value === 'string' && SERVICE_NAMES.includes(value);

const isServiceRecord = (value: unknown): value is AvailableClinicalService =>
  typeof value === 'object' && value !== null && typeof (value as { name?: unknown }).name === 'string';

function resolveService(ref: unknown, services: AvailableClinicalService[]): AvailableClinicalService | undefined {
  if (typeof ref === 'string') return services.find((service) => service.name === ref);
  return isServiceRecord(ref) ? ref : undefined;
}

const cardService = (card: AppointmentListItem) => {
  if (card.cardType === 'REQUEST') return card.appointRequest?.clinicalServiceType?.name;
  if (card.cardType === 'SCHEDULED') return card.appointment?.type;
  return undefined;
};

export function useServicesAccessValidations(options: ServicesAccessOptions) {
  const store = useStore<RootState>();
  const { pushServiceModal } = useServicesModals();
  const { track } = useAnalytics();
  const routeName = useContext(NavigationRouteContext)?.name;

  const latest = useRef({ options, pushServiceModal, track, routeName });
  useEffect(() => {
    latest.current = { options, pushServiceModal, track, routeName };
  });

  // Keys of the services this instance knows were opened; the stored ones join when read.
  const opened = useRef<string[]>([]);
  const loaded = useRef<Promise<void>>(Promise.resolve());
  const withIntroductions = options.enableServicesIntroduction;
  useEffect(() => {
    if (!withIntroductions) return;
    let live = true;
    loaded.current = readServicesAccessed().then((keys) => {
      if (live) opened.current = [...new Set([...keys, ...opened.current])];
    });
    return () => {
      live = false;
    };
  }, [withIntroductions]);

  return useMemo(() => {
    let current: AvailableClinicalService | undefined;

    const push = (type: ServiceModalsEnum, service: string, ways: { close?: () => void; next?: () => void } = {}) =>
      latest.current.pushServiceModal({
        type,
        service,
        callbackOnClose: ways.close,
        callbackOnContinue: ways.next,
      });

    const fail = (reason: FailedReasonsEnums) => latest.current.options.onFailure?.(reason);

    function openPhysicalCheckup(state: RootState) {
      const lab = state.clinicalServices.availableClinicalServices.find((s) => s.name === S.LABORATORIAL_CHECKUP);
      const employee = state.auth.employees;
      const details = () => openAttendanceDetails(AttendanceServicesEnum.PHYSICAL_CHECKUP, current?.attendanceType);
      const labPending =
        lab !== undefined &&
        lab.isServiceEnabled !== false &&
        !lab.new &&
        employee?.labCheckupAppointmentStatus !== CheckupStatus.COMPLETE;
      if (!labPending) return details();
      const labCheck = () => void validate({ serviceRef: S.LABORATORIAL_CHECKUP });
      if (employee?.insurance?.physicalCheckupRequiresLabCheckup) {
        push(ServiceModalsEnum.NEED_LAB_CHECKUP_FIRST, S.PHYSICAL_CHECKUP, { next: labCheck });
      } else {
        push(ServiceModalsEnum.LAB_CHECKUP_REDIRECT, S.PHYSICAL_CHECKUP, { next: details, close: labCheck });
      }
    }

    function openWithLimit(cards: AppointmentListItem[], service: AttendanceServicesEnum) {
      if (cards.length >= 2) {
        push(ServiceModalsEnum.PSY_AND_NUTRI_APPOINTMENTS_EXCEEDED, service, {
          next: () => openAppointmentCard(cards[0]),
        });
      } else {
        openAttendanceDetails(service, 'remote');
      }
    }

    function navigateToService(name: string, params?: ServiceAccessParams, alternative?: () => void) {
      latest.current.options.onSuccess?.();
      logger.info(`navigating to ${name} service scheduling screen`);
      if (alternative) return alternative();
      const state = store.getState();
      if (name === S.PSYCHOLOGY)
        return openWithLimit(state.appointments.psychologyAppointment, AttendanceServicesEnum.PSYCHOLOGY);
      if (name === S.NUTRITION)
        return openWithLimit(state.appointments.nutritionAppointment, AttendanceServicesEnum.NUTRITION);
      if (name === S.PHYSICAL_CHECKUP) return openPhysicalCheckup(state);
      openServiceScreen(name, params, current?.attendanceType);
    }

    /** Whether a refusal rule of a service that cannot be scheduled applies; it then acts. */
    function refusedUnschedulable(service: AvailableClinicalService, state: RootState, request: ServiceAccessRequest) {
      const { name } = service;
      logger.info(`${name} is not available to schedule`);
      if (!PLAN_SERVICES.includes(name)) {
        if (service.new) {
          logger.info(`${name} is new`);
          fail(FailedReasonsEnums.NO_BENEFITS);
          push(ServiceModalsEnum.NO_BENEFITS, name);
          return true;
        }
        if (service.hasQuota && !service.checkupComplete && state.auth.employees?.checkupRequirement === 'required') {
          logger.info(`${name} has quota but checkup is required and not completed`);
          fail(FailedReasonsEnums.CHECKUP_REQUIRED);
          push(ServiceModalsEnum.CHECKUP_REQUIRED, name);
          return true;
        }
        if (!service.hasQuota && service.purchasable && name === S.SPECIALIST_DOCTOR) {
          logger.info(`${name} has no quota and is purchasable`);
          fail(FailedReasonsEnums.NO_QUOTAS);
          push(ServiceModalsEnum.NO_QUOTAS, name);
          return true;
        }
      }
      if (name === S.LABORATORIAL_CHECKUP && !service.hasQuota && !service.new) {
        logger.info(`${name} already done`);
        fail(FailedReasonsEnums.CHECKUP_DONE);
        push(ServiceModalsEnum.CHECKUP_DONE, name, {
          close: () => navigateToService(name, request.withParams, request.onSuccessAlternativeAction),
        });
        return true;
      }
      const limited = name === S.NUTRITION || name === S.PSYCHOLOGY;
      if (!OPEN_WITHOUT_SCHEDULE.includes(name) || (limited && service.unlimited)) {
        fail(FailedReasonsEnums.UNRESOLVED);
        logger.info(`${name} sending to whatsapp`);
        openWhatsapp(state.environment.env);
        return true;
      }
      return false;
    }

    /**
     * A service named that the user's services lack: they are asked again (they may not have come
     * yet), and when it is still missing the user is told it is not in the plan, never silence.
     */
    async function missing(request: ServiceAccessRequest, name: string): Promise<void> {
      let services: AvailableClinicalService[];
      try {
        ({ services } = await (store.dispatch as AppDispatch)(getAvailableClinicalServices()).unwrap());
      } catch (error) {
        // Asked for the account that has since left the session: the check ends there.
        if (!isAccountLeft(error)) store.dispatch(reportError({ hasError: true, error }));
        return;
      }
      const found = services.find((service) => service.name === name);
      if (found) return check({ ...request, serviceRef: found }, true);
      logger.info(`${name} is not among the user's services`);
      fail(FailedReasonsEnums.NO_BENEFITS);
      push(ServiceModalsEnum.SERVICE_NOT_IN_PLAN, name);
    }

    async function validate(request: ServiceAccessRequest): Promise<void> {
      return check(request, false);
    }

    async function check(request: ServiceAccessRequest, askedAgain: boolean): Promise<void> {
      const state = store.getState();
      const ref = request?.serviceRef;
      const service = resolveService(ref, state.clinicalServices.availableClinicalServices);
      if (!service) {
        if (!askedAgain && isServiceName(ref)) await missing(request, ref);
        return;
      }
      current = service;
      const { name } = service;
      const { routeName: route, track: send } = latest.current;
      const event = route ? ACCESS_EVENTS[name]?.[route] : undefined;
      if (event) send(event);
      logger.info(`trying accessing to ${name} service`);

      if (CHECKUP_SERVICES.includes(name)) {
        const card = state.appointments.checkups.find((item) => cardService(item) === name);
        if (card) {
          logger.info(`${name} already in progress, showing modal to user`);
          push(ServiceModalsEnum.APPOINTMENT_CHECKUP_EXIST, name, { next: () => openAppointmentCard(card) });
          return;
        }
      }
      if (service.isServiceEnabled === false) {
        logger.info('service disabled');
        push(ServiceModalsEnum.DISABLED_SERVICE, name);
        return;
      }
      if (!service.availableToSchedule && !service.copayment && refusedUnschedulable(service, state, request)) return;

      const go = () => navigateToService(name, request.withParams, request.onSuccessAlternativeAction);
      if (!latest.current.options.enableServicesIntroduction) return go();
      // A check right after the screen opens waits for the stored record.
      await loaded.current;
      const key = serviceAccessKey(state.auth.employees?.id, service.id);
      if (opened.current.includes(key)) return go();
      opened.current = [...opened.current, key];
      await addServiceAccessed(key);
      push(ServiceModalsEnum.INTRODUCTION, name, { close: go });
    }

    return {
      handleServiceAccessingValidation: validate,
      isServiceEnabledByNow: (config?: InternalTelemedicineConfig | null) => isOpenAt(config),
    };
  }, [store]);
}
