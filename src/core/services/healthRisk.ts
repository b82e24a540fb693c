// The health-risk plan. None of these log: the screens decide what a failure shows.
import { patientApiClient } from './apiClient';
import { type ApiAnswer, apiPath, isRecord, listOf, passFailureOn } from './helpers';
import type {
  ActivityStatusUpdate,
  HraActivity,
  HraDetails,
  HraGroup,
  HraGroupProgram,
  HraGroupTasks,
  HraTaskType,
  LayoutTree,
} from './types/healthRisk';

/**
 * Unwraps `content` for the reads below and turns a failure into a ServiceError. The cast checks
 * nothing: an answer without content gives undefined despite the type, so callers that need a list
 * check it themselves.
 */
const contentOf = <T>(path: string, params?: Record<string, unknown>): Promise<T> =>
  passFailureOn(async () => {
    const { data } = await patientApiClient.get<ApiAnswer<T>>(path, { params });
    return data?.content as T;
  });

export const getHraDetails = () => contentOf<HraDetails>('/me/hra');

export async function getHealthRiskGroups(): Promise<HraGroup[]> {
  const content = await contentOf<{ hraGroups?: unknown }>('/me/hra-groups');
  return listOf<HraGroup>(isRecord(content) ? content.hraGroups : undefined);
}

export const getHealthRiskGroupDetails = (hraCompanyGroupId: number | string) =>
  contentOf<LayoutTree>('/me/hra-groups/results', { hraCompanyGroupId });

export async function getHealthRiskGroupTasks(type: HraTaskType): Promise<HraGroupTasks> {
  const content = await contentOf<HraGroupTasks>('/me/hra-groups/tasks', { type });
  // Spreading undefined adds nothing, so an answer without content still gives { results: [] }.
  return { ...content, results: listOf(content?.results) };
}

/**
 * apiPath throws on an empty id or a dot segment while the argument is built, before contentOf
 * runs; async turns that into a rejection.
 */
export const getActivityDetails = async (id: number | string) =>
  contentOf<HraActivity>(apiPath`/hra/employee-actions/${id}`);

/** A check-in sends only its status; a decline adds the reason (and the text of "other"). */
export async function updateActivityDetails({ id, status, reason, otherReason }: ActivityStatusUpdate): Promise<void> {
  // The path is built inside the callback, so its refusal also arrives as a rejection.
  await passFailureOn(() =>
    patientApiClient.put(apiPath`/hra/employee-actions/${id}`, { reason, otherReason, status }),
  );
}

export async function getRiskGroupActivities(hraCompanyGroupId: number | string): Promise<HraGroupProgram> {
  const content = await contentOf<HraGroupProgram>('/hra/company-group-actions', { hraCompanyGroupId });
  // Only the list is made certain; the group's name and counts stay as the server gave them.
  return { ...content, activities: listOf(content?.activities) };
}
