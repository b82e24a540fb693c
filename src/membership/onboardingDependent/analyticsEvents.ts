export const START_TUTORIAL = 'Dependent - New: Start Tutorial';
export const COMPLETE_TUTORIAL = 'Dependent - New: Complete Tutorial';
