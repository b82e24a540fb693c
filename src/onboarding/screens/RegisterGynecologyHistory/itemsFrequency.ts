import { optionsOf } from '../../clinicalHistory/OptionDropdown';

/** Cycle lengths in days: the form holds the chosen one as a number. */
export const itemsFrequency = optionsOf(['21', '28', '30']);
