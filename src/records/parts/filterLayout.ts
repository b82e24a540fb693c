import { StyleSheet } from 'react-native';

// The two tabs lay their filters out alike: the type field and the month selector side by side,
// the list under them. While the month list is open it lies over the list instead of pushing it down.
const OPEN_SELECTOR_SHIFT = -180;

export const filterLayout = StyleSheet.create({
  filterRow: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', zIndex: 2 },
  typeField: { width: '65%' },
  monthField: { width: '33%' },
  results: { flex: 1, marginTop: 15, paddingHorizontal: 20, zIndex: 1 },
  resultsBehind: { marginTop: OPEN_SELECTOR_SHIFT },
  listContent: { flexGrow: 1, paddingBottom: 24 },
});
