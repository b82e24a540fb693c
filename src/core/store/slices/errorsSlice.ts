import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';

export type ErrorType = 'ERROR' | 'LOGOUT';

/** The global error report: the state of the errors slice and the payload of `reportError`. */
export interface ErrorReport {
  hasError: boolean;
  type?: ErrorType;
  title?: string;
  message?: string;
  /** The failure behind the report; it is logged, never kept in the state. */
  error?: unknown;
}

export interface ErrorsState {
  hasError: boolean;
  type: ErrorType;
  title?: string;
  message: string;
  error: Record<string, never>;
}

const initialState: ErrorsState = { hasError: false, type: 'ERROR', message: '', error: {} };

export const errorSlice = createSlice({
  name: 'errors',
  initialState,
  reducers: {
    reportError(state, { payload }: PayloadAction<ErrorReport>) {
      if (payload.error !== undefined) logger.error('[FeedbackError] modal error feedback shown ', payload.error);
      state.type = payload.type ?? 'ERROR';
      state.hasError = payload.hasError;
      state.message = payload.message ?? '';
      state.title = payload.title ?? '';
    },
  },
});

export const { reportError } = errorSlice.actions;
export default errorSlice.reducer;
