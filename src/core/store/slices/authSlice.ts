import {
  createAsyncThunk,
  createSlice,
  isAnyOf,
  miniSerializeError,
  type SerializedError,
  type PayloadAction,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { EnvTypes } from '@/core/config/environment';
import { setEnv } from '@/core/config/environmentSelection';
import { buildSettings } from '@/core/config/settings';
import { resetAnalytics } from '@/core/logging/analyticsClients';
import { configDatadogContext, logger } from '@/core/logging/logger';
import type { IdentityUser } from '@/core/platform/identity';
import { getPushToken } from '@/core/platform/push';
import { changeDependentSession, clearSessionHeader, parseJwt } from '@/core/services/apiClient';
import { CHALLENGE_ENDED, confirm2FaAuthService, login, logout } from '@/core/services/identity';
import type { Employee, EmployeeDependent, Id } from '@/core/services/types';
import { getMe, resetUser, updateDeviceToken } from '@/core/services/user';
import { mentalHealthDraft } from '@/core/storage/mentalHealthDraft';
import { sessionToken } from '@/core/storage/sessionToken';
import { noteLoad, settleLoad, type WithLatestLoads } from '../latestLoad';
import { getRandomColorFromPattern } from './avatarColors';

/** One account the app can act for: the employee or a dependent. */
export interface GlobalUser {
  id: Id;
  name: string;
  relation: string;
  isProfileCompleted: boolean;
  colors: string[];
  insuranceHiringDate: string;
  isDependent: boolean;
}

export interface UserAvatarColors {
  id: Id;
  colors: string[];
}

export interface AuthState extends WithLatestLoads {
  isLoggedIn: boolean;
  required2FaAuth: boolean;
  username: string;
  /** The identity client's user of the last sign-in, needed to answer the second factor. */
  cognitoUser: IdentityUser | Record<string, never>;
  /** The signed-in employee's record; an empty record until the first one is loaded. */
  employees: Employee;
  globalEnabledUser: GlobalUser | Record<string, never>;
  availableGlobalUsers: GlobalUser[];
  displayGlobalEnabledUserOptions: boolean;
  displayChangePassword: boolean;
  usersAvatarColors: UserAvatarColors[];
  loading: boolean;
  isLoadingInit: boolean;
  error: string;
  /** Shown on the sign-on screen when a sign-in in progress was ended for the user; '' when none. */
  signOnNotice: string;
}

export const authInitialState: AuthState = {
  isLoggedIn: false,
  required2FaAuth: false,
  username: '',
  cognitoUser: {},
  employees: {} as Employee,
  globalEnabledUser: {},
  availableGlobalUsers: [],
  displayGlobalEnabledUserOptions: false,
  displayChangePassword: false,
  usersAvatarColors: [],
  loading: false,
  isLoadingInit: true,
  error: '',
  signOnNotice: '',
};

export const TITULAR = 'Titular';

// The loads of the user record: each of them replaces it, and only the latest request's answer does.
const RECORD = 'employees';

export { AVATAR_PALETTE as avatarPalette, getRandomColor, getRandomColorFromPattern } from './avatarColors';

const twoColors = () => [getRandomColorFromPattern(), getRandomColorFromPattern()];

/** The dependents the employee may act for, after the employee's own entry when one is known. */
export function buildAvailableUsers(known: GlobalUser[], dependents: EmployeeDependent[] = []): GlobalUser[] {
  const titular = known.find((user) => user.relation === TITULAR);
  const kept = dependents.filter((dependent) => dependent.appSelfAccess !== true);
  if (kept.length === 0) return [];
  const users: GlobalUser[] = kept.map((dependent) => ({
    id: dependent.id,
    name: dependent.name,
    relation: dependent.parentRelationship,
    isProfileCompleted: dependent.isProfileCompleted,
    colors: known.find((user) => user.id === dependent.id)?.colors ?? twoColors(),
    insuranceHiringDate: dependent.insuranceHiringDate,
    isDependent: true,
  }));
  return titular ? [titular, ...users] : users;
}

export function storeAuthToken(token: string): Promise<void> {
  return sessionToken.write(token);
}

/** Switches a dependent session left over in the token back to the employee; a failed switch is ignored. */
export async function cleanDependentIdAttrs(token: string): Promise<void> {
  const dependentId = parseJwt(token)['custom:dependentId'];
  if (dependentId !== undefined && dependentId !== null && dependentId !== '') {
    await changeDependentSession();
  }
}

const isReviewAccount = (username: string) => buildSettings.app.reviewAccounts.includes(username);

// The slices this one reads; kept local so that the store's type does not depend on itself.
interface AuthRootState {
  auth: AuthState;
  environment?: { env?: EnvTypes };
}

const createAuthThunk = createAsyncThunk.withTypes<{
  state: AuthRootState;
  dispatch: ThunkDispatch<AuthRootState, unknown, UnknownAction>;
}>();

const selectedEnv = (state: AuthRootState) => state.environment?.env ?? EnvTypes.PROD;

const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

function registerPushToken(): void {
  getPushToken()
    .then((pushToken) => (pushToken ? updateDeviceToken(pushToken) : undefined))
    .catch((error) => logger.error(`[SignOn] Error on get firebase token ${messageOf(error)}`, { error }));
}

/** A failure that comes with the HTTP status of its answer, which the store's own error record drops. */
export type FailureWithStatus = SerializedError & { status?: number };

const withStatus = (error: unknown): FailureWithStatus => {
  const status = (error as { status?: unknown } | null)?.status;
  return { ...miniSerializeError(error), ...(typeof status === 'number' ? { status } : {}) };
};

/** The patient API refused the session itself (the refresh that follows a 401 or 403 failed too). */
export const isRefusedSession = (failure: FailureWithStatus): boolean =>
  failure.status === 401 || failure.status === 403;

export const requestEmployee = createAuthThunk(
  'auth/requestEmployee',
  async (_: void, { getState }) => {
    try {
      const employee = await getMe();
      configDatadogContext(employee, selectedEnv(getState()));
      registerPushToken();
      return employee;
    } catch (error) {
      logger.error('Error on request employee', { error });
      throw error;
    }
  },
  { serializeError: withStatus },
);

const SIGN_ON_FAILED = 'usuario o contraseña incorrectos';
/** The password was right but the session it gave was refused by the patient API. */
export const SESSION_REFUSED =
  'No pudimos iniciar tu sesión. Inténtalo de nuevo; si el error persiste ponte en contacto con soporte.';
/** The password was right but the account could not be loaded. */
export const SIGN_ON_INCOMPLETE =
  'Algo salió mal, intentalo nuevamente. Si el error persiste ponte en contacto con soporte.';
export const CHALLENGE_ENDED_NOTICE = 'Tu código ya no es válido. Inicia sesión de nuevo para recibir otro.';
/** The stored session was refused at start: the words of the expired-session report. */
export const SESSION_ENDED_NOTICE = 'Acceso Caducado. Para continuar, vuelva a iniciar sesión.';

// A start that knows of no session to restore draws the sign-on screen while it applies the
// stored environment: a sign-on waits for that, or the environment would change under it.
let startSettled: Promise<unknown> = Promise.resolve();

export function settleStartWith(start: Promise<unknown>): void {
  startSettled = start.catch(() => undefined);
}

export const signOn = createAuthThunk(
  'auth/signOn',
  async ({ username, password }: { username: string; password: string }, { dispatch }) => {
    await startSettled;
    const review = isReviewAccount(username);
    if (review) dispatch(setEnv(EnvTypes.STAGE));
    let code: string | undefined;
    // Only a refused sign-in reads as wrong credentials; past it the password was right.
    let signedIn = false;
    try {
      const result = await login({ username, password }).catch((error) => {
        code = (error as { code?: string })?.code || undefined;
        throw error;
      });
      signedIn = true;
      const required2FaAuth = !result.token && result.authenticationFlowType === 'CUSTOM_AUTH';
      if (!required2FaAuth) {
        if (!result.token) throw new Error('The sign-in gave no token');
        await storeAuthToken(result.token);
        await cleanDependentIdAttrs(result.token);
        await dispatch(requestEmployee()).unwrap();
      }
      return { username, required2FaAuth, cognitoUser: result.cognitoUser };
    } catch (error) {
      // A review account that did not get in goes back to where every other account lives.
      if (review) dispatch(setEnv(EnvTypes.PROD));
      if (!signedIn) throw Object.assign(new Error(SIGN_ON_FAILED), code ? { code } : {});
      throw new Error(isRefusedSession(error as FailureWithStatus) ? SESSION_REFUSED : SIGN_ON_INCOMPLETE);
    }
  },
);

export const confirm2FaAuth = createAuthThunk(
  'auth/confirm2FaAuth',
  async (code: string, { getState, dispatch, rejectWithValue }) => {
    const { username, cognitoUser } = getState().auth;
    try {
      const { token } = await confirm2FaAuthService({ username, cognitoUser: cognitoUser as IdentityUser, code });
      await storeAuthToken(token);
      await cleanDependentIdAttrs(token);
      await dispatch(requestEmployee()).unwrap();
      return undefined;
    } catch (error) {
      logger.error('Error on confirm 2Fa auth', { error });
      return rejectWithValue((error as { code?: string }).code === CHALLENGE_ENDED ? CHALLENGE_ENDED : 'Invalid code');
    }
  },
);

/** Signs out; `revoke: false` for a session the service refused, whose tokens cannot be revoked any more. */
export const signOut = createAuthThunk(
  'auth/signOut',
  async (options: { revoke?: boolean } | void, { getState, dispatch }) => {
    const state = getState();
    try {
      await sessionToken.clear();
      // Half-answered health questionnaires stay on the device no longer than the session.
      await mentalHealthDraft.clearAll();
      clearSessionHeader();
      try {
        await logout(options ?? undefined);
      } catch (error) {
        // The local session is gone already; the user is signed out here whatever the service says.
        logger.error('Error on loggout user', { error });
      }
      configDatadogContext({}, selectedEnv(state));
      resetAnalytics();
      if (isReviewAccount(state.auth.username)) dispatch(setEnv(EnvTypes.PROD));
    } catch (error) {
      logger.error('Error on loggout user', { error });
      throw new Error('');
    }
  },
);

export const userReset = createAuthThunk('auth/userReset', async (employeeId: Id, { dispatch }) => {
  try {
    await resetUser(employeeId);
    await dispatch(signOut()).unwrap();
  } catch (error) {
    logger.error('Error on user reset', { error });
    throw new Error('');
  }
});

export const getClinicalHistory = createAuthThunk('auth/getClinicalHistory', async (_: void, { rejectWithValue }) => {
  try {
    return { employee: await getMe() };
  } catch (error) {
    logger.error('Error get user clinical history', { error });
    return rejectWithValue('Error get user clinical history');
  }
});

export const forceUpdateMe = createAuthThunk('auth/forceUpdateMe', async () => {
  try {
    return await getMe();
  } catch (error) {
    logger.error('Error on force update me', { error });
    throw error;
  }
});

export const requestChangeDependentSession = createAuthThunk(
  'auth/requestChangeDependentSession',
  async (user: GlobalUser) => {
    try {
      const token = await (user.relation === TITULAR ? changeDependentSession() : changeDependentSession(user.id));
      if (!token) throw new Error('The session switch failed');
      return user;
    } catch (error) {
      logger.error('Error on change dependent session', { error });
      throw error;
    }
  },
);

export const updateAvailableGlobalUsers = createAuthThunk('auth/updateAvailableGlobalUsers', async () => {
  try {
    return await getMe();
  } catch (error) {
    logger.error('Error on update available global users', { error });
    throw error;
  }
});

export const authSlice = createSlice({
  name: 'auth',
  initialState: authInitialState,
  reducers: {
    setOverlayLoading(state, { payload }: PayloadAction<boolean>) {
      state.loading = payload;
    },
    setLoading(state, { payload }: PayloadAction<boolean>) {
      state.isLoadingInit = payload;
    },
    /** Says on the sign-on screen that the stored session ended. */
    noteSessionEnded(state) {
      state.signOnNotice = SESSION_ENDED_NOTICE;
    },
    setProcessingGlobalEnabledUserChange(state, { payload }: PayloadAction<boolean>) {
      state.displayGlobalEnabledUserOptions = payload;
    },
    setProcessingChangePassword(state, { payload }: PayloadAction<boolean>) {
      state.displayChangePassword = payload;
    },
    setGlobalEnabledUser(state, { payload }: PayloadAction<GlobalUser>) {
      state.globalEnabledUser = { ...payload, isDependent: payload.id !== state.employees.id };
    },
    setUserAvatarColors(state, { payload }: PayloadAction<UserAvatarColors>) {
      state.usersAvatarColors.push(payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(signOn.pending, (state) => {
        state.loading = true;
        state.error = '';
        state.signOnNotice = '';
      })
      .addCase(signOn.fulfilled, (state, { payload }) => {
        state.username = payload.username;
        state.required2FaAuth = payload.required2FaAuth;
        state.cognitoUser = payload.cognitoUser;
        state.isLoggedIn = true;
        state.loading = false;
      })
      .addCase(signOn.rejected, (state, { error }) => {
        state.error = error.message ?? '';
        state.loading = false;
      })
      .addCase(confirm2FaAuth.pending, (state) => {
        state.loading = true;
      })
      .addCase(confirm2FaAuth.fulfilled, (state) => {
        state.loading = false;
      })
      .addCase(confirm2FaAuth.rejected, (state, { payload }) => {
        state.loading = false;
        if (payload === CHALLENGE_ENDED) {
          // Back to the sign-on screen: only a new sign-in sends a new code.
          state.isLoggedIn = false;
          state.required2FaAuth = false;
          state.cognitoUser = {};
          state.username = '';
          state.signOnNotice = CHALLENGE_ENDED_NOTICE;
        } else {
          state.required2FaAuth = true;
        }
      })
      .addCase(requestEmployee.pending, (state, { meta }) => {
        noteLoad(state, RECORD, meta.requestId);
        state.loading = true;
      })
      .addCase(requestEmployee.fulfilled, (state, { payload: employee, meta }) => {
        state.loading = false;
        state.required2FaAuth = false;
        state.isLoggedIn = true;
        if (!settleLoad(state, RECORD, meta?.requestId)) return;
        const titular: GlobalUser = {
          id: employee.id,
          name: employee.name,
          relation: TITULAR,
          colors: twoColors(),
          isProfileCompleted: employee.isProfileComplete,
          insuranceHiringDate: employee.insurance?.hiringDate ?? '',
          isDependent: employee.isDependent,
        };
        const others = buildAvailableUsers(state.availableGlobalUsers, employee.dependents).filter(
          (user) => user.relation !== TITULAR,
        );
        state.globalEnabledUser = titular;
        state.employees = employee;
        state.availableGlobalUsers = [titular, ...others];
      })
      .addCase(requestEmployee.rejected, (state) => {
        state.loading = false;
      })
      .addCase(signOut.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(signOut.fulfilled, (state) => {
        // Nothing of the session outlives it, the user's record (and clinical history) neither; a
        // reload of it still out brings the signed-out user's record, so its answer is dropped.
        state.employees = authInitialState.employees;
        const out = state.latestLoads?.[RECORD];
        if (out !== undefined) {
          state.overtakenLoads = [...(state.overtakenLoads ?? []), out];
          const { [RECORD]: _gone, ...others } = state.latestLoads ?? {};
          state.latestLoads = others;
        }
        state.username = '';
        state.isLoggedIn = false;
        state.loading = false;
        state.required2FaAuth = false;
        state.cognitoUser = {};
        state.globalEnabledUser = {};
        state.availableGlobalUsers = [];
        state.displayGlobalEnabledUserOptions = false;
        state.displayChangePassword = false;
        // The ids of the people whose avatars were drawn are the signed-out user's too.
        state.usersAvatarColors = [];
      })
      .addCase(signOut.rejected, (state, { error }) => {
        state.error = error.message ?? '';
        state.loading = false;
      })
      .addCase(userReset.pending, (state) => {
        state.loading = true;
        state.error = '';
      })
      .addCase(userReset.fulfilled, (state) => {
        state.username = '';
        state.loading = false;
      })
      .addCase(userReset.rejected, (state, { error }) => {
        state.error = error.message ?? '';
        state.loading = false;
      })
      .addCase(getClinicalHistory.pending, (state, { meta }) => {
        noteLoad(state, RECORD, meta.requestId);
        state.loading = true;
        state.error = '';
      })
      .addCase(getClinicalHistory.fulfilled, (state, { payload, meta }) => {
        if (!settleLoad(state, RECORD, meta?.requestId)) return;
        state.employees = payload.employee;
        state.loading = false;
      })
      .addCase(getClinicalHistory.rejected, (state, { payload, error, meta }) => {
        if (!settleLoad(state, RECORD, meta?.requestId)) return;
        state.error = (payload as string | undefined) ?? error.message ?? '';
        state.loading = false;
      })
      .addCase(forceUpdateMe.pending, (state, { meta }) => {
        noteLoad(state, RECORD, meta.requestId);
        state.loading = true;
      })
      .addCase(forceUpdateMe.fulfilled, (state, { payload, meta }) => {
        if (settleLoad(state, RECORD, meta?.requestId)) state.employees = payload;
        state.loading = false;
      })
      .addCase(forceUpdateMe.rejected, (state) => {
        state.loading = false;
      })
      .addCase(requestChangeDependentSession.pending, (state) => {
        state.loading = true;
        state.displayGlobalEnabledUserOptions = false;
      })
      .addCase(requestChangeDependentSession.fulfilled, (state, { payload }) => {
        state.globalEnabledUser = { ...payload, isDependent: payload.id !== state.employees.id };
        state.loading = false;
      })
      .addCase(requestChangeDependentSession.rejected, (state) => {
        state.loading = false;
        state.displayGlobalEnabledUserOptions = false;
      })
      .addCase(updateAvailableGlobalUsers.pending, (state, { meta }) => {
        noteLoad(state, RECORD, meta.requestId);
      })
      .addCase(updateAvailableGlobalUsers.fulfilled, (state, { payload, meta }) => {
        if (!settleLoad(state, RECORD, meta?.requestId)) return;
        state.employees = payload;
        state.availableGlobalUsers = buildAvailableUsers(state.availableGlobalUsers, payload.dependents);
      });
  },
});

export const {
  setOverlayLoading,
  setLoading,
  noteSessionEnded,
  setProcessingGlobalEnabledUserChange,
  setProcessingChangePassword,
  setGlobalEnabledUser,
  setUserAvatarColors,
} = authSlice.actions;

/** Another account takes the session: the employee or a dependent switched to. */
export const accountChanged = isAnyOf(setGlobalEnabledUser, requestChangeDependentSession.fulfilled);

export default authSlice.reducer;
