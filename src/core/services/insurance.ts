import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { type ApiAnswer, isRecord, listOf, toServiceError } from './helpers';
import type {
  DependentInsuranceOption,
  InsurancePlan,
  InsurancePolicy,
  InsurancePolicyDocument,
  InsurerType,
  PlanInsurance,
} from './types/insurance';

const planInsurance = (value: unknown): PlanInsurance => {
  const insurance = isRecord(value) ? value : {};
  return { ...(insurance as unknown as PlanInsurance), services: listOf(insurance.services) };
};

export async function requestInsurances(): Promise<InsurancePlan> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<InsurancePlan>>('/me/insurance');
    const plan = isRecord(data?.content) ? data.content : ({} as InsurancePlan);
    return {
      ...plan,
      employeeInsurance: planInsurance(plan.employeeInsurance),
      dependents: listOf<InsurancePlan['dependents'][number]>(plan.dependents).map((dependent) => ({
        ...dependent,
        insurance: planInsurance(dependent.insurance),
      })),
      newDependentInsurance: { services: listOf(plan.newDependentInsurance?.services) },
    };
  } catch (error) {
    logger.error('Error on get current insurance', { error });
    throw toServiceError(error);
  }
}

/** A price text of the list ("12.50"); empty, zero or unreadable gives 0. */
const priceOf = (text: unknown): number => {
  const value = typeof text === 'number' ? text : parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
};

export async function requestAvailableInsurances(): Promise<DependentInsuranceOption[] | undefined> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/me/available-dependent-insurances');
    if (data?.content === undefined || data.content === null) return undefined;
    return listOf<DependentInsuranceOption>(data.content).map((option) => ({
      ...option,
      clinicalServiceTypeNames: Array.isArray(option.clinicalServiceTypeNames) ? option.clinicalServiceTypeNames : [],
      price: priceOf(option.valDependentPrice),
      priceWithDiscount: priceOf(option.valDependentPriceWithDiscount),
      discount: priceOf(option.valDependentDiscount),
    }));
  } catch (error) {
    logger.error('Error on get available insurances', { error });
    throw toServiceError(error);
  }
}

/** The kinds of insurance a user may already have; a type whose description is null is not offered. */
export async function requestInsurersTypes(): Promise<InsurerType[]> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/insurers-types');
    return listOf<InsurerType>(data?.content).filter((type) => type.description !== null);
  } catch (error) {
    logger.error('Error on request insurers types', { error });
    return [];
  }
}

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

// Only the known fields are kept: the record travels as route parameters.
function insurancePolicy(record: Record<string, unknown>): InsurancePolicy {
  const type = isRecord(record.type) ? record.type : {};
  return {
    insurerId: record.insurerId as InsurancePolicy['insurerId'],
    fancyName: text(record.fancyName) ?? '',
    type: { description: text(type.description), filePath: text(type.filePath) },
    formattedDueDate: text(record.formattedDueDate),
    phoneNumber: text(record.phoneNumber) || undefined,
    policies: listOf<InsurancePolicyDocument>(record.policies)
      .filter((document) => typeof document.fileName === 'string' && typeof document.filePath === 'string')
      .map(({ fileName, filePath }) => ({ fileName, filePath })),
  };
}

/** The user's other insurances with their documents; a `content` that is not a list gives none. */
export async function requestInsurancePolicies(pageNumber = 0, pageSize = 1000, type = ''): Promise<InsurancePolicy[]> {
  try {
    const { data } = await patientApiClient.get<ApiAnswer<unknown>>('/insurers-policies', {
      params: { pageSize, pageNumber, ...(type ? { type } : {}) },
    });
    return listOf<Record<string, unknown>>(data?.content)
      .filter((record) => typeof record.insurerId === 'string' || typeof record.insurerId === 'number')
      .map(insurancePolicy);
  } catch (error) {
    logger.error('Request insurance policies failed');
    throw toServiceError(error);
  }
}
