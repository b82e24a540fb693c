import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { requestAvailableInsurances } from '@/core/services/insurance';
import {
  type DependentCartItem,
  type DependentFormValues,
  type DependentInsuranceChoice,
  type DependentInsuranceOption,
  OrderTypeEnum,
} from '@/core/services/types/insurance';

import { addLatestLoad, type WithLatestLoads } from '../latestLoad';

export interface DependentsCartState extends WithLatestLoads {
  loading: boolean;
  /** The item being built (only `insurance` so far) or edited (a whole item). */
  tempDependent: Partial<DependentCartItem>;
  items: DependentCartItem[];
  insurancesCollection: DependentInsuranceOption[];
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

/** Never offered to a dependent, even where the price list names it. */
const EXCLUDED_SERVICE = 'occupationalDoctor';

export const requestInsurancesOptions = createAsyncThunk<
  DependentInsuranceOption[] | undefined,
  void,
  { state: { dependents: DependentsCartState } }
>('dependents/request', async (_, { getState }) => {
  const cached = getState().dependents.insurancesCollection;
  if (cached.length > 0) return cached;
  try {
    const options = await requestAvailableInsurances();
    return options?.map((option) => ({
      ...option,
      clinicalServiceTypeNames: option.clinicalServiceTypeNames.filter((name) => name !== EXCLUDED_SERVICE),
    }));
  } catch {
    // The service has logged it; the cart simply offers nothing.
    return undefined;
  }
});

const recomputeTotals = (state: DependentsCartState) => {
  state.value = state.items.reduce((sum, item) => sum + (item.insurance?.price ?? 0), 0);
  state.valueWithDiscount = state.items.reduce((sum, item) => sum + (item.insurance?.priceWithDiscount ?? 0), 0);
  state.discountPercentage = state.value === 0 ? 0 : 100 * (1 - state.valueWithDiscount / state.value);
};

export const dependentsSlice = createSlice({
  name: 'dependents',
  initialState,
  reducers: {
    saveInsurance(state, action: PayloadAction<DependentInsuranceChoice>) {
      state.tempDependent.insurance = action.payload;
    },
    saveDependent(state, action: PayloadAction<DependentFormValues>) {
      const item: DependentCartItem = {
        id: state.tempDependent.id ?? Date.now(),
        type: OrderTypeEnum.DEPENDENT,
        insurance: state.tempDependent.insurance as DependentInsuranceChoice,
        dependent: action.payload,
      };
      const index = state.items.findIndex((existing) => existing.id === item.id);
      if (index >= 0) state.items[index] = item;
      else state.items.push(item);
      recomputeTotals(state);
      state.tempDependent = {};
    },
    onEdditing(state, action: PayloadAction<number>) {
      const item = state.items.find((existing) => existing.id === action.payload);
      state.tempDependent = item ? { ...item } : {};
    },
    removeDependent(state, action: PayloadAction<number>) {
      state.items = state.items.filter((item) => item.id !== action.payload);
      recomputeTotals(state);
    },
    cleanAll() {
      return initialState;
    },
  },
  extraReducers: (builder) => {
    addLatestLoad(builder, requestInsurancesOptions, {
      pending: (state) => {
        state.loading = true;
      },
      fulfilled: (state, payload) => {
        state.insurancesCollection = payload ?? [];
        state.loading = false;
      },
      rejected: (state) => {
        state.loading = false;
      },
    });
  },
});

export const { saveInsurance, saveDependent, onEdditing, removeDependent, cleanAll } = dependentsSlice.actions;
export default dependentsSlice.reducer;
