// The client companies that GET /companies searches by name. Names are made up; the first is
// the seeded employees' company.

export interface CompanySeed {
  id: string;
  name: string;
  fancyName: string;
}

export function createCompanies(): CompanySeed[] {
  return [
    { id: 'cmp-001', name: 'GRUPO INDUSTRIAL TLAXCALA SA DE CV', fancyName: 'Grupo Industrial Tlaxcala S.A. de C.V.' },
    { id: 'cmp-002', name: 'GRUPO COMERCIAL DEL BAJIO SA DE CV', fancyName: 'Grupo Comercial del Bajío' },
    { id: 'cmp-003', name: 'FARMACIAS PEREZ & HIJOS SC', fancyName: 'Farmacias Pérez & Hijos' },
    { id: 'cmp-004', name: 'TRANSPORTES DEL GOLFO SA DE CV', fancyName: 'Transportes del Golfo' },
    { id: 'cmp-005', name: 'GRUAS Y MONTACARGAS DEL NORTE SA DE CV', fancyName: 'Grúas y Montacargas del Norte' },
  ];
}
