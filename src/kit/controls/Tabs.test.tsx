import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';

import { StyledTheme } from '@/kit/theme';
import { renderWithProviders } from '../../../test/render';
import { Tab, Tabs } from './Tabs';

const { colors } = StyledTheme;

function threeTabs(activeTab: number | string, onChange = jest.fn(), errorOnSecond = false) {
  return (
    <Tabs activeTab={activeTab} onChange={onChange}>
      <Tab index={1} label="Opción 1">
        <NativeText>Contenido 1</NativeText>
      </Tab>
      <Tab index={2} label="Opción 2" error={errorOnSecond}>
        <NativeText>Contenido 2</NativeText>
      </Tab>
      <Tab index={3} label="Opción 3">
        <NativeText>Contenido 3</NativeText>
      </Tab>
    </Tabs>
  );
}

const shownContents = () => ['Contenido 1', 'Contenido 2', 'Contenido 3'].filter((text) => screen.queryByText(text));
const selectedTabs = () =>
  [1, 2, 3].filter((index) => screen.getByTestId(`tab-${index}`).props.accessibilityState.selected);

describe('Tabs', () => {
  it.each([
    [2, 2],
    ['2', 2],
    [7, 3],
    [3, 3],
  ])('activeTab %p makes tab %p active and draws only its content', (activeTab, expected) => {
    renderWithProviders(threeTabs(activeTab));
    expect(selectedTabs()).toEqual([expected]);
    expect(shownContents()).toEqual([`Contenido ${expected}`]);
    expect(screen.getByText(`Opción ${expected}`)).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByTestId(`tab-${expected}-row`)).toHaveStyle({ borderBottomColor: colors.color_primary });
  });

  it.each([0, 'abc', undefined])('activeTab %p draws no content', (activeTab) => {
    renderWithProviders(threeTabs(activeTab as number));
    expect(shownContents()).toEqual([]);
    expect(selectedTabs()).toEqual([]);
  });

  it('reports every press, the active title included, and waits for the owner', () => {
    const onChange = jest.fn();
    renderWithProviders(threeTabs(2, onChange));
    fireEvent.press(screen.getByText('Opción 2'));
    fireEvent.press(screen.getByText('Opción 3'));
    expect(onChange.mock.calls).toEqual([[2], [3]]);
    expect(selectedTabs()).toEqual([2]);
  });

  it('marks an inactive tab with an error, and drops the mark once it is active', () => {
    const { rerender } = renderWithProviders(threeTabs(1, jest.fn(), true));
    expect(screen.getByText('Opción 2')).toHaveStyle({ color: colors.color_toast_error, fontWeight: '400' });
    rerender(threeTabs(2, jest.fn(), true));
    expect(screen.getByText('Opción 2')).not.toHaveStyle({ color: colors.color_toast_error });
    expect(screen.getByText('Opción 2')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('sets a single title at the start of the header and draws its icon', () => {
    const Icon = () => <NativeText>icono</NativeText>;
    renderWithProviders(
      <Tabs activeTab={1}>
        <Tab index={1} label="Diagnóstico" icon={Icon}>
          <NativeText>Contenido</NativeText>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByText('icono')).toBeOnTheScreen();
    expect(screen.getByTestId('tab-header')).toHaveStyle({ justifyContent: 'flex-start' });
  });

  it('paints the active title and the content white with highlightTab', () => {
    renderWithProviders(
      <Tabs activeTab={1} highlightTab>
        <Tab index={1} label="Uno">
          <NativeText>Contenido</NativeText>
        </Tab>
        <Tab index={2} label="Dos">
          <NativeText>Otro</NativeText>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByTestId('tab-1')).toHaveStyle({ backgroundColor: colors.color_white });
    expect(screen.getByTestId('tab-2')).toHaveStyle({ backgroundColor: colors.color_gray_light });
    expect(screen.getByTestId('tab-content')).toHaveStyle({ backgroundColor: colors.color_white });
  });

  it('leaves no empty grey tab beside a single highlighted title', () => {
    renderWithProviders(
      <Tabs activeTab={1} highlightTab>
        <Tab index={1} label="Resultados">
          <NativeText>Contenido</NativeText>
        </Tab>
      </Tabs>,
    );
    expect(screen.getByTestId('tab-header')).toHaveStyle({
      justifyContent: 'flex-start',
      backgroundColor: colors.color_white,
    });
  });
});
