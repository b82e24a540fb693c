import { sent } from './fakes/analytics';
import { recorded } from './fakes/monitoring';
import { push } from './fakes/push';
import { deviceZone } from './fakes/timeZoneName';

beforeEach(() => {
  recorded.reset();
  sent.length = 0;
  push.reset();
  deviceZone.reset();
});
