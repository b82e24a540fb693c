// Public surface of this feature area for the app shell and the other areas. Its screens and
// navigators are exported by screens.ts, which the route table loads on demand.
import { onDemand } from '@/kit/onDemand';

// Drawn by the home; it comes after the first screen, and nothing shows while it loads.
export const MedicalJourney = onDemand(() => import('./medicalJourney/MedicalJourney'), 'MedicalJourney', {
  loading: null,
});
