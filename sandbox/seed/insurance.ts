// The main employee's plan, the dependent memberships on offer and the insurer types.
import type { InsurancePolicy, InsurerType } from '../../src/core/services/types/insurance';
import { insurerPicturePath, policyDocumentPath } from '../documents';
import { dayFromToday, dueDateFromToday } from './clock';

/** Days the seeded plan still runs, and since the dependents were hired: a membership runs a year. */
export const VALIDITY = {
  planDaysLeft: 200,
  dependentHiredDaysAgo: 150,
  /** Elena's membership ran out a month ago. */
  expiredMembershipDaysAgo: 30,
} as const;
const YEAR_DAYS = 365;

const service = (id: number, name: string, title: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  title,
  subtitle: `Incluido en tu plan`,
  new: false,
  finishAt: undefined as string | undefined,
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

interface Package {
  amount: number;
  unitPrice: number;
  discount: number;
}

const purchase = (unitPrice: number, discount: number, quotasPackages: Package[] = [], defaultAmount = 1) => ({
  unitPrice,
  defaultAmount,
  discount,
  quotasPackages,
});

/** What the seed sells: the parts of the offers that the purchase screens price. */
export const SOLD = {
  /** The employee's nutrition: consultations in packages. */
  nutritionPackages: [
    { amount: 1, unitPrice: 220, discount: 10 },
    { amount: 4, unitPrice: 800, discount: 10 },
  ],
  /** The employee's dental cover: no packages. */
  dental: purchase(400, 35),
  /** A new dependent's psychology: consultations in packages. */
  psychologyPackages: [
    { amount: 1, unitPrice: 80, discount: 0 },
    { amount: 3, unitPrice: 200, discount: 0 },
    { amount: 6, unitPrice: 380, discount: 5 },
  ],
  /** A new dependent's check-ups, bought together. */
  checkupPackages: [
    { amount: 1, unitPrice: 900, discount: 10 },
    { amount: 2, unitPrice: 1700, discount: 15 },
  ],
  /** A new dependent's funeral cover: no packages, two units. */
  funeral: purchase(50, 50, [], 2),
} as const;

const newService = (id: number, name: string, title: string, extra: Record<string, unknown> = {}) =>
  service(id, name, title, {
    subtitle: '',
    new: true,
    finishAt: undefined,
    origins: [],
    purchasable: true,
    hasQuota: false,
    ...extra,
  });

export function insuranceSeed(now = new Date()) {
  const day = (offset: number) => dayFromToday(offset, now);
  const planEnd = day(VALIDITY.planDaysLeft);
  const inPlan = (id: number, name: string, title: string, extra: Record<string, unknown> = {}) =>
    service(id, name, title, { finishAt: planEnd, ...extra });
  const hired = day(-VALIDITY.dependentHiredDaysAgo);
  // A dependent's membership and its one service run out together.
  const membership = (serviceId: number, finishAt = day(YEAR_DAYS - VALIDITY.dependentHiredDaysAgo)) => ({
    name: 'Membresía Familiar',
    finishAt,
    services: [service(serviceId, 'telemedicine247', 'Telemedicina 24/7', { attendanceType: 'remote', finishAt })],
  });
  const expiredOn = day(-VALIDITY.expiredMembershipDaysAgo);
  return {
    plan: {
      employeeInsurance: {
        name: 'Plan Empresarial Plus',
        finishAt: planEnd,
        services: [
          inPlan(1, 'laboratorialCheckup', 'Check-up de laboratorio'),
          inPlan(2, 'physicalCheckup', 'Check-up físico'),
          inPlan(3, 'telemedicine247', 'Telemedicina 24/7', {
            attendanceType: 'remote',
            unlimited: true,
            hasQuota: false,
          }),
          inPlan(4, 'psychology', 'Psicología', { attendanceType: 'remote' }),
          inPlan(5, 'nutrition', 'Nutrición', {
            attendanceType: 'remote',
            new: true,
            origins: [],
            purchasable: true,
            upgradeSubtitle: 'Agrega consultas de nutrición a tu plan',
            purchase: purchase(220, 10, [...SOLD.nutritionPackages]),
          }),
          inPlan(7, 'occupationalDoctor', 'Médico ocupacional', {
            descriptionOverview: 'Consulta con el médico de tu empresa',
          }),
          // Bought apart from the plan: the user's own, not one of the plan's benefits.
          inPlan(8, 'specialistDoctor', 'Médico especialista', { origins: ['purchase'] }),
          newService(6, 'dental', 'Asistencia dental', {
            category: 'other',
            upgradeSubtitle: 'Consulta y limpieza dental al año',
            purchase: SOLD.dental,
          }),
        ],
      },
      dependents: [
        {
          id: 'dep-2001',
          name: 'Lucía Ramírez Gómez',
          parentRelationship: 'Hija',
          insuranceHiringDate: hired,
          isRegistered: true,
          userId: 'b1e0c7a2-2001-4c3e-9a51-0a7d5e000002',
          username: 'lucia.ramirez@ejemplo.mx',
          appSelfAccess: true,
          insurance: membership(11),
        },
        {
          id: 'dep-2002',
          name: 'Mateo Ramírez Gómez',
          parentRelationship: 'Hijo',
          insuranceHiringDate: hired,
          isRegistered: false,
          userId: null,
          username: null,
          appSelfAccess: false,
          insurance: membership(12),
        },
        {
          id: 'dep-2004',
          name: 'Elena Gómez Ruiz',
          parentRelationship: 'Esposa',
          insuranceHiringDate: day(-VALIDITY.expiredMembershipDaysAgo - YEAR_DAYS),
          isRegistered: false,
          userId: null,
          username: null,
          appSelfAccess: false,
          insurance: { ...membership(13, expiredOn), isExpired: true },
        },
        {
          id: 'dep-2005',
          name: 'Sofía Ramírez Gómez',
          parentRelationship: 'Hija',
          insuranceHiringDate: hired,
          isRegistered: false,
          userId: null,
          username: null,
          appSelfAccess: false,
          insurance: membership(14),
        },
      ],
      // Every rule of the selection: a group row of its own, an unlimited service that lists
      // packages, both check-ups in one section, an "other" service and one switched off.
      newDependentInsurance: {
        services: [
          newService(21, 'telemedicine', 'Telemedicina y chat médico', {
            attendanceType: 'remote',
            unlimited: true,
            upgradeSubtitle: 'Videollamada y chat con médicos generales 24/7',
            purchase: purchase(600, 20),
          }),
          newService(22, 'psychology', 'Psicología', {
            attendanceType: 'remote',
            upgradeSubtitle: 'Sesiones con psicólogos certificados',
            purchase: purchase(80, 0, [...SOLD.psychologyPackages]),
          }),
          newService(23, 'nutrition', 'Nutrición', {
            attendanceType: 'remote',
            unlimited: true,
            upgradeSubtitle: 'Consultas de nutrición sin límite',
            purchase: purchase(400, 25, [{ amount: 3, unitPrice: 1000, discount: 25 }]),
          }),
          newService(24, 'laboratorialCheckup', 'Check-up de laboratorio', {
            upgradeSubtitle: 'Estudios de laboratorio anuales',
            purchase: purchase(900, 10, [...SOLD.checkupPackages]),
          }),
          newService(25, 'physicalCheckup', 'Check-up físico', {
            upgradeSubtitle: 'Revisión médica anual en sucursal',
            purchase: purchase(900, 10, [...SOLD.checkupPackages]),
          }),
          newService(26, 'funeral', 'Asistencia funeraria', {
            category: 'other',
            upgradeSubtitle: 'Servicios funerarios para tu beneficiario',
            purchase: SOLD.funeral,
          }),
          newService(27, 'ambulance', 'Ambulancia', {
            category: 'other',
            isServiceEnabled: false,
            upgradeSubtitle: 'Traslados de emergencia',
            purchase: purchase(300, 0),
          }),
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
      {
        name: 'Seguro de gastos médicos mayores',
        imagePath: insurerPicturePath('gastos-medicos.svg'),
        description: 'Cobertura privada',
      },
      { name: 'IMSS', imagePath: insurerPicturePath('imss.svg'), description: '' },
      { name: 'ISSSTE', imagePath: insurerPicturePath('issste.svg'), description: 'Seguridad social del Estado' },
      // Retired by the server: a null description is never offered.
      { name: 'Seguro Popular', imagePath: insurerPicturePath('popular.svg'), description: null },
    ] satisfies InsurerType[],
    // The user's other insurances: one with a phone written with blanks and two documents, one with neither.
    // Document and picture paths are on the sandbox; the answer gives them as full addresses.
    policies: [
      {
        insurerId: 'ins-7001',
        fancyName: 'Seguros Atlántida',
        type: { description: 'Gastos médicos mayores', filePath: insurerPicturePath('gastos-medicos.svg') },
        formattedDueDate: `Vigente hasta ${dueDateFromToday(240, now)}`,
        phoneNumber: '55 5123 4567',
        policies: [
          { fileName: 'Póliza de gastos médicos mayores', filePath: policyDocumentPath('gmm-poliza.pdf') },
          { fileName: 'Condiciones generales', filePath: policyDocumentPath('gmm-condiciones.pdf') },
        ],
      },
      {
        insurerId: 'ins-7002',
        fancyName: 'Protección Vital',
        type: { description: 'Seguro de vida', filePath: insurerPicturePath('vida.svg') },
        formattedDueDate: `Vigente hasta ${dueDateFromToday(90, now)}`,
        policies: [],
      },
    ] satisfies InsurancePolicy[],
  };
}

export type InsuranceSeed = ReturnType<typeof insuranceSeed>;
