import { configure } from '@testing-library/react-native';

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

// The default second of waitFor and findBy is too short for a full screen on a busy machine.
configure({ asyncUtilTimeout: 4000 });
