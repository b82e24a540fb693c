import { logger } from '@/core/logging/logger';

import { patientApiClient } from './apiClient';
import { type ApiAnswer, isRecord, listOf, toServiceError } from './helpers';
import type { DependentInsuranceOption, InsurancePlan, InsurerType, PlanInsurance } from './types/insurance';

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
