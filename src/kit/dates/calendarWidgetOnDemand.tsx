import { TinyLoading } from '@/kit/feedback';
import { onDemand } from '@/kit/onDemand';

/** The calendar package's month widget, with its own props; fetched the first time a month shows. */
export const CalendarWidget = onDemand(() => import('./CalendarWidget'), 'Calendar', { loading: <TinyLoading /> });
