import { createSlice } from '@reduxjs/toolkit';

export interface SignUpState {
  cognitoUserId: string;
  loading: boolean;
  username: string;
  email: string;
  phone: string;
  companyId: string;
  externalId: string;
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

export const signUpSlice = createSlice({ name: 'signUp', initialState: signUpInitialState, reducers: {} });

export const signUpReducer = signUpSlice.reducer;
export default signUpReducer;
