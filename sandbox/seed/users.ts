import { JOURNEY_USERS } from './journey';

// Accounts of the sandbox's user pool. Passwords and codes are fixtures of the sandbox,
// listed in sandbox/README.md; the identity store keeps only SRP verifiers made from them.

export interface UserSeed {
  sub: string;
  email?: string;
  phoneNumber?: string;
  /** Absent for an account that only signs on through a federated provider. */
  password?: string;
  /** The fixed six-digit code of the custom challenge; without it sign-in needs no second factor. */
  secondFactorCode?: string;
  confirmed: boolean;
  /** The patient record the account is (GET /me). */
  patientId?: string;
  federatedProvider?: string;
  /** Whether the phone counts as verified; by default a confirmed account's phone does. */
  phoneVerified?: boolean;
  attributes?: Record<string, string>;
}

export const SEED_PASSWORD = 'Sorvi#2025';

export function createUsers(): UserSeed[] {
  return [
    {
      sub: 'b1e0c7a2-1001-4c3e-9a51-0a7d5e000001',
      email: 'carlos.ramirez@ejemplo.mx',
      phoneNumber: '+525511110001',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1001',
      attributes: { 'custom:companyId': 'cmp-001', 'custom:companyBadgeNumber': 'EMP-1001' },
    },
    {
      sub: 'b1e0c7a2-2001-4c3e-9a51-0a7d5e000002',
      email: 'lucia.ramirez@ejemplo.mx',
      phoneNumber: '+525511110002',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'dep-2001',
    },
    {
      sub: 'b1e0c7a2-1002-4c3e-9a51-0a7d5e000003',
      email: 'ana.martinez@ejemplo.mx',
      phoneNumber: '+525511110003',
      password: SEED_PASSWORD,
      secondFactorCode: '482913',
      confirmed: true,
      patientId: 'emp-1002',
    },
    {
      sub: 'b1e0c7a2-1003-4c3e-9a51-0a7d5e000004',
      email: 'jorge.hernandez@ejemplo.mx',
      phoneNumber: '+525511110004',
      password: SEED_PASSWORD,
      confirmed: false,
      patientId: 'emp-1003',
    },
    {
      sub: 'b1e0c7a2-1004-4c3e-9a51-0a7d5e000005',
      email: 'valeria.castillo@ejemplo.mx',
      phoneNumber: '+525511110005',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1004',
    },
    {
      sub: 'b1e0c7a2-1005-4c3e-9a51-0a7d5e000006',
      email: 'diego.flores@ejemplo.mx',
      phoneNumber: '+525511110006',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1005',
    },
    {
      sub: 'b1e0c7a2-1009-4c3e-9a51-0a7d5e000009',
      email: 'sofia.navarro@ejemplo.mx',
      phoneNumber: '+525511110009',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1009',
    },
    {
      sub: 'b1e0c7a2-1040-4c3e-9a51-0a7d5e000040',
      email: 'mariana.lopez@ejemplo.mx',
      phoneNumber: '+525511110040',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1040',
    },
    {
      sub: 'b1e0c7a2-1041-4c3e-9a51-0a7d5e000041',
      email: 'gabriela.rios@ejemplo.mx',
      phoneNumber: '+525511110041',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1041',
    },
    {
      sub: 'b1e0c7a2-1042-4c3e-9a51-0a7d5e000042',
      email: 'daniela.castro@ejemplo.mx',
      phoneNumber: '+525511110042',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1042',
    },
    {
      sub: 'b1e0c7a2-1010-4c3e-9a51-0a7d5e000010',
      email: 'tomas.aguilar@ejemplo.mx',
      phoneNumber: '+525511110010',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1010',
    },
    {
      sub: 'b1e0c7a2-1020-4c3e-9a51-0a7d5e000020',
      email: 'andrea.soto@ejemplo.mx',
      phoneNumber: '+525511110020',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1020',
    },
    {
      sub: 'b1e0c7a2-1490-4c3e-9a51-0a7d5e000490',
      email: 'rosa.herrera@ejemplo.mx',
      phoneNumber: '+525511110490',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1490',
    },
    {
      sub: 'b1e0c7a2-1491-4c3e-9a51-0a7d5e000491',
      email: 'mariana.vega@ejemplo.mx',
      phoneNumber: '+525511110491',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1491',
    },
    {
      sub: 'b1e0c7a2-1006-4c3e-9a51-0a7d5e000007',
      email: 'fernanda.ortiz@ejemplo.mx',
      confirmed: true,
      patientId: 'emp-1006',
      federatedProvider: 'Brakto-OIDC',
    },
    {
      // Signs on through the other provider and has no contact to sign on with yet.
      sub: 'b1e0c7a2-1008-4c3e-9a51-0a7d5e000008',
      phoneNumber: '+525511110008',
      phoneVerified: false,
      confirmed: true,
      patientId: 'emp-1008',
      federatedProvider: 'Oauth0-OIDC',
    },
    ...Object.values(JOURNEY_USERS).map((u) => ({
      sub: u.sub,
      email: u.email,
      phoneNumber: u.phone,
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: u.patientId,
    })),
    {
      sub: 'b1e0c7a2-1011-4c3e-9a51-0a7d5e000011',
      email: 'marisol.vega@ejemplo.mx',
      phoneNumber: '+525511110011',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1011',
    },
    {
      sub: 'b1e0c7a2-1012-4c3e-9a51-0a7d5e000012',
      email: 'rodrigo.paredes@ejemplo.mx',
      phoneNumber: '+525511110012',
      password: SEED_PASSWORD,
      confirmed: true,
      patientId: 'emp-1012',
    },
  ];
}
