import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';

import { renderWithProviders } from '../../../test/render';
import { Accordion, type AccordionItem } from './Accordion';
import { ActualInsuranceCard } from './ActualInsuranceCard';
import { InsuranceItem, type InsuranceItemData } from './InsuranceItem';
import { NewDependentButton } from './NewDependentButton';
import { NewInsuranceOptions } from './NewInsuranceOptions';

const item = (over: Partial<InsuranceItemData> = {}): InsuranceItemData => ({
  id: 1,
  name: 'psychology',
  title: 'Atención psicológica',
  descriptionOverview: 'Sesiones con especialistas',
  upgradeSubtitle: 'Agrégala a tu beneficiario',
  finishAt: '2025-03-05',
  ...over,
});

describe('InsuranceItem', () => {
  it('shows picture, marker, title, description, validity and chevron', () => {
    renderWithProviders(<InsuranceItem data={item({ name: 'telemedicine' })} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(imgsClinicalServicesTypes.telemedicine247);
    expect(screen.getByTestId('included-marker')).toBeOnTheScreen();
    expect(screen.getByText('Atención psicológica')).toBeOnTheScreen();
    expect(screen.getByText('Sesiones con especialistas')).toBeOnTheScreen();
    expect(screen.getByText('Válida hasta 05 / 03 / 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('insurance-item-chevron')).toBeOnTheScreen();
  });

  it.each([
    ['a name that is no service type', { name: 'spa' }],
    ['no title', { title: undefined }],
    ['no name', { name: undefined }],
  ])('draws nothing at all for %s', (_case, over) => {
    render(<InsuranceItem data={item(over)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('leaves out the lines it has no value for, and the chevron when hidden', () => {
    renderWithProviders(
      <InsuranceItem
        data={item({ name: 'annualCheckup', finishAt: undefined, descriptionOverview: '', hideButton: true })}
        add
      />,
    );
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(imgsClinicalServicesTypes.laboratorialCheckup);
    expect(screen.getByTestId('add-marker')).toBeOnTheScreen();
    expect(screen.queryByText(/Válida hasta/)).toBeNull();
    expect(screen.queryByText('Sesiones con especialistas')).toBeNull();
    expect(screen.queryByTestId('insurance-item-chevron')).toBeNull();
  });
});

describe('ActualInsuranceCard', () => {
  it('shows the current membership with its validity and folds its rows', () => {
    const onItemClick = jest.fn();
    const rows = [item(), item({ id: 2, name: 'nutrition', title: 'Atención nutricional' })];
    renderWithProviders(
      <ActualInsuranceCard name="Plan" finishAt="2025-03-05" insuranceItems={rows} onItemClick={onItemClick} />,
    );
    expect(screen.getByText('Plan')).toBeOnTheScreen();
    expect(screen.getByText('Membresía actual')).toBeOnTheScreen();
    expect(screen.getByText('- Válida hasta 05 / 03 / 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('membership-badge')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Atención nutricional'));
    expect(onItemClick).toHaveBeenCalledWith(rows[1]);

    fireEvent.press(screen.getByLabelText('Ocultar servicios'));
    expect(screen.queryByText('Atención nutricional')).toBeNull();
    fireEvent.press(screen.getByLabelText('Mostrar servicios'));
    expect(screen.getByText('Atención nutricional')).toBeOnTheScreen();
  });

  it("shows a dependent's rows with their upgrade subtitle", () => {
    renderWithProviders(
      <ActualInsuranceCard name="Plan" insuranceItems={[item()]} onItemClick={jest.fn()} isDependent />,
    );
    expect(screen.getByText('Agrégala a tu beneficiario')).toBeOnTheScreen();
    expect(screen.queryByText('Sesiones con especialistas')).toBeNull();
  });

  it('has no chevron without rows, and no badge or membership line with the header hidden', () => {
    renderWithProviders(
      <ActualInsuranceCard name="Plan" finishAt="2025-03-05" insuranceItems={[]} onItemClick={jest.fn()} hideHeader />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('membership-badge')).toBeNull();
    expect(screen.queryByText('Membresía actual')).toBeNull();
  });
});

describe('NewInsuranceOptions and NewDependentButton', () => {
  it('lists services in add mode and passes the tapped one', () => {
    const onItemClick = jest.fn();
    const rows = [item({ finishAt: undefined })];
    renderWithProviders(<NewInsuranceOptions insuranceItems={rows} onItemClick={onItemClick} />);
    expect(screen.getByTestId('add-marker')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Atención psicológica'));
    expect(onItemClick).toHaveBeenCalledWith(rows[0]);
  });

  it('invites to add a dependent', () => {
    const onPress = jest.fn();
    renderWithProviders(<NewDependentButton message="Agrega nuevo beneficiario" onPress={onPress} />);
    fireEvent.press(screen.getByText('Agrega nuevo beneficiario'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Accordion', () => {
  const findings: AccordionItem[] = [
    {
      image: { uri: 'https://pics.test/heart.png' },
      title: 'Hipertensión',
      description: { current: 'Vigila tu presión', prevention: 'Reduce la sal' },
    },
  ];

  it('shows "Ninguno" for no data while open and nothing below the header while closed', () => {
    renderWithProviders(<Accordion data={[]} title="Condiciones actuales" keyName="current" />);
    expect(screen.getByText('Ninguno')).toBeOnTheScreen();
    expect(screen.getByText('Sin factores de riesgo')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Ocultar'));
    expect(screen.queryByText('Ninguno')).toBeNull();
    expect(screen.getByText('Condiciones actuales')).toBeOnTheScreen();
  });

  it('shows data that arrives after the first drawing, with the text of its key', () => {
    const { rerender } = renderWithProviders(<Accordion title="Prevención" keyName="prevention" />);
    expect(screen.getByText('Ninguno')).toBeOnTheScreen();
    rerender(<Accordion data={findings} title="Prevención" keyName="prevention" />);
    expect(screen.queryByText('Ninguno')).toBeNull();
    expect(screen.getByText('Hipertensión')).toBeOnTheScreen();
    expect(screen.getByText('Reduce la sal')).toBeOnTheScreen();
    expect(screen.queryByText('Vigila tu presión')).toBeNull();
  });
});
