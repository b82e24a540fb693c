// The selection sheet's named variants, fetched the first time one is shown.
export { BottomSheetListItems } from './BottomSheetListItems';
export { BottomSheetOptions } from './BottomSheetOptions';
export { BottomSheetLocation } from './location/BottomSheetLocation';
