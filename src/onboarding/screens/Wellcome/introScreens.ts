// The four welcome pages as a layout tree for the renderer, built in the app: nothing is fetched.
import type { ImageSourcePropType } from 'react-native';

import type { LayoutNode } from '@/kit/server-driven';
import { appWindow } from '@/kit/theme';

type Props = Record<string, unknown>;

// The packaged pictures, taken once when this code loads; a layout image takes one as its `uri`.
const pictures = {
  wellcome: require('@/assets/img/onboarding/wellcome.png'),
  healthCare: require('@/assets/img/onboarding/healthCare.png'),
  discounts: require('@/assets/img/onboarding/discounts.png'),
  benefits: require('@/assets/img/onboarding/benefits.png'),
  logoChopo: require('@/assets/img/onboarding/logo_chopo.png'),
  logoOlab: require('@/assets/img/onboarding/logo_olab.png'),
} satisfies Record<string, ImageSourcePropType>;

const view = (children: LayoutNode[], props: Props = {}): LayoutNode => ({
  'sd:component': 'sd:view',
  props,
  children,
});
const text = (child: string, props: Props): LayoutNode => ({ 'sd:component': 'sd:text', props, child });
const image = (picture: ImageSourcePropType): LayoutNode => ({
  'sd:component': 'sd:image',
  props: { resizeMode: 'contain', source: { uri: picture }, style: { width: '100%', height: '100%' } },
});

function page(picture: ImageSourcePropType, title: string, body: string, after: LayoutNode[] = []): LayoutNode {
  // A third of the screen, as it is when the tree is built.
  const pictureBox = view([image(picture)], {
    width: '100%',
    height: appWindow().height / 3,
    alignItems: 'center',
    justifyContent: 'center',
  });
  const texts = view([
    text(title, {
      variant: 'default',
      typography: 'H1',
      textAlign: 'left',
      lineHeight: 30,
      fontWeight: 300,
      marginBottom: 20,
    }),
    text(body, { variant: 'default', typography: 'H4', textAlign: 'left', lineHeight: 22, marginBottom: 10 }),
  ]);
  return {
    'sd:component': 'sd:scrollview',
    props: { contentContainerStyle: { paddingHorizontal: 24, paddingBottom: 24 } },
    children: [pictureBox, texts, ...after],
  };
}

const logo = (picture: ImageSourcePropType) =>
  view([image(picture)], { width: '50%', height: 50, alignItems: 'center', justifyContent: 'center' });

export interface IntroScreensInput {
  /** The first name to greet; the page says "Bienvenida" without one. */
  username?: string;
  onContinue: () => void;
}

/** The welcome pager: four pages, and `onContinue` after the last. */
export function IntroScreens({ username, onContinue }: IntroScreensInput): LayoutNode {
  return {
    'sd:component': 'sd:navigation',
    props: { onContinue },
    children: [
      page(
        pictures.wellcome,
        username ? `${username} te damos la bienvenida` : 'Bienvenida',
        'Sorvi te ayuda a prevenir y atender temas de salud, a bajo costo, sin tiempo de espera y con atención médica de calidad.',
      ),
      page(
        pictures.healthCare,
        'Ahora recibirás atención médica cuando lo necesites',
        'Utiliza la app para solicitar consultas, estudios médicos, check-up laboratorial, entre otros beneficios',
      ),
      page(
        pictures.discounts,
        'Obtén descuentos y precio preferencial',
        'Cotizar los estudios médicos que no estén incluidos en tu plan y obtén descuento con nuestro aliados',
        [
          view([logo(pictures.logoChopo), logo(pictures.logoOlab)], {
            style: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 10 },
          }),
        ],
      ),
      page(
        pictures.benefits,
        'Cuida la salud de tus seres queridos',
        'Al ser parte de Sorvi puedes adquirir hasta 6 membresias adicionales para cuidar la salud de tus seres queridos',
      ),
    ],
  };
}
