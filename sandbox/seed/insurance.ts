// The main employee's plan, the dependent memberships on offer and the insurer types.
import type { InsurerType } from '../../src/core/services/types/insurance';

const service = (id: number, name: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  title,
  subtitle: `Incluido en tu plan`,
  new: false,
  finishAt: '2026-12-31',
  origins: ['insurance'],
  purchasable: false,
  isServiceEnabled: true,
  attendanceType: 'inPerson',
  category: 'health',
  unlimited: false,
  hasQuota: true,
  iconS3Path: `icons/${name}.png`,
  ...extra,
});

const purchase = (unitPrice: number, discount: number) => ({
  unitPrice,
  defaultAmount: 1,
  discount,
  quotasPackages: [
    { amount: 1, unitPrice, discount: 0 },
    { amount: 3, unitPrice: Math.round(unitPrice * 0.9), discount: 10 },
  ],
});

export function insuranceSeed() {
  return {
    plan: {
      employeeInsurance: {
        name: 'Plan Empresarial Plus',
        finishAt: '2026-12-31',
        services: [
          service(1, 'laboratorialCheckup', 'Check-up de laboratorio'),
          service(2, 'physicalCheckup', 'Check-up físico'),
          service(3, 'telemedicine247', 'Telemedicina 24/7', {
            attendanceType: 'remote',
            unlimited: true,
            hasQuota: false,
          }),
          service(4, 'psychology', 'Psicología', { attendanceType: 'remote' }),
          service(5, 'nutrition', 'Nutrición', {
            attendanceType: 'remote',
            new: true,
            origins: [],
            purchasable: true,
            isServiceEnabled: false,
            upgradeSubtitle: 'Agrega consultas de nutrición a tu plan',
            purchase: purchase(450, 15),
          }),
        ],
      },
      dependents: [
        {
          id: 'dep-2001',
          name: 'Lucía Ramírez Gómez',
          parentRelationship: 'Hija',
          insuranceHiringDate: '2024-03-15',
          isRegistered: true,
          userId: 'b1e0c7a2-2001-4c3e-9a51-0a7d5e000002',
          username: 'lucia.ramirez@ejemplo.mx',
          appSelfAccess: true,
          insurance: {
            name: 'Membresía Familiar',
            finishAt: '2026-02-01',
            services: [service(11, 'telemedicine247', 'Telemedicina 24/7', { attendanceType: 'remote' })],
          },
        },
        {
          id: 'dep-2002',
          name: 'Mateo Ramírez Gómez',
          parentRelationship: 'Hijo',
          insuranceHiringDate: '2024-03-15',
          isRegistered: false,
          userId: null,
          username: null,
          appSelfAccess: false,
          insurance: {
            name: 'Membresía Familiar',
            finishAt: '2026-02-01',
            services: [service(12, 'telemedicine247', 'Telemedicina 24/7', { attendanceType: 'remote' })],
          },
        },
        {
          id: 'dep-2005',
          name: 'Sofía Ramírez Gómez',
          parentRelationship: 'Hija',
          insuranceHiringDate: '2024-03-15',
          isRegistered: false,
          userId: null,
          username: null,
          appSelfAccess: false,
          insurance: {
            name: 'Membresía Familiar',
            finishAt: '2026-02-01',
            services: [service(14, 'telemedicine247', 'Telemedicina 24/7', { attendanceType: 'remote' })],
          },
        },
      ],
      newDependentInsurance: {
        services: [
          service(21, 'telemedicine247', 'Telemedicina 24/7', {
            attendanceType: 'remote',
            new: true,
            purchasable: true,
            purchase: purchase(1000, 20),
          }),
          service(22, 'psychology', 'Psicología', { new: true, purchasable: true, purchase: purchase(500, 0) }),
        ],
      },
    },
    availableDependentInsurances: [
      {
        id: 31,
        name: 'Membresía Básica',
        clinicalServiceTypeNames: ['telemedicine247', 'occupationalDoctor'],
        valDependentPrice: '1000.00',
        valDependentPriceWithDiscount: '800.00',
        valDependentDiscount: '20',
      },
      {
        id: 32,
        name: 'Membresía Completa',
        clinicalServiceTypeNames: ['telemedicine247', 'psychology', 'nutrition', 'occupationalDoctor'],
        valDependentPrice: '1850.50',
        valDependentPriceWithDiscount: '1850.50',
        valDependentDiscount: '',
      },
    ],
    insurersTypes: [
      { name: 'Seguro de gastos médicos mayores', imagePath: 'insurers/major.png', description: 'Cobertura privada' },
      { name: 'IMSS', imagePath: 'insurers/imss.png', description: '' },
      { name: 'ISSSTE', imagePath: 'insurers/issste.png', description: 'Seguridad social del Estado' },
      // Retired by the server: a null description is never offered.
      { name: 'Seguro Popular', imagePath: 'insurers/popular.png', description: null },
    ] satisfies InsurerType[],
  };
}

export type InsuranceSeed = ReturnType<typeof insuranceSeed>;
