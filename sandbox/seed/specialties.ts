// Medical specialties, which of them can be scheduled or reached by chat, and their prices.
import type { Specialty, SpecialtyPrices } from '../../src/core/services/types/exams';

const specialty = (id: number, name: string, availableToSchedule: boolean, availableChat: boolean, price: number) =>
  ({
    id,
    name,
    description: `Consulta de ${name.toLowerCase()}`,
    availableToSchedule,
    availableChat,
    price,
    copaymentPrice: Math.round(price * 0.3),
  }) satisfies Specialty & SpecialtyPrices & Record<string, unknown>;

export function specialtiesSeed() {
  return {
    specialties: [
      specialty(1, 'Cardiología', true, false, 1200),
      specialty(2, 'Dermatología', true, true, 950),
      specialty(3, 'Ginecología', true, true, 1000),
      specialty(4, 'Pediatría', false, true, 800),
      specialty(5, 'Traumatología', true, false, 1100),
    ],
  };
}

export type SpecialtiesSeed = ReturnType<typeof specialtiesSeed>;
