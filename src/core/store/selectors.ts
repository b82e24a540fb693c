/*
 * Reads parts of the root state by reference, without copying, so an unchanged part gives the same
 * value again.
 */
import type { RootState } from './rootReducer';

export const selectAuth = (state: RootState) => state.auth;
export const selectEnv = (state: RootState) => state.environment.env;
export const selectErrors = (state: RootState) => state.errors;
export const selectRegister = (state: RootState) => state.register;
export const selectRemoteConfig = (state: RootState) => state.config.current;
