import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { AppRoutes, NewDependentsRoutes } from '@/core/navigation/routes';
import { onEdditing, saveDependent, saveInsurance } from '@/core/store/slices/dependentsSlice';
import { makeStore } from '@/core/store/store';
import { SOLD } from '@/../sandbox/seed/insurance';
import { advance, isMarked, nestedRoutes, openMembership, pickPackage, tick } from '@/../test/membershipStack';
import { setupSandbox } from '@/../test/sandbox';

const { state } = setupSandbox({ signedIn: true });

const FLOW = [NewDependentsRoutes.DependentPlanBenefits, NewDependentsRoutes.InsuranceServices];
const open = (store = makeStore()) => openMembership(AppRoutes.NewDependents, FLOW, store);

beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-10T12:00:00-06:00') }));
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('InsuranceServicesScreen', () => {
  it('lists the offer in its sections, with package selects that answer only to ticked rows', async () => {
    await open();
    const order = ['Beneficios', 'Atención médica remota', 'Atención médica presencial', 'Servicios'];
    const shown = screen
      .getAllByText(/^(Beneficios|Atención médica remota|Atención médica presencial|Servicios)$/)
      .map((node) => node.props.children);
    expect(shown).toEqual(order);
    expect(
      screen.getByText('Elige los servicios que deseas agregar a la membresía de tu beneficiario'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Check-up anual')).toBeOnTheScreen();
    expect(screen.queryByText('Check-up físico')).toBeNull();
    // Switched off, and unlimited with packages: no row, and a row without a select.
    expect(screen.queryByText('Ambulancia')).toBeNull();
    expect(screen.getByText('Nutrición')).toBeOnTheScreen();
    expect(screen.queryByTestId('package-select-nutrition')).toBeNull();
    expect(screen.queryByTestId('price-footer')).toBeNull();

    expect(screen.getByTestId('package-select-psychology')).toBeDisabled();
    tick('psychology');
    fireEvent.press(screen.getByTestId('package-select-psychology'));
    const sheet = within(screen.getByTestId('select-sheet'));
    expect(sheet.getByText('Psicología')).toBeOnTheScreen();
    expect(sheet.getByText('1 consulta')).toBeOnTheScreen();
    expect(sheet.getByText('3 consultas')).toBeOnTheScreen();
    expect(sheet.getByText('3 consultas - $200.00')).toBeOnTheScreen();
    fireEvent.press(sheet.getByText('3 consultas'));
    expect(screen.getByText('$200.00 MXN')).toBeOnTheScreen();

    // Unticking clears the package; ticking again starts without one.
    tick('psychology');
    expect(screen.queryByTestId('price-footer')).toBeNull();
    tick('psychology');
    expect(
      within(screen.getByTestId('package-select-psychology')).getByText('Selecciona una opción'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('price-footer')).toBeNull();
  });

  it('draws a section only when it has rows', async () => {
    const offer = state.data.insurance.plan.newDependentInsurance;
    offer.services = offer.services.filter((service) => service.category !== 'other');
    await open();
    expect(screen.getByText('Atención médica presencial')).toBeOnTheScreen();
    expect(screen.queryByText('Servicios')).toBeNull();
  });

  it('prices a fixed service and a package with the employer share', async () => {
    await open();
    tick('funeral');
    tick('psychology');
    pickPackage('psychology', '3 consultas');
    const footer = within(screen.getByTestId('price-footer'));
    expect(footer.getByText('$250.00 MXN')).toBeOnTheScreen();
    expect(footer.getByText('-17% lo paga tu empresa')).toBeOnTheScreen();
    expect(StyleSheet.flatten(footer.getByText('$300.00 MXN').props.style).textDecorationLine).toBe('line-through');
    expect(footer.getByText('Tenemos hasta 12 meses sin intereses')).toBeOnTheScreen();
  });

  it('marks every ticked row without its package, then saves the choice and opens the form', async () => {
    const { store } = await open();
    tick('funeral');
    tick('psychology');
    tick('annualCheckup');
    fireEvent.press(screen.getByText('Continuar'));
    expect([isMarked('psychology'), isMarked('annualCheckup')]).toEqual([true, true]);
    expect(store.getState().dependents.tempDependent).toEqual({});
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual(FLOW);

    pickPackage('psychology', '3 consultas');
    expect([isMarked('psychology'), isMarked('annualCheckup')]).toEqual([false, true]);
    pickPackage('annualCheckup', '2 consultas');
    expect(isMarked('annualCheckup')).toBe(false);
    fireEvent.press(screen.getByText('Continuar'));

    const [, threePsychology] = SOLD.psychologyPackages;
    const [, twoCheckups] = SOLD.checkupPackages;
    expect(store.getState().dependents.tempDependent.insurance).toEqual({
      price: 2000,
      priceWithDiscount: 1695,
      discount: 15.25,
      clinicalServiceTypeNames: ['psychology', 'laboratorialCheckup', 'physicalCheckup', 'funeral'],
      services: [
        { name: 'psychology', quotasPackage: threePsychology },
        { name: 'laboratorialCheckup', quotasPackage: twoCheckups },
        { name: 'physicalCheckup', quotasPackage: twoCheckups },
        { name: 'funeral' },
      ],
    });
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual([...FLOW, NewDependentsRoutes.DependentDetails]);

    fireEvent.press(screen.getByText('Cancelar'));
    await advance(0);
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual(FLOW);
    expect(within(screen.getByTestId('package-select-annualCheckup')).getByText('2 consultas')).toBeOnTheScreen();
    expect(within(screen.getByTestId('package-select-psychology')).getByText('3 consultas')).toBeOnTheScreen();
    expect(screen.getByText('$1695.00 MXN')).toBeOnTheScreen();
  });

  it('shows the earlier choice of a dependent being edited', async () => {
    const store = makeStore();
    const [, threePsychology] = SOLD.psychologyPackages;
    store.dispatch(
      saveInsurance({
        price: 200,
        priceWithDiscount: 200,
        discount: 0,
        clinicalServiceTypeNames: ['psychology'],
        services: [{ name: 'psychology', quotasPackage: threePsychology }],
      }),
    );
    store.dispatch(
      saveDependent({
        name: 'Sofía',
        fatherName: 'Ramírez',
        motherName: '',
        relation: 'Hijo / Hija',
        otherRelation: '',
        birthDate: '2015-05-01',
        email: '',
        appSelfAccess: false,
      }),
    );
    store.dispatch(onEdditing(store.getState().dependents.items[0].id));
    await open(store);
    expect(within(screen.getByTestId('package-select-psychology')).getByText('3 consultas')).toBeOnTheScreen();
    expect(within(screen.getByTestId('price-footer')).getByText('$200.00 MXN')).toBeOnTheScreen();
  });

  it('asks before the flow is left, and leaves on "En otro momento"', async () => {
    await open();
    act(() => navigationRef.goBack());
    expect(screen.getByText('¡Carlos Alberto, no dejes de cuidar la salud de tus seres queridos!')).toBeOnTheScreen();
    expect(
      screen.getByText('Tendrán cobertura anual por menos de lo que cuestan 2 consultas con especialista'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cuidar a mis seres queridos'));
    expect(screen.queryByText('Cuidar a mis seres queridos')).toBeNull();
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual(FLOW);

    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('En otro momento'));
    await advance(0);
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual([NewDependentsRoutes.DependentPlanBenefits]);
  });
});
