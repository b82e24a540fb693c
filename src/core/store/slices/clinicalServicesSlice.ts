import { createSlice } from '@reduxjs/toolkit';

// Record types arrive with the clinical services state.
export interface ClinicalServicesState {
  loading: boolean;
  services: unknown[];
  availableClinicalServices: unknown[];
  categorizedAvailableServices: { remote: unknown[]; inPerson: unknown[]; all: unknown[] };
  appointsHistory: unknown[];
}

const initialState: ClinicalServicesState = {
  loading: false,
  services: [],
  availableClinicalServices: [],
  categorizedAvailableServices: { remote: [], inPerson: [], all: [] },
  appointsHistory: [],
};

export const clinicalServicesSlice = createSlice({ name: 'clinicalServices', initialState, reducers: {} });

export default clinicalServicesSlice.reducer;
