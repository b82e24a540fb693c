// The fixed texts of the services modals, by service type name (or the aggregate names
// "annualCheckup" and "telemedicine").

export interface QuotaTexts {
  title: string;
  rowTitle: string;
  rowDescription: string;
}

export const quotaTexts: Readonly<Record<string, QuotaTexts>> = {
  exam: {
    title: 'Lo sentimos, has usado todos tus estudios',
    rowTitle: 'Estudios médicos',
    rowDescription: '6 estudios que el doctor te solicite sin costo, al año',
  },
  specialistDoctor: {
    title: 'Lo sentimos, has usado todas tus consultas',
    rowTitle: 'Médico especialista',
    rowDescription: '6 consultas presenciales con especialistas al año',
  },
};

/** What a benefit body shows: marked-up description and warning, a footer, its picture. */
export interface BenefitTexts {
  title: string;
  /** The service type whose picture it shows, when not its own. */
  picture?: string;
  description?: string;
  warning?: string;
  footer?: string;
}

const DOCUMENT_WARNING = 'Conoce los detalles y exclusiones de tu beneficio consultando el documento adjunto.';
const PREVENT = '¡Prevenir es la mejor forma de cuidar tu salud!';

export const benefitDescriptions: Readonly<Record<string, BenefitTexts>> = {
  exam: {
    title: 'Estudios médicos',
    description:
      'Con tu plan <b>ahorras el costo de los estudios</b> que tu médico te solicite, como rayos X, ultrasonido, tomografía y análisis de laboratorio, entre más de 650 estudios.*\n\nSi no cuentas con el beneficio, también puedes comprar estudios individuales con descuento.',
    footer: '¡Solicita hasta 6 estudios médicos sin costo, al año!',
  },
  specialistDoctor: {
    title: 'Médico especialista',
    description:
      'Solicita consultas presenciales <b>cerca de tu ubicación</b>, contamos con +1500 médicos disponibles de las siguientes especialidades',
    footer: '¡Tienes hasta 6 consultas presenciales al año!',
  },
  telemedicine247: {
    title: 'Consulta virtual',
    description: 'Recibe atención médica por <b>videollamada</b> con un Médico General y en la comodidad de tu casa.',
    footer: '¡Consultas para ti y tus hijos menores de edad!',
  },
  chat: {
    title: 'Chat con especialistas',
    description:
      'Cuentas con <b>consultas con médicos especialistas</b> via chat desde la app, <b>atención rápida y sin salir de casa.*</b>',
    footer: '¡Las consultas via chat son ilimitadas!',
    warning: '*Chat disponible de Lunes a Viernes. Consulta los horarios de los médicos dentro del Chat.',
  },
  psychology: {
    title: 'Atención Psicológica',
    description:
      'La <b>salud mental</b> es muy importante, solicita <b>consultas remotas con especialistas</b> de la salud mental y asiste a tu consulta sin salir de casa.',
    footer: '¡La salud mental es necesaria para tu bienestar!',
  },
  nutrition: {
    title: 'Atención nutricional',
    description:
      'Cuida de tu alimentación con un profesional de la nutrición. Recibe <b>atención nutricional remota</b>, asiste a tu consulta sin salir de casa.',
    footer: '¡Cuida tu alimentación para cuidar de tu salud!',
  },
  laboratorialCheckup: {
    title: 'Check-up anual',
    description: 'Para detectar anomalías a tiempo adquiere <b>lo siguiente check-up laboratorial</b> una vez al año:',
    footer: PREVENT,
  },
  dental: {
    title: 'Asistencia dental',
    description:
      'Aprovecha los servicios de atención dental que incluyen: <b>consulta, limpieza dental y asistencia telefónica.</b>',
    footer: '¡Es momento de tener una sonrisa saludable!',
    warning: DOCUMENT_WARNING,
  },
  funeral: {
    title: 'Gastos funerarios',
    description:
      'Protégete ante los momentos más difíciles.\n\nComo usuario de Sorvi cuentas con cobertura de gastos funerarios y <b>asistencia en servicios funerarios.</b>',
    footer: '¡Protégete ante los momento más difícilies!',
    warning: DOCUMENT_WARNING,
  },
  ambulance: {
    title: 'Servicio de ambulancia',
    description: 'La cobertura de este servicio incluye <b>un eventos al año de urgencia real.</b>',
    warning: DOCUMENT_WARNING,
  },
  annualCheckup: { title: 'Check-up anual', picture: 'laboratorialCheckup', footer: PREVENT },
  telemedicine: { title: 'Telemedicina', picture: 'telemedicine247', footer: '¡Cuida tu salud sin salir de casa!' },
  accidentalDeath: {
    title: 'Seguro por muerte accidental',
    description:
      'Con Sorvi, estás protegido ante algún accidente.\n\nContamos con sumas aseguradas para ti y tus beneficiarios que cubren <b>gastos médicos y fallecimiento</b> a causa de un accidente.\n\nConoce los detalles y exclusiones consultando el documento adjunto.',
    warning: '',
  },
};

/** The services whose benefit document the no-benefits modal offers. */
export const BENEFIT_DOCUMENT_SERVICES = ['dental', 'ambulance', 'funeral', 'accidentalDeath'];
/** The services whose benefit document the introduction offers. */
export const INTRODUCTION_DOCUMENT_SERVICES = ['dental', 'ambulance', 'funeral'];

export const disabledServiceTitles: Readonly<Record<string, string>> = {
  exam: 'Estudios médicos',
  specialistDoctor: 'Médico especialista',
  telemedicine247: 'Consulta virtual',
  chat: 'Chat con especialistas',
  psychology: 'Atención Psicológica',
  nutrition: 'Atención nutricional',
  laboratorialCheckup: 'Check-up laboratorial',
  occupationalDoctor: 'Médico del trabajo',
  physicalCheckup: 'Valoración médica',
  dental: 'Asistencia dental',
  funeral: 'Gastos funerarios',
  ambulance: 'Servicio de ambulancia',
  annualCheckup: 'Check-up anual',
  telemedicine: 'Telemedicina',
  accidentalDeath: 'Seguro por muerte accidental',
};

export const servicesTitles: Readonly<Record<string, string>> = {
  laboratorialCheckup: 'Check-up laboratorial',
  physicalCheckup: 'Valoración médica',
  occupationalDoctor: 'Médico del trabajo',
  specialistDoctor: 'Médico especialista',
  exam: 'Estudio Médico',
  telemedicine247: 'Consulta virtual',
  chat: 'Especialistas vía chat',
  psychology: 'Atención psicológica',
  nutrition: 'Atención nutrional',
  ambulance: 'Servicio de ambulancia',
  funeral: 'Gastos Funerarios',
  dental: 'Asistencia Dental',
  accidentalDeath: 'Accidentes personales',
};

export const psyAndNutriLabels: Readonly<Record<string, string>> = {
  psychology: 'Atención psicológica',
  nutrition: 'Atención nutricional',
};

/** The introduction of services the server sends no type record for. */
export const localIntroductions: Readonly<Record<string, BenefitTexts>> = {
  annualCheckup: { title: 'Check-up anual', picture: 'laboratorialCheckup', footer: PREVENT },
};

export interface WelcomeTexts {
  title: string;
  subtitle: string;
  days: string;
  hours: string;
  /** The third line, from the user's available quota of the service; none without consultations left to tell. */
  third(availableQuota: number | undefined): string | undefined;
}

const quotaLine = (availableQuota: number | undefined) =>
  typeof availableQuota === 'number' && availableQuota > 0
    ? `Hasta ${availableQuota} consultas disponibles`
    : undefined;

export const welcomeTexts: Readonly<Record<'nutrition' | 'psychology' | 'telemedicine247', WelcomeTexts>> = {
  nutrition: {
    title: '¡Bienvenido al beneficio de atención nutricional!',
    subtitle:
      'Con este beneficio de atención remota recibirás orientación personalizada para mejorar tu alimentación y hábitos.',
    days: 'Lunes a Viernes',
    hours: 'de 09:00 a 18:00',
    third: quotaLine,
  },
  psychology: {
    title: '¡Bienvenido al beneficio de atención psicológica!',
    subtitle:
      'Con este beneficio de atención remota conectarás con psicólogos profesionales que te acompañarán en tu proceso.',
    days: 'Lunes a Viernes',
    hours: 'de 09:00 a 18:00',
    third: quotaLine,
  },
  telemedicine247: {
    title: '¡Bienvenido al beneficio de consulta virtual!',
    subtitle: 'Con este beneficio tienes consultas remotas ilimitadas con un médico general.',
    days: 'Lunes a Domingo',
    hours: 'de 08:00 a 22:00',
    third: () => 'Consultas ilimitadas',
  },
};
