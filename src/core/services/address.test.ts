import { logger } from '@/core/logging/logger';

import { setupSandbox } from '../../../test/sandbox';
import { getAddress } from './address';

const { sentUrls, state } = setupSandbox({ signedIn: true });

afterEach(() => jest.restoreAllMocks());

const element = (name: string) => ({ shortName: name, longName: name });
const seed = (code: string, addressElements: Record<string, unknown>, relatedSuburbs: string[] = []) => {
  state.data.address[code] = { addressElements, relatedSuburbs };
};

describe('getAddress', () => {
  it('gives an empty record for an empty code, without a request', async () => {
    await expect(getAddress('')).resolves.toEqual({});
    expect(sentUrls).toEqual([]);
  });

  it('looks a postal code up in Mexico and reads the first result', async () => {
    const address = await getAddress('06600');
    expect(sentUrls).toEqual(['/address?country=MX&postalCode=06600']);
    expect(address.state?.longName).toBe('Ciudad de México');
    expect(address.delegation).toEqual([{ shortName: 'Cuauhtémoc', longName: 'Cuauhtémoc' }]);
    expect(address.suburb).toEqual([{ shortName: 'Juárez', longName: 'Juárez' }]);
  });

  it('encodes the code it is given', async () => {
    await expect(getAddress('06600&country=US')).rejects.toThrow();
    expect(sentUrls).toEqual(['/address?country=MX&postalCode=06600%26country%3DUS']);
  });

  it.each([
    ['related suburbs become the suburb list', { city: element('X') }, ['A', 'B', 'C'], ['A', 'B', 'C'], ['X']],
    ['neither suburb nor related suburbs give none', { city: element('X') }, [], undefined, ['X']],
    ['an empty municipality list holds the city', { city: element('X'), delegation: [] }, [], undefined, ['X']],
    [
      'several municipalities are kept',
      { city: element('X'), delegation: [element('M1'), element('M2')] },
      [],
      undefined,
      ['M1', 'M2'],
    ],
  ])('%s', async (_, elements, related, suburbs, delegations) => {
    seed('11111', elements, related);
    const address = await getAddress('11111');
    expect(address.suburb?.map((s) => s.longName)).toEqual(suburbs);
    expect(address.suburb?.every((s) => s.shortName === s.longName) ?? true).toBe(true);
    expect(address.delegation?.map((d) => d.longName)).toEqual(delegations);
  });

  it('logs a warning with the code and passes the failure on when the answer holds no result', async () => {
    const warn = jest.spyOn(logger, 'warn');
    await expect(getAddress('99999')).rejects.toThrow();
    expect(warn).toHaveBeenCalledWith('Error on seach address for PostalCode 99999', { error: expect.anything() });
  });
});
