// The zones the app offers to choose from, with their offsets as the patient API gives them.

export interface TimeZoneSeed {
  id: string;
  countryId: string;
  countryName: string;
  city: string;
  offset: string;
}

export const timeZonesSeed = (): TimeZoneSeed[] => [
  { id: 'America/Mexico_City', countryId: 'MX', countryName: 'México', city: 'Ciudad de México', offset: '-06:00' },
  { id: 'America/Cancun', countryId: 'MX', countryName: 'México', city: 'Cancún', offset: '-05:00' },
  { id: 'America/Monterrey', countryId: 'MX', countryName: 'México', city: 'Monterrey', offset: '-06:00' },
  { id: 'America/Merida', countryId: 'MX', countryName: 'México', city: 'Mérida', offset: '-06:00' },
  { id: 'America/Mazatlan', countryId: 'MX', countryName: 'México', city: 'Mazatlán', offset: '-07:00' },
  { id: 'America/Hermosillo', countryId: 'MX', countryName: 'México', city: 'Hermosillo', offset: '-07:00' },
  { id: 'America/Tijuana', countryId: 'MX', countryName: 'México', city: 'Tijuana', offset: '-08:00' },
  { id: 'America/Bogota', countryId: 'CO', countryName: 'Colombia', city: 'Bogotá', offset: '-05:00' },
  { id: 'America/Lima', countryId: 'PE', countryName: 'Perú', city: 'Lima', offset: '-05:00' },
  { id: 'America/Guatemala', countryId: 'GT', countryName: 'Guatemala', city: 'Ciudad de Guatemala', offset: '-06:00' },
  { id: 'America/Phoenix', countryId: 'US', countryName: 'Estados Unidos', city: 'Phoenix', offset: '-07:00' },
  {
    id: 'America/Argentina/Buenos_Aires',
    countryId: 'AR',
    countryName: 'Argentina',
    city: 'Buenos Aires',
    offset: '-03:00',
  },
];
