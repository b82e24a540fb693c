// The six tutorials as layout trees for the renderer: three pages each and a pager whose last
// button runs the opener's action. Each builder makes a new tree on every call.
import { Platform } from 'react-native';

import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { HAS_SEEN_HRA_TUTORIAL } from '@/core/storage/keys';
import type { LayoutNode } from '@/kit/server-driven';
import { appWindow } from '@/kit/theme';

import { serviceModalTypes } from './serviceModalTypes';

type Props = Record<string, unknown>;
export type TutorialTemplate = (action: () => void) => LayoutNode;

// Taken once, from the screen the app started on.
const SCREEN = appWindow();
const PAGE_WIDTH = SCREEN.width - 60;

const text = (child: string, props: Props): LayoutNode => ({ 'sd:component': 'sd:text', props, child });
const view = (children: LayoutNode[], props: Props): LayoutNode => ({ 'sd:component': 'sd:view', props, children });
const image = (picture: string, height: number, style: Props): LayoutNode => ({
  'sd:component': 'sd:image',
  props: { resizeMode: 'contain', source: { uri: picture, width: PAGE_WIDTH, height }, style },
});

function carousel(action: () => void, pages: LayoutNode[], buttons?: [string, string]): LayoutNode {
  const titles = buttons ? { buttonFirstTitle: buttons[0], buttonLastTitle: buttons[1] } : {};
  return { 'sd:component': 'sd:carousel', props: { numberOfPages: 3, action, ...titles }, children: pages };
}

const pageFrame = (children: LayoutNode[]) =>
  view(children, { style: { width: PAGE_WIDTH, paddingHorizontal: 0, paddingVertical: 10 } });
const boldHeading = (child: string) =>
  text(child, { variant: 'secondary', typography: 'H5', marginBottom: 10, fontWeight: 'bold' });
const subtitle = (child: string) =>
  text(child, { variant: 'secondary', typography: 'H5', marginBottom: 10, textAlign: 'left', fontWeight: 'bold' });
const paragraph = (child: string) =>
  text(child, { variant: 'default', typography: 'H5', marginBottom: 0, paddingBottom: 0, textAlign: 'left' });
const framedPicture = (picture: string, height: number) => image(picture, height, { marginTop: 10, marginBottom: 30 });

const LOCATIONS_TITLE = '¡Laboratorios cerca de ti!';

export function examLocationsTemplate(action: () => void): LayoutNode {
  const height = SCREEN.height / 5;
  const page = (picture: string, sub: string, body: string) =>
    pageFrame([boldHeading(LOCATIONS_TITLE), framedPicture(picture, height), subtitle(sub), paragraph(body)]);
  return carousel(
    action,
    [
      page(
        'exams-locations-p1.png',
        'Conoce la barra de ubicación',
        'Te ayudará a encontrar laboratorios cercanos a tu ubicación para que acudas a tus estudios.',
      ),
      page(
        'exams-locations-p2.png',
        'Selecciona la dirección que prefieras',
        'Elige la dirección de tu casa, oficina o agrega otra dirección. Podrás cambiarla cuando solicites un estudio.',
      ),
      page(
        'exams-locations-p3.png',
        'Elige una sucursal cercana',
        'Cuando busques tus estudios te recomendaremos sucursales de laboratorio cercanas a la dirección que seleccionaste.',
      ),
    ],
    ['Siguiente', 'Elegir mi ubicación'],
  );
}

export function firstAccessTemplate(action: () => void): LayoutNode {
  const height = SCREEN.height / 3;
  const page = (picture: string, sub: string, body: string) =>
    pageFrame([framedPicture(picture, height), subtitle(sub), paragraph(body)]);
  return carousel(
    action,
    [
      page(
        'welcome_services.png',
        'Acceso a beneficios',
        'Podrás ver todos los beneficios que tienes y solicitar atención médica desde la pantalla de inicio.',
      ),
      page(
        'welcome_beneficios.png',
        'Nueva sección de beneficios',
        'Consulta todos lo que tienes y los que vayas adquiriendo, en la nueva sección de beneficios.',
      ),
      page(
        'welcome_menu.png',
        'Acceso a membresias',
        'Accede a la información de tus membresias desde el menú superior.',
      ),
    ],
    ['Siguiente', 'Finalizar'],
  );
}

export function hraTutorialTemplate(action: () => void): LayoutNode {
  // Seen once drawn, however the sheet is left; a failed write lets it come again later.
  EncryptedStorage.setItem(HAS_SEEN_HRA_TUTORIAL, 'true').catch(() => undefined);
  const height = Platform.OS === 'ios' ? SCREEN.height / 3 - 40 : SCREEN.height / 4;
  const page = (title: string, picture: string, below: number, body: string) =>
    pageFrame([
      text(title, { variant: 'secondary', typography: 'H4', fontWeight: 'bold', textAlign: 'center' }),
      image(picture, height, { marginTop: 30, marginBottom: below }),
      text(body, { variant: 'default', typography: 'H5', textAlign: 'left', lineHeight: 22 }),
    ]);
  return carousel(
    action,
    [
      page(
        '¡Ya están listas las actividades\nde tu plan personal de salud!',
        'hra-p1.png',
        50,
        '¡Síguelo, completa todas tus actividades y mejora tu salud!',
      ),
      page(
        'No te pierdas\nninguna actividad',
        'hra-p2.png',
        30,
        'Explora tu agenda para conocer fechas, detalles de tus actividades y monitorear tu progreso en tu plan personal de salud.',
      ),
      page(
        'Tus actividades\nsiempre a la mano',
        'hra-p3.png',
        30,
        'Accede a las actividades de tu plan personal salud desde la pantalla de inicio en tu App Sorvi.',
      ),
    ],
    ['Siguiente', 'Ver mi agenda'],
  );
}

export function internalTelemedicineTemplate(action: () => void): LayoutNode {
  const height = SCREEN.height / 4.2;
  const page = (title: string, picture: string, body: string) =>
    pageFrame([boldHeading(title), framedPicture(picture, height), paragraph(body)]);
  return carousel(
    action,
    [
      page(
        '¿Cámara y micrófono listos?',
        'internal-telemedicine-p1.png',
        'Para tener tu consulta, permite el acceso para utilizar tu cámara y micrófono durante la sesión.',
      ),
      page(
        'Antes de iniciar se te solicitarán los permios',
        'internal-telemedicine-p2.png',
        'Asegúrate de otorgar los permisos a la cámara y al micrófono.',
      ),
      page(
        'Verifica los permisos desde tu navegador',
        'internal-telemedicine-p3.png',
        'Si no consigues iniciar tu consulta verifica que tengas activados los permisos.',
      ),
    ],
    ['Siguiente', 'Ir a mi consulta'],
  );
}

function remoteServiceTemplate(action: () => void, chatPicture: string, professional: string, requestPicture: string) {
  const height = SCREEN.height / 3;
  const page = (title: string, picture: string, body: string) =>
    view(
      [
        text(title, { variant: 'default', typography: 'H5' }),
        image(picture, height, { marginTop: 0, marginBottom: 10 }),
        text(body, { variant: 'default', typography: 'H5', textAlign: 'center' }),
      ],
      { style: { width: PAGE_WIDTH, alignItems: 'center', paddingHorizontal: 20 } },
    );
  return carousel(action, [
    page(
      'Entra al chat',
      chatPicture,
      `Al entrar al chat, el profesional en ${professional} recibirá un mensaje para atender tu cita`,
    ),
    page(
      'Espera la llamada',
      'videocall.png',
      'Espera a que el profesional inicie la llamada, puede tardar un poco si aún no ha visto el mensaje',
    ),
    page(
      'Si la llamada no inicia...',
      requestPicture,
      'Ve al al menú superior, elige “Solicitar videollamada” para que el profesional pueda llamarte',
    ),
  ]);
}

export const nutritionTutorialTemplate: TutorialTemplate = (action) =>
  remoteServiceTemplate(action, 'nutri_chat.png', 'nutrición', 'nutri_solicitar.png');

export const psychologyTutorialTemplate: TutorialTemplate = (action) =>
  remoteServiceTemplate(action, 'Psico_chat.png', 'psicología', 'psico_solicitar.png');

/** The builder of each tutorial. */
export const templates: Readonly<Record<serviceModalTypes, TutorialTemplate>> = {
  [serviceModalTypes.PSYCHOLOGY]: psychologyTutorialTemplate,
  [serviceModalTypes.NUTRITION]: nutritionTutorialTemplate,
  [serviceModalTypes.FIRST_ACCESS]: firstAccessTemplate,
  [serviceModalTypes.EXAM_LOCATIONS]: examLocationsTemplate,
  [serviceModalTypes.INTERNAL_TELEMEDICINE]: internalTelemedicineTemplate,
  [serviceModalTypes.HRA_TUTORIAL]: hraTutorialTemplate,
};
