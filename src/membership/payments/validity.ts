import dayjs from 'dayjs';

/** Today a calendar year on, "DD/MM/YYYY" (29 February gives 28 February). */
export const oneYearFromToday = () => dayjs().add(1, 'year').format('DD/MM/YYYY');
