import * as browserLinking from './linking.web';
import { mapsSearchUrl as browserMaps } from './maps.web';

const SEARCH = 'Av. Insurgentes Sur 123, Col. Nápoles & Roma, Mexico';

// The phone's addresses are the openers' (kit/openers).
describe('the maps address', () => {
  it('in the browser is an https maps search', () => {
    const url = new URL(browserMaps(SEARCH));
    expect(url.protocol).toBe('https:');
    expect(url.searchParams.get('query')).toBe(SEARCH);
  });
});

describe("the browser's opener", () => {
  const open = jest.fn();
  const assign = jest.fn();
  beforeEach(() => {
    open.mockClear();
    assign.mockClear();
    // Tests run without a browser: the page's window is ours.
    Object.defineProperty(globalThis, 'window', { value: { open, location: { assign } }, configurable: true });
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('opens a web page in a new tab and hands tel: and mailto: to the browser', () => {
    browserLinking.openUrl('https://www.google.com/maps/search/?api=1&query=Roma');
    browserLinking.openUrl('tel:+525511110001');
    browserLinking.openUrl('mailto:ayuda@ejemplo.mx');
    expect(open.mock.calls).toEqual([
      ['https://www.google.com/maps/search/?api=1&query=Roma', '_blank', 'noopener,noreferrer'],
    ]);
    expect(assign.mock.calls).toEqual([['tel:+525511110001'], ['mailto:ayuda@ejemplo.mx']]);
  });

  it.each(['geo:0,0?q=Roma', 'maps://0,0?q=Roma', 'javascript:alert(1)', 'sorviapp://home'])(
    'leaves the page where it is for %s, which the browser cannot open',
    (url) => {
      browserLinking.openUrl(url);
      expect(open).not.toHaveBeenCalled();
      expect(assign).not.toHaveBeenCalled();
    },
  );
});
