// The local layouts of the four benefits without screens of their own, and the one for any other type.
import type { LayoutNode } from '../types';
import {
  benefitPage,
  bodyLine,
  documentButton,
  markupParagraph,
  paragraph,
  phoneLine,
  sectionHeading,
  view,
  type BenefitTemplateInput,
} from './blocks';

const BRAND = 'Sorvi';
const AMBULANCE_OPERATOR = 'Red Médica de Traslados';
const DENTAL_OPERATOR = 'Red Dental Sonrisa Plena';
const FUNERAL_OPERATOR = 'Previsión Funeraria Nacional';
const ACCIDENT_OPERATOR = 'Seguros Protección Total';

const padded = (children: LayoutNode[], paddingVertical = 10) =>
  view(children, { paddingVertical, paddingHorizontal: 20 });
const plain = { variant: 'default', typography: 'P', textAlign: 'left' };

export function accidentalDeathTemplate(input: BenefitTemplateInput): LayoutNode {
  const body: LayoutNode[] = [
    sectionHeading('Estás respaldado ante algún accidente'),
    markupParagraph(
      `Con ${BRAND} cuentas con <b>protección ante un accidente personal</b>, respaldada por ${ACCIDENT_OPERATOR}.`,
    ),
    sectionHeading('Beneficios incluidos'),
    bodyLine(
      '• Suma asegurada por muerte accidental.\n• Reembolso de gastos médicos por accidente.\n• Asistencia médica a distancia por teléfono o videollamada.',
    ),
    sectionHeading('Beneficiarios'),
    markupParagraph('La suma asegurada se paga únicamente a los beneficiarios que tu familia haya designado.'),
    markupParagraph('Si deseas modificarlos, comunícate con soporte.'),
    sectionHeading('Detalles y exclusiones'),
    markupParagraph('Conoce los detalles y exclusiones de tu beneficio'),
    padded([documentButton('pdf-accidental', input.documentUrl)]),
    ...(input.extraFiles ? [padded(input.extraFiles)] : []),
    sectionHeading('Reportar siniestro', { marginTop: 10 }),
    bodyLine('Notifica del siniestro al operador, ellos te compartirán la lista de  documentos que debes entregar.'),
    ...(input.extraEmails ? [padded(input.extraEmails)] : []),
    phoneLine(input.phone, { textDecorationLine: 'underline' }),
  ];
  return benefitPage({ input, title: 'Accidentes personales', callName: 'Solicitar asistencia', body, tall: true });
}

export function ambulanceTemplate(input: BenefitTemplateInput): LayoutNode {
  const operator = input.operatorName || AMBULANCE_OPERATOR;
  const body: LayoutNode[] = [
    sectionHeading('Transporte disponible para emergencias'),
    bodyLine(`${BRAND}, en alianza con ${operator}, te brinda una ambulancia para una emergencia real al año.`),
    padded([documentButton('pdf-ambulance', input.documentUrl)], 20),
    sectionHeading('Solicita una ambulancia'),
    bodyLine('Al llamar, proporciona el nombre del titular de la membresía.'),
    bodyLine('Un médico evaluará la situación y determinará el procedimiento.'),
    phoneLine(input.phone, { textDecorationLine: 'underline' }),
  ];
  const included = (child: string, marginBottom: number) => paragraph(child, { ...plain, marginLeft: 5, marginBottom });
  const note = (child: string, marginBottom: number) =>
    paragraph(child, { variant: 'default', fontSize: 10, textAlign: 'left', fontStyle: 'italic', marginBottom });
  const after: LayoutNode[] = [
    sectionHeading('Lo que incluye'),
    included(' • Traslado terrestre al hospital más cercano.', 10),
    included(' • Atención de paramédicos durante el traslado.', 10),
    included(' • Cobertura en todo el territorio nacional.', 20),
    note('* Si los paramédicos te atienden en el lugar sin traslado, el evento cuenta como utilizado.', 20),
    note('* Los gastos posteriores al traslado corren por cuenta del beneficiario.', 20),
    note('Consulta más detalles en el archivo adjunto.', 50),
  ];
  return benefitPage({
    input,
    title: 'Servicio de ambulancia',
    callName: 'Solicitar ambulancia',
    body,
    after,
    tall: true,
  });
}

export function dentalTemplate(input: BenefitTemplateInput): LayoutNode {
  const operator = input.operatorName || DENTAL_OPERATOR;
  const services = [
    'Consulta de valoración',
    'Limpieza dental',
    'Aplicación de flúor',
    'Radiografías periapicales',
    'Resinas',
    'Extracciones simples',
    'Atención de urgencias dentales',
  ];
  const body: LayoutNode[] = [
    sectionHeading('¿Quieres tener una sonrisa saludable?'),
    markupParagraph(
      `<b>Aprovecha tu beneficio de asistencia dental</b> que ${BRAND} te ofrece en alianza con ${operator}.`,
    ),
    sectionHeading('Servicios incluidos'),
    paragraph(services.map((service) => ` • ${service}\n`).join(''), { ...plain, marginLeft: 10 }),
    paragraph('Conoce los detalles de tu beneficio consultando el documento adjunto:', plain),
    padded([documentButton('pdf-dental', input.documentUrl)], 20),
    sectionHeading('Solicita asistencia dental'),
    bodyLine('Para solicitar un servicio de asistencia dental comunícate al:'),
    phoneLine(input.phone, { marginTop: 20 }),
  ];
  return benefitPage({ input, title: 'Asistencia dental', callName: 'Solicitar servicio dental', body, tall: false });
}

export function funeralTemplate(input: BenefitTemplateInput): LayoutNode {
  const operator = input.operatorName || FUNERAL_OPERATOR;
  const services = [
    'Traslado del cuerpo',
    'Trámites legales',
    'Ataúd o urna',
    'Sala de velación',
    'Cremación o inhumación*',
    'Carroza al panteón',
    'Asesoría para la familia**',
  ];
  const body: LayoutNode[] = [
    sectionHeading('Te apoyamos en los momentos difíciles'),
    markupParagraph(
      `Como titular de la membresía ${BRAND} cuentas con <b>servicios de asistencia funeraria</b> en colaboración con ${operator}.`,
      30,
    ),
    sectionHeading('Servicios incluidos'),
    paragraph(services.map((service) => ` • ${service}\n`).join(''), { ...plain, marginLeft: 10 }),
    paragraph(
      '* A elección de la familia, según disponibilidad en la localidad.\n\n** Orientación telefónica sobre los trámites posteriores.',
      { variant: 'grey', fontWeight: '100', fontStyle: 'italic', typography: 'P', textAlign: 'left', marginBottom: 5 },
    ),
    paragraph('Conoce las opciones y detalles de tu beneficio en el documento adjunto:', {
      ...plain,
      marginBottom: 20,
      marginTop: 20,
    }),
    padded([documentButton('pdf-funeral', input.documentUrl)]),
    sectionHeading('¿Cómo solicitar un servicio funerario?', { marginTop: 20 }),
    paragraph(
      'En caso de fallecimiento del titular notificar al Centro de Atención Funeraria a mediante el número:',
      plain,
    ),
    phoneLine(input.phone, { marginTop: 20 }),
  ];
  return benefitPage({ input, title: 'Gastos funerarios', callName: 'Solicitar asistencia', body, tall: false });
}

const centred = { flexDirection: 'column', justifyContent: 'center', alignItems: 'center' };

export function serviceNotFoundTemplate(): LayoutNode {
  return {
    'sd:component': 'sd:container',
    props: { isScroll: true },
    children: [
      view(
        [
          view(
            [
              view([{ 'sd:component': 'sd:icon', props: { name: 'sad-outline', size: 60, color: '#5082C2' } }], {
                style: { ...centred, margin: 15 },
              }),
              {
                'sd:component': 'sd:text',
                props: { variant: 'secondary', typography: 'H5' },
                child: 'Servicio no encontrado',
              },
            ],
            { style: { ...centred, marginBottom: 5 } },
          ),
        ],
        {
          expanded: true,
          style: {
            paddingTop: 20,
            paddingHorizontal: 25,
            backgroundColor: '#fff',
            flexDirection: 'column',
            justifyContent: 'center',
          },
        },
      ),
    ],
  };
}
