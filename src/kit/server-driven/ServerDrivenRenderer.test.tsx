import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text as NativeText } from 'react-native';

import { openUrl } from '@/core/platform/linking';
import { SizedIcon } from '@/kit/icons';
import type { useServicesModals } from '@/kit/serviceModals';

import { renderWithProviders } from '../../../test/render';
import { ServerDrivenRenderer } from './ServerDrivenRenderer';
import type { LayoutNode } from './types';

jest.mock('@/core/platform/linking', () => ({ openUrl: jest.fn() }));
jest.mock('@/kit/serviceModals', () => {
  const pushServiceModal = jest.fn();
  return {
    ...jest.requireActual('@/kit/serviceModals'),
    useServicesModals: () => ({ pushServiceModal }),
  };
});
const openUrlMock = jest.mocked(openUrl);
const { pushServiceModal } = jest
  .requireMock<{ useServicesModals: typeof useServicesModals }>('@/kit/serviceModals')
  .useServicesModals() as { pushServiceModal: jest.Mock };

beforeEach(() => {
  openUrlMock.mockClear();
  pushServiceModal.mockClear();
});

const node = (component: string, extra: Partial<LayoutNode> = {}): LayoutNode => ({
  'sd:component': component,
  ...extra,
});
const view = (children: LayoutNode[], props: Record<string, unknown> = {}) => node('sd:view', { props, children });
const render = (response: LayoutNode, mapper?: Record<string, never>) =>
  renderWithProviders(<ServerDrivenRenderer response={response} mapper={mapper} />);
const texts = () => screen.UNSAFE_queryAllByType(NativeText).map((t) => t.props.children);

describe('ServerDrivenRenderer', () => {
  it('draws a scroll view holding a view holding a text', () => {
    render(
      node('sd:scrollview', {
        props: { testID: 'scroll' },
        children: [view([node('sd:text', { child: 'Hola' })], { testID: 'page' })],
      }),
    );
    const page = within(screen.getByTestId('scroll')).getByTestId('page');
    expect(within(page).getByText('Hola')).toBeOnTheScreen();
  });

  it('draws a text twice when it has both child and children, and a bare gap not at all', () => {
    render(
      view([
        node('sd:text', { child: 'Uno', children: [node('sd:text', { child: 'Dos' })] }),
        node('sd:gap'),
        node('sd:gap', { props: { testID: 'never' } }),
        node('sd:image', { props: { source: { uri: 'https://x.test/a.png', width: 4, height: 4 } } }),
      ]),
    );
    expect(screen.getByText('Uno')).toBeOnTheScreen();
    expect(screen.getByText('Dos')).toBeOnTheScreen();
    // The outer text of the children and the text of the child: three texts in all, the inner one included.
    expect(screen.UNSAFE_queryAllByType(NativeText)).toHaveLength(3);
    expect(screen.queryByTestId('never')).toBeNull();
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });

  it('shows the layout error for a root of unknown key', () => {
    render(node('sd:unknown', { children: [node('sd:text', { child: 'Nada' })] }));
    expect(texts()).toEqual([
      'Error ServerDriven: Estrutura de layout incorreta! \n verifique as declarações e componentes incorporados.',
    ]);
  });

  it('replaces the parent of an unknown entry with the not-found text and keeps its siblings', () => {
    render(
      view([
        node('sd:text', { child: 'Antes' }),
        view([node('sd:text', { child: 'Perdido' }), node('sd:video', { props: { uri: 'x' } })]),
        node('sd:text', { child: 'Después' }),
      ]),
    );
    expect(texts()).toEqual(['Antes', 'Error ServerDriven: component sd:video não encontrado!', 'Después']);
  });

  it('draws nothing for a node whose entries cannot be built, and goes on with its own siblings', () => {
    render(
      view([
        view(['not a node' as unknown as LayoutNode]),
        node('sd:view', { children: 'nope' as unknown as LayoutNode[] }),
        view([
          node('sd:text', { child: 'Perdido' }),
          node('sd:button', { props: { name: 'Roto', onPress: { 'sd:function': 'sd:action:missing' } } }),
        ]),
        node('sd:text', { child: 'Sigue' }),
      ]),
    );
    expect(texts()).toEqual(['Sigue']);
  });

  it('dials the phone of a linking action without its blanks, with a ready icon on the button', () => {
    render(
      view([
        node('sd:button', {
          props: {
            name: 'Llamar',
            onPress: { 'sd:function': 'sd:action:linking', props: { url: 'tel: 55 12 34' } },
            rightIcon: { 'sd:component': 'sd:icon', props: { name: 'call-outline', size: 20, color: '#FFF' } },
          },
        }),
      ]),
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(within(screen.getByRole('button')).UNSAFE_getByType(SizedIcon).props).toEqual({
      name: 'call-outline',
      size: 20,
      color: '#FFF',
    });
    fireEvent.press(screen.getByText('Llamar'));
    expect(openUrlMock).toHaveBeenCalledWith('tel:551234');
  });

  it.each([
    ['no props', undefined],
    ['an empty url', { url: '' }],
    ['a url that is not a text', { url: 42 }],
    ['a scheme layouts never use', { url: 'javascript: alert(1)' }],
    ['an app link', { url: 'sorvi://home' }],
    ['a plain http page outside the patient web site', { url: 'http://example.com/promo' }],
  ])('opens nothing for a linking action with %s', (_case, props) => {
    render(
      view([node('sd:button', { props: { name: 'Abrir', onPress: { 'sd:function': 'sd:action:linking', props } } })]),
    );
    fireEvent.press(screen.getByText('Abrir'));
    expect(openUrlMock).not.toHaveBeenCalled();
  });

  it.each(['https://sorvi.test/terminos', 'mailto:ayuda@sorvi.test'])('opens %s', (url) => {
    render(
      view([
        node('sd:button', {
          props: { name: 'Abrir', onPress: { 'sd:function': 'sd:action:linking', props: { url } } },
        }),
      ]),
    );
    fireEvent.press(screen.getByText('Abrir'));
    expect(openUrlMock).toHaveBeenCalledWith(url);
  });

  it('lays a mapper over the registry for one render only, leaving the tree as it was', () => {
    const said: unknown[] = [];
    const Shout = ({ children }: { children?: string }) => <NativeText>{`¡${children}!`}</NativeText>;
    const say = { 'sd:function': 'sd:action:say', props: { word: 'hola' } };
    const tree = view([
      node('sd:text', { child: 'Hola' }),
      node('sd:button', { props: { name: 'Decir', onPress: say } }),
    ]);
    const snapshot = JSON.stringify(tree);
    const mapper = { 'sd:text': Shout, 'sd:action:say': (params: unknown) => said.push(params) };
    const first = render(tree, mapper as never);
    expect(screen.getByText('¡Hola!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Decir'));
    expect(said).toEqual([{ word: 'hola' }]);
    expect(JSON.stringify(tree)).toBe(snapshot);
    first.unmount();

    render(view([tree.children![0]]));
    expect(screen.getByText('Hola')).toBeOnTheScreen();
    expect(screen.queryByText('¡Hola!')).toBeNull();
  });

  it('keeps what a layout holds when the same tree is drawn again', () => {
    // The viewer's entry animation runs on timers.
    jest.useFakeTimers();
    const tree = () =>
      view([
        node('sd:button:pdfview', {
          props: {
            name: 'Ver documento',
            pdf: { enable: true, viewerTitle: 'pdf-dental', url: 'https://x.test/d.pdf' },
          },
        }),
      ]);
    const { rerender } = render(tree());
    fireEvent.press(screen.getByText('Ver documento'));
    expect(screen.getByText('pdf-dental')).toBeOnTheScreen();
    rerender(<ServerDrivenRenderer response={tree()} />);
    expect(screen.getByText('pdf-dental')).toBeOnTheScreen();
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('opens the introduction modal of the service of an sd:modal', () => {
    render(view([node('sd:modal', { props: { type: 'dental' }, children: [node('sd:text', { child: 'Dental' })] })]));
    fireEvent.press(screen.getByText('Dental'));
    expect(pushServiceModal).toHaveBeenCalledWith({ type: 0, service: 'dental' });
  });

  it('pages a tutorial carousel and finishes on its last page', () => {
    const action = jest.fn();
    render(
      view([
        node('sd:carousel', {
          props: { numberOfPages: 3, action: { 'sd:function': 'sd:action:finish' } },
          children: ['Uno', 'Dos', 'Tres'].map((word) => node('sd:text', { child: word })),
        }),
      ]),
      { 'sd:action:finish': action } as never,
    );
    const button = () => screen.getByRole('button');
    expect(within(button()).getByText('Continuar')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(within(button()).getByText('Continuar')).toBeOnTheScreen();
    // Once on the second page, a swipe back to the first: the button goes on from there.
    const scrollTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('carousel-scroller'), {
        nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 360, height: 600 } },
      });
    scrollTo(360);
    scrollTo(0);
    fireEvent.press(button());
    expect(within(button()).getByText('Continuar')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(within(button()).getByText('Finalizar')).toBeOnTheScreen();
    expect(action).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('runs a step pager to its end once and starts it over', () => {
    const onContinue = jest.fn();
    render(
      view([
        node('sd:navigation', {
          props: { onContinue: { 'sd:function': 'sd:action:done' } },
          children: [node('sd:text', { child: 'Paso 1' }), node('sd:text', { child: 'Paso 2' })],
        }),
      ]),
      { 'sd:action:done': onContinue } as never,
    );
    expect(screen.getByText('Paso 1')).toBeOnTheScreen();
    expect(screen.queryByText('Paso 2')).toBeNull();
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.getByText('Paso 2')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    expect(onContinue).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Paso 1')).toBeOnTheScreen();
  });
});
