import { isOpenableAddress, isPatientWebPage } from './patientWeb';
import { buildSettings } from './settings';

const SITE = buildSettings.app.patientWebOrigins[0];

describe('patient web site', () => {
  it.each([
    [`${SITE}/cuestionario/nom-035?token=a`, true, true],
    [`${SITE.toUpperCase()}/x`, true, true],
    ['https://promos.example.com/x', false, true],
    ['http://promos.example.com/x', false, false],
    [`${SITE}.evil.example/x`, false, false],
    ['javascript:alert(1)', false, false],
    ['tel:5512345678', false, false],
    ['no es una dirección', false, false],
  ])('%p: of the site %p, openable %p', (url, site, openable) => {
    expect(isPatientWebPage(url)).toBe(site);
    expect(isOpenableAddress(url)).toBe(openable);
  });
});
