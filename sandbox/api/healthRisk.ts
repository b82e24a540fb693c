import { apiError, ok, route } from '../core/router';
import type { SandboxState } from '../core/state';
import type { HealthRiskSeed, HraActionSeed as Action } from '../seed/healthRisk';
import { mine } from './own';

const DONE = ['finished', 'notCompleted'];
const UPDATABLE = ['inProgress', 'notParticipating'];
const REASONS = ['vacationPeriod', 'medicalDisability', 'other'];

const OFFSET_MS = -6 * 60 * 60 * 1000;
/** The "-06:00" calendar day of an instant, as the server writes a program's dates. */
const ddmmyyyy = (iso: string) => {
  const [y, m, d] = new Date(Date.parse(iso) + OFFSET_MS).toISOString().slice(0, 10).split('-');
  return `${d}/${m}/${y}`;
};

function summary(data: HealthRiskSeed) {
  const pending = data.actions.filter((a) => a.status === 'pendent');
  const upcoming = data.actions.filter((a) => !DONE.includes(a.status) && a.status !== 'notParticipating');
  const next = upcoming[0];
  return {
    hraStatus: data.hraStatus,
    hra: {
      activitiesStatus: {
        hasHraScheduleExams: data.actions.some((a) => a.type === 'exams' && a.appointmentId !== undefined),
        hasMoreThanOneActivity: upcoming.length > 1,
        nextHraGroupActivity: next
          ? { id: next.key, date: next.dateStart, name: next.name, description: next.description }
          : null,
        activitiesExamsCheckInPendent: {
          count: pending.length,
          ids: pending.map((a) => ({ id: a.id, type: a.type, hraCompanyGroupActionId: a.key })),
        },
      },
    },
  };
}

// The lists name an activity by its key, which the details read it by; changes go to its record's id.
const task = (a: Action) => ({
  id: a.key,
  name: a.name,
  description: a.description,
  status: a.status,
  riskLevel: a.riskLevel,
  dateStart: a.dateStart,
  dateEnd: a.dateEnd,
  appointmentId: a.appointmentId,
});

const groupId = (query: URLSearchParams) => Number(query.get('hraCompanyGroupId'));

export const healthRiskRoutes = [
  route<SandboxState>(
    'GET',
    '/me/hra',
    mine(({ own }) => ok(summary(own.healthRisk))),
  ),
  route<SandboxState>(
    'GET',
    '/me/hra-groups',
    mine(({ own }) => {
      const { groups, actions } = own.healthRisk;
      return ok({
        hraGroups: groups.map((g) => {
          const inGroup = actions.filter((a) => a.hraCompanyGroupId === g.id);
          return {
            ...g,
            activitiesCount: inGroup.length,
            finishedActivitiesCount: inGroup.filter((a) => a.status === 'finished').length,
          };
        }),
      });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/me/hra-groups/results',
    mine(({ req, own }) => {
      const layout = own.healthRisk.results[groupId(req.query)];
      return layout ? ok(layout) : apiError(404, 'HRA-N001', 'Group not found');
    }),
  ),
  route<SandboxState>(
    'GET',
    '/me/hra-groups/tasks',
    mine(({ req, own }) => {
      const type = req.query.get('type');
      if (type !== 'activity' && type !== 'exam') return apiError(400, 'HRA-V001', 'type must be activity or exam');
      const { actions } = own.healthRisk;
      const chosen = actions.filter((a) => (type === 'exam') === (a.type === 'exams'));
      return ok({
        hasScheduleExams: actions.some((a) => a.type === 'exams' && a.appointmentId !== undefined),
        results: chosen.map(task),
      });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/hra/employee-actions/:id',
    mine(({ params, own }) => {
      const found = own.healthRisk.actions.find((a) => String(a.key) === params.id);
      if (!found) return apiError(404, 'HRA-N002', 'Activity not found');
      const { key: _key, type: _type, reason: _reason, otherReason: _other, ...record } = found;
      return ok(record);
    }),
  ),
  route<SandboxState>(
    'PUT',
    '/hra/employee-actions/:id',
    mine(({ params, req, own }) => {
      const found = own.healthRisk.actions.find((a) => String(a.id) === params.id);
      if (!found) return apiError(404, 'HRA-N002', 'Activity not found');
      const body = (req.body ?? {}) as { status?: string; reason?: string; otherReason?: string };
      if (!body.status || !UPDATABLE.includes(body.status)) return apiError(400, 'HRA-V002', 'Invalid status');
      if (body.status === 'notParticipating' && (!body.reason || !REASONS.includes(body.reason))) {
        return apiError(400, 'HRA-V003', 'A decline needs a reason');
      }
      Object.assign(found, { status: body.status, reason: body.reason, otherReason: body.otherReason });
      return ok({ id: found.id, status: found.status });
    }),
  ),
  route<SandboxState>(
    'GET',
    '/hra/company-group-actions',
    mine(({ req, own }) => {
      const { groups, actions } = own.healthRisk;
      const group = groups.find((g) => g.id === groupId(req.query));
      if (!group) return apiError(404, 'HRA-N001', 'Group not found');
      const inGroup = actions.filter((a) => a.hraCompanyGroupId === group.id);
      const completed = inGroup.filter((a) => a.status === 'finished').length;
      return ok({
        groupName: group.title,
        riskLevel: group.riskLevel,
        completed,
        total: inGroup.length,
        progress: inGroup.length ? Math.round((100 * completed) / inGroup.length) : 0,
        activities: inGroup.map((a) => ({
          id: a.key,
          name: a.name,
          type: a.type,
          dateStart: ddmmyyyy(a.dateStart),
          dateEnd: ddmmyyyy(a.dateEnd),
          status: a.status,
          appointmentId: a.appointmentId,
        })),
      });
    }),
  ),
];
