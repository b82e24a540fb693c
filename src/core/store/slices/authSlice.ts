import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** One account the app can act for: the employee or a dependent. */
export interface GlobalUser {
  id: string | number;
  name: string;
  relation: string;
  isProfileCompleted: boolean;
  colors: string[];
  insuranceHiringDate: string;
  isDependent: boolean;
}

export interface UserAvatarColors {
  id: string | number;
  colors: string[];
}

/** The signed-in employee's record from GET /me, until its own type is in place. */
export type AuthEmployee = { id?: string | number } & Record<string, unknown>;

export interface AuthState {
  isLoggedIn: boolean;
  required2FaAuth: boolean;
  username: string;
  /** The identity client's user of the last sign-in. */
  cognitoUser: object;
  employees: AuthEmployee;
  globalEnabledUser: GlobalUser | Record<string, never>;
  availableGlobalUsers: GlobalUser[];
  displayGlobalEnabledUserOptions: boolean;
  displayChangePassword: boolean;
  usersAvatarColors: UserAvatarColors[];
  loading: boolean;
  isLoadingInit: boolean;
  error: string;
}

export const authInitialState: AuthState = {
  isLoggedIn: false,
  required2FaAuth: false,
  username: '',
  cognitoUser: {},
  employees: {},
  globalEnabledUser: {},
  availableGlobalUsers: [],
  displayGlobalEnabledUserOptions: false,
  displayChangePassword: false,
  usersAvatarColors: [],
  loading: false,
  isLoadingInit: true,
  error: '',
};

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
});

export const {
  setOverlayLoading,
  setLoading,
  setProcessingGlobalEnabledUserChange,
  setProcessingChangePassword,
  setGlobalEnabledUser,
  setUserAvatarColors,
} = authSlice.actions;

export default authSlice.reducer;
