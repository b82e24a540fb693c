import { sent } from './fakes/analytics';
import { recorded } from './fakes/monitoring';

beforeEach(() => {
  recorded.reset();
  sent.length = 0;
});
