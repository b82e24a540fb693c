// The record of the account in session when it is not the signed-in employee's: the dependent the
// app acts for. The employee's record stays where it is (his dependents' names and his number are
// read from it); what the home shows of the person in session comes from the record selected here.
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { logger } from '@/core/logging/logger';
import type { Employee, Id } from '@/core/services/types';
import { getMe } from '@/core/services/user';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export interface AccountRecordState extends WithLatestLoads {
  /** The latest record loaded; of the account in session only while its id is that account's. */
  record?: Employee;
  loading: boolean;
  /** The latest load failed. */
  failed?: boolean;
}

export const initialState: AccountRecordState = { loading: false };

// The session's token names the account acted for: the record is that account's.
export const getAccountRecord = createAsyncThunk('account/getRecord', async () => {
  try {
    return await getMe();
  } catch (error) {
    logger.error('Error on get the record of the account in session', { error });
    throw error;
  }
});

export const accountRecordSlice = createSlice({
  name: 'accountRecord',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    addLatestLoad(builder, getAccountRecord, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, record) => {
        state.loading = false;
        delete state.failed;
        state.record = record;
      },
      rejected: (state) => {
        state.loading = false;
        state.failed = true;
      },
    });
  },
});

interface RecordsState {
  auth: { employees: Employee; globalEnabledUser: { id?: Id } };
  accountRecord: AccountRecordState;
}

const sameId = (a: Id | undefined, b: Id | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/**
 * The record of the account in session: the employee's own, or that of the dependent acted for once
 * it has loaded; none while it loads or when its load failed, never the record of another account.
 */
export function selectAccountRecord(state: RecordsState): Employee | undefined {
  const { employees, globalEnabledUser } = state.auth;
  const acting = globalEnabledUser.id;
  if (acting === undefined || sameId(employees.id, acting)) return employees;
  const { record } = state.accountRecord;
  return record && sameId(record.id, acting) ? record : undefined;
}

/** Whether the record of the account in session is not the employee's and has to be loaded apart. */
export const needsAccountRecord = (state: RecordsState): boolean => {
  const acting = state.auth.globalEnabledUser.id;
  return acting !== undefined && !sameId(state.auth.employees.id, acting);
};

export default accountRecordSlice.reducer;
