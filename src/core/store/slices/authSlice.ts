import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AvatarColorsEntry {
  id: number | string;
  colors: string[];
}

interface PersonNames {
  id: number | string;
  name?: string;
  firstName?: string;
  middleName?: string;
  lastName?: string;
}

export interface Employee extends PersonNames {
  externalId?: string;
  dependents?: PersonNames[];
}

export interface GlobalUser {
  id: number | string;
  name: string;
  colors?: string[];
  isDependent?: boolean;
}

export interface AuthState {
  employees: Employee | Record<string, never>;
  globalEnabledUser: GlobalUser | Record<string, never>;
  availableGlobalUsers: GlobalUser[];
  usersAvatarColors: AvatarColorsEntry[];
}

export const initialState: AuthState = {
  employees: {},
  globalEnabledUser: {},
  availableGlobalUsers: [],
  usersAvatarColors: [],
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    // Appends even when the id is already there: readers take the first entry.
    setUserAvatarColors(state, action: PayloadAction<AvatarColorsEntry>) {
      state.usersAvatarColors.push(action.payload);
    },
  },
});

export const { setUserAvatarColors } = authSlice.actions;
export default authSlice.reducer;
