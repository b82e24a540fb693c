export {
  BottomSheetSimpleProvider,
  useBottomSheetSimple,
  type BottomSheetData,
  type BottomSheetSimpleContextValue,
} from './BottomSheetSimpleProvider';
