/*
 * Checks the health-risk functions against the sandbox server, from the request they send to the
 * value they return. The check-in tests write an activity's status and read the body back from the
 * recorded requests; the group tests compare the queries sent and the seeded plan returned. A
 * replaced answer and an armed fault cover the empty and the failing case.
 */
import { http, HttpResponse } from 'msw';

import { dueDateFromToday } from '../../../sandbox/seed/clock';
import { setupSandbox } from '../../../test/sandbox';
import {
  getActivityDetails,
  getHealthRiskGroupDetails,
  getHealthRiskGroups,
  getHealthRiskGroupTasks,
  getRiskGroupActivities,
  updateActivityDetails,
} from './healthRisk';
import { CheckInStatusEnum, DeclineActivityAttendanceReasonEnum } from './types/healthRisk';

const { sent, fault, server, origin } = setupSandbox({ signedIn: true });

describe('activity check-in and decline', () => {
  it('sends only the status for a check-in', async () => {
    await updateActivityDetails({ id: 11, status: CheckInStatusEnum.IN_PROGRESS });
    // The update is addressed by the record's id, 11, while the read below uses the key 711 and
    // gets the same record back.
    expect(sent('/hra/employee-actions/11', 'PUT')[0].body).toEqual({ status: 'inProgress' });
    // The activity is read by its key, which differs from the record's id.
    await expect(getActivityDetails(711)).resolves.toMatchObject({ id: 11, status: 'inProgress' });
  });

  it('sends the reason and its text for a decline with "other"', async () => {
    await updateActivityDetails({
      id: 21,
      status: CheckInStatusEnum.NOT_PARTICIPTING,
      reason: DeclineActivityAttendanceReasonEnum.OTHER,
      otherReason: 'Cambio de turno',
    });
    // The enum members are sent as their text values, and the free text goes along under its own
    // key.
    expect(sent('/hra/employee-actions/21', 'PUT')[0].body).toEqual({
      reason: 'other',
      otherReason: 'Cambio de turno',
      status: 'notParticipating',
    });
  });

  it('passes a failure on as it came', async () => {
    // Limited to PUT, the verb of the update.
    fault('/hra/employee-actions/11', { status: 500, method: 'PUT' });
    await expect(updateActivityDetails({ id: 11, status: CheckInStatusEnum.IN_PROGRESS })).rejects.toMatchObject({
      name: 'ServiceError',
      status: 500,
    });
  });
});

describe('groups and their activities', () => {
  it('gives the groups, and [] when the answer has no hraGroups', async () => {
    const groups = await getHealthRiskGroups();
    expect(groups.map((g) => [g.title, g.activitiesCount, g.finishedActivitiesCount])).toEqual([
      ['Riesgo cardiovascular', 3, 1],
      ['Control de peso', 1, 0],
      ['Salud mental', 6, 1],
      ['Sueño', 0, 0],
    ]);
    // An answer that has content but no list must not reach the screens as undefined; listOf turns
    // it into [].
    server.use(http.get(`${origin}/api/me/hra-groups`, () => HttpResponse.json({ content: {} })));
    await expect(getHealthRiskGroups()).resolves.toEqual([]);
  });

  it('asks for the tasks of one type', async () => {
    const tasks = await getHealthRiskGroupTasks('exam');
    // The type travels as a query parameter, so the choice of tasks is left to the server.
    expect(sent('/me/hra-groups/tasks')[0].query).toBe('type=exam');
    expect(tasks.results.map((t) => t.name)).toEqual([
      'Perfil de lípidos',
      'Evaluación psicométrica',
      'Química sanguínea',
    ]);
  });

  it('gives the results layout and the programme of a group', async () => {
    await expect(getHealthRiskGroupDetails(1)).resolves.toMatchObject({ 'sd:component': 'sd:container' });
    expect(sent('/me/hra-groups/results')[0].query).toBe('hraCompanyGroupId=1');
    const program = await getRiskGroupActivities(1);
    expect(sent('/hra/company-group-actions')[0].query).toBe('hraCompanyGroupId=1');
    // The counts and the progress come from the answer unchanged; one of three completed is given
    // as 33.
    expect(program).toMatchObject({ groupName: 'Riesgo cardiovascular', completed: 1, total: 3, progress: 33 });
    // The seeded activities take place today.
    expect(program.activities[0]).toMatchObject({ type: 'chats', dateStart: dueDateFromToday(0) });
  });
});
