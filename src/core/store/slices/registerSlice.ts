import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ServiceError } from '@/core/services/helpers';
import { ALREADY_REGISTERED_CODE, validateEmployee, validateMembershipCode } from '@/core/services/validation';

export interface SignUpState {
  cognitoUserId: string;
  loading: boolean;
  username: string;
  email: string;
  phone: string;
  companyId: string;
  externalId: string;
  /** Held in memory only, for the sign-on at the end of the flow; emptied once that has run. */
  password: string;
  recoveryDestinationType: string;
  recoverEmail: string;
  isForgotPasswordFlux: boolean;
}

export const signUpInitialState: SignUpState = {
  cognitoUserId: '',
  loading: false,
  username: '',
  email: '',
  phone: '',
  companyId: '',
  externalId: '',
  password: '',
  recoveryDestinationType: '',
  recoverEmail: '',
  isForgotPasswordFlux: false,
};

export const UserAlreadyRegistered = 'Usuario ya registrado, utilizar login.';
export const WrongCompanyBadgeNumber = 'Número de empleado incorrecto. Si el error sigue contáctanos.';
export const WrongMembershipCode = 'Código de membresía incorrecto. Si el error sigue contáctanos.';

const alreadyRegistered = (error: unknown) => error instanceof ServiceError && error.code === ALREADY_REGISTERED_CODE;

export interface ValidationUserArgs {
  externalId: string;
  companyId: string;
}

export interface ValidatedUser extends ValidationUserArgs {
  name: string;
}

/** Asks whether the employee number at the company may create an account; fails with one of two texts. */
export const validationUser = createAsyncThunk(
  'signUp/validationUser',
  async (values: ValidationUserArgs): Promise<ValidatedUser> => {
    try {
      const name = await validateEmployee(values.companyId, values.externalId);
      return { ...values, name };
    } catch (error) {
      throw new Error(alreadyRegistered(error) ? UserAlreadyRegistered : WrongCompanyBadgeNumber);
    }
  },
);

/** Asks whether the membership code may create an account; fails with one of two texts. */
export const validationUserByUserId = createAsyncThunk(
  'signUp/validationUserByUserId',
  async (code: string): Promise<{ name: string; externalId: string }> => {
    try {
      return { name: await validateMembershipCode(code), externalId: code };
    } catch (error) {
      throw new Error(alreadyRegistered(error) ? UserAlreadyRegistered : WrongMembershipCode);
    }
  },
);

export const signUpSlice = createSlice({
  name: 'signUp',
  initialState: signUpInitialState,
  reducers: {
    setUsername(state, { payload }: PayloadAction<string>) {
      state.username = payload;
    },
    setEmail(state, { payload }: PayloadAction<string>) {
      state.email = payload;
      state.phone = '';
    },
    setPhone(state, { payload }: PayloadAction<string>) {
      state.phone = payload;
      state.email = '';
    },
    setUserCompanyId(state, { payload }: PayloadAction<{ companyId?: string; externalId: string }>) {
      state.companyId = payload.companyId ?? '';
      state.externalId = payload.externalId;
    },
    setPassword(state, { payload }: PayloadAction<string>) {
      state.password = payload;
    },
    setForgotPasswordFlux(state, { payload }: PayloadAction<boolean>) {
      state.isForgotPasswordFlux = payload;
    },
  },
});

export const { setUsername, setEmail, setPhone, setUserCompanyId, setPassword, setForgotPasswordFlux } =
  signUpSlice.actions;

export const signUpReducer = signUpSlice.reducer;
export default signUpReducer;
