import { createSlice } from '@reduxjs/toolkit';

// Record types arrive with the dependents cart.
export interface DependentsCartState {
  loading: boolean;
  tempDependent: Record<string, unknown>;
  items: unknown[];
  insurancesCollection: unknown[];
  value: number;
  valueWithDiscount: number;
  discountPercentage: number;
}

const initialState: DependentsCartState = {
  loading: false,
  tempDependent: {},
  items: [],
  insurancesCollection: [],
  value: 0,
  valueWithDiscount: 0,
  discountPercentage: 0,
};

export const dependentsSlice = createSlice({ name: 'dependents', initialState, reducers: {} });

export default dependentsSlice.reducer;
