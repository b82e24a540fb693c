import { recorded } from '../../test/fakes/monitoring';
import { deviceZone } from '../../test/fakes/timeZoneName';
import { setupSandbox } from '../../test/sandbox';
import { checkIfIsSameHour, getOnDeviceTimezone, getTimezone, getTimezoneInformations } from './services';
import { offsetText } from './timezone/offsets';

const { sent, fault, state } = setupSandbox({ signedIn: true });

const timezoneLines = () =>
  recorded.lines.filter((line) => line.message.startsWith('[Timezone]')).map((l) => `${l.level} ${l.message}`);

// The test process runs in Mexico City, six hours west of UTC all year.
beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-17T10:00:00-06:00'), advanceTimers: true }));
afterEach(() => jest.useRealTimers());

describe('getTimezone', () => {
  it('gives the answer of GET /time-zones with the list in its content', async () => {
    const answer = await getTimezone();
    expect(answer.content).toEqual(state.data.timeZones);
    expect(sent('/time-zones')).toHaveLength(1);
  });

  it('logs and passes the failure on', async () => {
    fault('/time-zones', { status: 503 });
    await expect(getTimezone()).rejects.toMatchObject({ name: 'ServiceError', status: 503 });
    const line = recorded.lines.find((l) => l.message === 'Error on get list timezone');
    expect(line?.level).toBe('error');
    // Only method, path and status of an HTTP failure reach the log.
    expect(JSON.stringify(line?.context)).not.toMatch(/authorization|eyJ/i);
  });
});

describe('getTimezoneInformations', () => {
  it("asks the server for the offset of the device's zone name", async () => {
    deviceZone.name = 'America/Tijuana';
    expect(await getTimezoneInformations()).toMatchObject({ offset: '-08:00' });
    expect(sent('/me/get-offset', 'POST')[0].body).toEqual({ timezone: 'America/Tijuana' });
    expect(timezoneLines()).toEqual([
      'info [Timezone] Requesting timezone informations from native modules succeed, zone: America/Tijuana',
      'info [Timezone] Requesting timezone informations offset succeed, path: /me/get-offset content: -08:00',
    ]);
  });

  it('takes the device clock when the server has no offset for the name', async () => {
    deviceZone.name = 'Mars/Olympus_Mons';
    expect(await getTimezoneInformations()).toEqual({ offset: '-06:00' });
    expect(timezoneLines()).toEqual([
      'info [Timezone] Requesting timezone informations from native modules succeed, zone: Mars/Olympus_Mons',
      'info [Timezone] Requesting timezone informations offset succeed, path: /me/get-offset content: none',
      'info [Timezone] Timezone offset empty from server',
      expect.stringMatching(
        /^info \[Timezone\] Generating timezone offset internally on device, now: .+ \/ currentOffset: -6 \/ result: -06:00$/,
      ),
    ]);
  });

  it.each([
    ['the request fails', () => fault('/me/get-offset', { status: 500 })],
    ['the device names no zone', () => (deviceZone.name = null)],
  ])('takes the device clock with a warning when %s', async (_, breakIt) => {
    breakIt();
    expect(await getTimezoneInformations()).toEqual({ offset: '-06:00' });
    expect(
      recorded.lines.find(
        (l) => l.message === '[Timezone] Error on requesting timezone informations, path: /me/get-offset',
      )?.level,
    ).toBe('warn');
  });
});

describe('the device clock', () => {
  it('writes its offset with sign, hours and minutes', () => {
    expect(getOnDeviceTimezone()).toEqual({ offset: '-06:00' });
    expect([offsetText(-210), offsetText(0), offsetText(330), offsetText(-480)]).toEqual([
      '-03:30',
      '+00:00',
      '+05:30',
      '-08:00',
    ]);
  });

  it.each([
    ['-06:00', true],
    ['-05:55', true],
    ['-06:05', true],
    ['-05:54', false],
    ['-06:06', false],
    ['-05:00', false],
    ['+06:00', false],
    ['', false],
    ['six', false],
  ])('checkIfIsSameHour(%p) is %p on a device at -06:00', (offset, same) => {
    expect(checkIfIsSameHour(offset)).toBe(same);
  });
});
