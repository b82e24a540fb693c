import { getActionFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { buildSettings } from '@/core/config/settings';
import { logger } from '@/core/logging/logger';
import { MENTAL_HEALTH_MODULES } from '@/core/services/types/clinicalHistory';

import { navigationDispatch } from './navigationRef';
import {
  AccountSettingsRoutes,
  AppointmentRoutes,
  AppRoutes,
  AttendanceServicesRoutes,
  AuthRoutes,
  BenefitsRoutes,
  ExamsRoutes,
  HealthRiskRoutes,
  HealthStateRoutes,
  MainRoutes,
  MedicalRecordsRoutes,
  NewDependentsRoutes,
  PaymentRoutes,
  ProfileRoutes,
  TabRoutes,
} from './routes';

/** One route's entry of a path table: its path, or its path settings and nested routes. */
export interface PathEntry {
  path?: string;
  exact?: boolean;
  alias?: string[];
  initialRouteName?: string;
  screens?: Screens;
  stringify?: Record<string, (value: unknown) => string>;
}
type ScreenConfig = string | PathEntry;
type Screens = Record<string, ScreenConfig>;
type LinkConfig = NonNullable<LinkingOptions<object>['config']>;

const { appWebHost, dynamicLinkHost } = buildSettings.app;

/** The link prefixes the container recognises, in the order it tries them. */
export const linkingPrefixes = [
  `https://${dynamicLinkHost}/app`,
  `https://${dynamicLinkHost}/`,
  `https://${appWebHost}/`,
];

const HOME_LINK = 'home/:deeplinking/:deeplinkingId?';

/** The paths that links from outside the app may open, nested as the navigators are. */
export const deeplinkingsPaths: Screens = {
  [MainRoutes.Auth]: {
    initialRouteName: AuthRoutes.SignOn,
    screens: {
      [AuthRoutes.SignUp]: 'sign-up',
      [AuthRoutes.ForgotPassword]: 'forgot-password',
      [AuthRoutes.SignUpAccessCode]: 'access-code',
    },
  },
  [MainRoutes.App]: {
    initialRouteName: AppRoutes.Dashboard,
    screens: {
      [AppRoutes.SpecialistDoctor]: 'specialist-doctor',
      [AppRoutes.Exams]: {
        screens: {
          [ExamsRoutes.Initial]: 'specialist-doctor/exams',
          [ExamsRoutes.DetailsCheckUp]: 'specialist-doctor/laboratorialCheckup',
        },
      },
      [AppRoutes.Profile]: 'profile',
      [AppRoutes.Dashboard]: {
        screens: {
          [TabRoutes.Home]: HOME_LINK,
          [TabRoutes.Benefits]: {
            initialRouteName: BenefitsRoutes.NextAppointments,
            screens: { [BenefitsRoutes.ServiceDetails]: { path: 'benefits/:type/:finishAt?', exact: true } },
          },
          [TabRoutes.MedicalRecords]: {
            // A linked record keeps the list beneath it, for Back.
            initialRouteName: MedicalRecordsRoutes.Records,
            screens: {
              [MedicalRecordsRoutes.Records]: { path: 'appointments', exact: true },
              [MedicalRecordsRoutes.AppointmentRecords]: { path: 'appointments/:id/:tab?', exact: true },
            },
          },
        },
      },
      [AppRoutes.AttendanceServices]: {
        // The link names the service in its path; the app opens the details with `service`, which then
        // goes in the query rather than as "undefined" in the path.
        screens: { [AttendanceServicesRoutes.AttendanceServicesDetails]: 'remote-services/:serviceType?' },
      },
      [AppRoutes.NewDependents]: 'add-dependent',
    },
  },
};

const kebab = (name: string) =>
  name
    .replace(/_/g, '-')
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .toLowerCase();

const asObject = (config: ScreenConfig | undefined): PathEntry =>
  typeof config === 'string' ? { path: config } : { ...config };

/** The id a record parameter names: the record's own, or the bare id an address brought back. */
export function recordIdOf(value: unknown): string | number | undefined {
  const id = typeof value === 'object' && value !== null ? (value as { id?: unknown }).id : value;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

// Route parameters that hold records, by route name (a name that two stacks share shares its
// entry). Those kept out of the address carry personal data, or are done without after a reload;
// the others leave only the record's id there, which the screen reads back and loads the record by.
// Every other parameter is an id or a plain value (a test over the app's navigations holds to it).
export const recordParams: Readonly<Partial<Record<string, readonly string[]>>> = {
  [AppRoutes.PaymentWithCard]: ['items', 'payload'],
  [AppRoutes.FileUpload]: ['objectItems'],
  [PaymentRoutes.Pay]: ['specialty'],
  [PaymentRoutes.PaymentBank]: ['items', 'payments'],
  [BenefitsRoutes.PoliciesDetails]: ['fancyName', 'type', 'formattedDueDate', 'phoneNumber', 'policies'],
  [AttendanceServicesRoutes.AttendanceServicesAppointment]: ['doctor', 'availableTimeSlots'],
  [AttendanceServicesRoutes.AttendanceServicesConfirmation]: ['doctor', 'time'],
  [AppRoutes.CancellationReason]: ['appointment'],
  [ExamsRoutes.Initial]: ['examsSelected'],
  [ExamsRoutes.Cart]: ['examsSelected'],
  [AppRoutes.Transition]: ['params'],
  [HealthStateRoutes.Exams]: ['exams'],
  [AppRoutes.RegisterPathologicalHistoryFinal]: ['pathologicalA', 'pathologicalB'],
  [AppRoutes.RegisterVaccinesHistoryFinal]: ['vaccines', 'vaccinesSelecteds'],
  // Health answers stay out of the address and the browser's history.
  [AppRoutes.ErgonomicsFinalHistory]: ['data'],
  [AppRoutes.MentalHealthTwoHistory]: MENTAL_HEALTH_MODULES[0],
  [AppRoutes.MentalHealthThreeHistory]: [...MENTAL_HEALTH_MODULES[0], ...MENTAL_HEALTH_MODULES[1]],
  [AppRoutes.RegisterCovidHistoryFinal]: [
    'has',
    'hadContact15Days',
    'howLongAgo',
    'symptoms',
    'complications',
    'sequelaes',
    'vaccine',
  ],
  [AppRoutes.AutomaticAppointments]: ['laboratorialCheckup', 'physicalCheckup'],
};

export const recordIdParams: Readonly<Partial<Record<string, readonly string[]>>> = {
  [AppointmentRoutes.SCHEDULED]: ['appointment'],
  [AppointmentRoutes.REQUEST]: ['appointment'],
  [AppRoutes.EvaluationAppointmentDetails]: ['evaluationAppointment'],
  [AppRoutes.RemoteServicesNotWorked]: ['evaluationAppointment'],
  [AppRoutes.SpecialistDoctor]: ['specialty'],
  [AppRoutes.AppointReminderDetails]: ['appointReminder', 'appointRequest'],
  [AppRoutes.RegisterClient]: ['dependent'],
};

// A parameter whose text is undefined is left out of the address.
const leftOut = (() => undefined) as unknown as (value: unknown) => string;
const idOnly = ((value: unknown) => {
  const id = recordIdOf(value);
  return id === undefined ? undefined : String(id);
}) as (value: unknown) => string;

/** The route's address with its record parameters written as the lists say. */
function withoutRecords(route: string, config: ScreenConfig): ScreenConfig {
  const params = recordParams[route];
  const ids = recordIdParams[route];
  if (!params && !ids) return config;
  const entry = asObject(config);
  return {
    ...entry,
    stringify: {
      ...entry.stringify,
      ...Object.fromEntries([
        ...(params ?? []).map((param) => [param, leftOut]),
        ...(ids ?? []).map((param) => [param, idOnly]),
      ]),
    },
  };
}

/** Every route of the table, nested ones and those the link table names included, with its record rules. */
function withRecordRules(screens: Screens): Screens {
  return Object.fromEntries(
    Object.entries(screens).map(([name, config]) => {
      const entry = asObject(config);
      if (entry.screens) return [name, { ...entry, screens: withRecordRules(entry.screens) }];
      return [name, withoutRecords(name, config)];
    }),
  );
}

/**
 * Gives every route of a navigator an address: the table's paths stay, the navigator's first
 * route takes the navigator's own address and every other one that address and its own name.
 */
function addressed(screens: Screens, routes: readonly string[], base: string, relative: boolean): Screens {
  const filled: Screens = { ...screens };
  routes.forEach((route, index) => {
    // A link path keeps its place, and its records stay out of the address all the same.
    if (filled[route] !== undefined) return void (filled[route] = withoutRecords(route, filled[route]));
    const path = relative ? (index === 0 ? '' : kebab(route)) : index === 0 ? base : `${base}/${kebab(route)}`;
    filled[route] = path;
  });
  return filled;
}

// The new-dependent flow opens on its intro, whatever the order of its route names: the first
// route listed takes the stack's own address.
const NEW_DEPENDENT_ROUTES = [
  NewDependentsRoutes.DependentPlanBenefits,
  NewDependentsRoutes.InsuranceServices,
  NewDependentsRoutes.DependentDetails,
  NewDependentsRoutes.DependentsCheckout,
];

// The stacks that App-stack routes hold, and the route names they register, the first one first.
const nestedStacks: Partial<Record<AppRoutes, readonly string[]>> = {
  [AppRoutes.HealthStateFlux]: Object.values(HealthStateRoutes),
  [AppRoutes.Profile]: Object.values(ProfileRoutes),
  [AppRoutes.NewDependents]: NEW_DEPENDENT_ROUTES,
  [AppRoutes.Exams]: Object.values(ExamsRoutes),
  [AppRoutes.PaymentFlux]: Object.values(PaymentRoutes),
  [AppRoutes.AccountSettings]: Object.values(AccountSettingsRoutes),
  [AppRoutes.Appointment]: Object.values(AppointmentRoutes),
  [AppRoutes.AttendanceServices]: Object.values(AttendanceServicesRoutes),
  [AppRoutes.HealthRisk]: Object.values(HealthRiskRoutes),
};

function appScreens(table: Screens): Screens {
  const screens: Screens = {};
  for (const route of Object.values(AppRoutes)) {
    if (route === AppRoutes.Dashboard) continue;
    const own = table[route];
    const nested = nestedStacks[route];
    if (!nested) {
      screens[route] = own ?? kebab(route);
      continue;
    }
    const config = asObject(own);
    const relative = typeof config.path === 'string';
    screens[route] = { ...config, screens: addressed(config.screens ?? {}, nested, kebab(route), relative) };
  }
  const dashboard = asObject(table[AppRoutes.Dashboard]);
  const tabs = dashboard.screens ?? {};
  const benefits = asObject(tabs[TabRoutes.Benefits]);
  screens[AppRoutes.Dashboard] = {
    screens: {
      // The home tab's own address has no link command; the table's path still opens it.
      [TabRoutes.Home]: { path: 'home', alias: [HOME_LINK] },
      [TabRoutes.Benefits]: {
        ...benefits,
        screens: addressed(benefits.screens ?? {}, Object.values(BenefitsRoutes), 'dashboard/benefits', false),
      },
      [TabRoutes.Profile]: { screens: addressed({}, Object.values(ProfileRoutes), 'dashboard/profile', false) },
      [TabRoutes.MedicalRecords]: tabs[TabRoutes.MedicalRecords] ?? {},
    },
  };
  return screens;
}

/**
 * The container's path table: the link table, and an address for every other route, so that in
 * the browser each screen has its own URL, Back walks the history and a reload returns to it.
 */
function routeAddresses(table: Screens): Screens {
  const auth = asObject(table[MainRoutes.Auth]);
  const app = asObject(table[MainRoutes.App]);
  return {
    [MainRoutes.Auth]: {
      ...auth,
      screens: addressed(auth.screens ?? {}, Object.values(AuthRoutes), 'sign-on', false),
    },
    [MainRoutes.Auth2Fa]: 'two-factor',
    [MainRoutes.App]: { ...app, screens: appScreens(app.screens ?? {}) },
  };
}

export const linkingScreens: Screens = withRecordRules(routeAddresses(deeplinkingsPaths));

/** The container's linking settings without the link sources, which the provider adds. */
export const baseLinking: Pick<LinkingOptions<object>, 'prefixes' | 'config'> = {
  prefixes: linkingPrefixes,
  config: { screens: linkingScreens } as LinkConfig,
};

/** The link a dynamic link carries in its `link` query value; other URLs stay as they are. */
export function unwrapDynamicLink(url: string): string {
  const parsed = new URL(url);
  if (parsed.host !== dynamicLinkHost) return url;
  const link = parsed.searchParams.get('link');
  if (!link) throw new Error('The dynamic link carries no link');
  return link;
}

/** The app link that a dynamic link carries; undefined for any other URL or an unreadable one. */
export function dynamicLinkTarget(url: string): string | undefined {
  try {
    if (new URL(url).host !== dynamicLinkHost) return undefined;
    return unwrapDynamicLink(url);
  } catch {
    return undefined;
  }
}

/** The path (with its query) of a link on the app's web host; the empty text for any other link. */
export function pathOfAppLink(url: string): string {
  const parsed = new URL(url);
  if (parsed.protocol !== 'https:' || parsed.host !== appWebHost) return '';
  return `${parsed.pathname.replace(/^\/+/, '')}${parsed.search}`;
}

export const DEEPLINK_DISPATCH_DELAY_MS = 100;

/** Turns a link into a navigation, dispatched 100 ms later; a link that matches no route is only logged. */
export function navigateDeeplinking(url: string): void {
  try {
    const path = pathOfAppLink(unwrapDynamicLink(url));
    if (!path) throw new Error('The link is not on the app web host');
    const options = { screens: deeplinkingsPaths } as LinkConfig;
    const state = getStateFromPath(path, options);
    if (!state) throw new Error('The link matches no route');
    const action = getActionFromState(state, options);
    if (!action) throw new Error('The link gives no navigation');
    setTimeout(() => navigationDispatch(action), DEEPLINK_DISPATCH_DELAY_MS);
  } catch (error) {
    logger.warn('Error on method navigateDeeplinking in deeplinking helper', error);
  }
}

/** The value of the query key (exactly that key) in the URL, or the empty text. */
export function extractParamFromUrl(url: string, key: string): string {
  if (!url || !key) return '';
  try {
    return new URL(url).searchParams.get(key) ?? '';
  } catch {
    return '';
  }
}
