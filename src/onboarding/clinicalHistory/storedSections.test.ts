/*
 * Feeds the sandbox's seeded sections to the guards that prefill the questionnaires, so that seed
 * data and guards cannot drift apart unnoticed.
 */
import { clinicalHistory, HISTORY_SECTIONS } from '../../../sandbox/seed/patients';
import { hazardKeys } from '../screens/RegisterEmploymentHistory/hazardItems';
import { diseaseKeys } from '../screens/RegisterPathologicalHistory/pathologicalItems';
import { storedHazardousHistory, storedNonPathologicalHistory, storedPathologicalHistory } from './storedSections';

describe('the sections the sandbox seeds as done', () => {
  it('are read back by their questionnaires, not refused as malformed', () => {
    const history = clinicalHistory(HISTORY_SECTIONS);
    expect(storedHazardousHistory(history.hazardousHistory, hazardKeys)).toBeDefined();
    // Being defined would prove little here, as this guard accepts an empty record too; matching
    // asthma shows a seeded answer came through.
    expect(storedPathologicalHistory(history.pathologicalHistory, diseaseKeys)).toMatchObject({
      asthma: { has: true },
    });
    expect(storedNonPathologicalHistory(history.nonPathologicalHistory)).toMatchObject({ alcoholism: { has: true } });
  });
});
