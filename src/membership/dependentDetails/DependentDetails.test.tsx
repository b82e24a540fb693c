import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppRoutes, NewDependentsRoutes } from '@/core/navigation/routes';
import type { DependentFormValues } from '@/core/services/types/insurance';
import { onEdditing, saveDependent, saveInsurance } from '@/core/store/slices/dependentsSlice';
import { makeStore } from '@/core/store/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import { StyledTheme } from '@/kit/theme';
import { recorded } from '@/../test/fakes/monitoring';
import { advance, nestedRoutes, openMembership } from '@/../test/membershipStack';
import { appStackRoutes } from '@/../test/paymentStack';
import { setupSandbox } from '@/../test/sandbox';

import { isMinor } from './dependentDetailsForm';

setupSandbox({ signedIn: true });

const TODAY = '2025-03-10T12:00:00-06:00';
const CHOICE = {
  price: 200,
  priceWithDiscount: 200,
  discount: 0,
  clinicalServiceTypeNames: ['psychology'],
  services: [{ name: 'psychology' }],
};
const FLOW = [
  NewDependentsRoutes.DependentPlanBenefits,
  NewDependentsRoutes.InsuranceServices,
  NewDependentsRoutes.DependentDetails,
];

// Reached from the selection, as the flow does.
async function openForm(store = makeStore()) {
  if (!store.getState().dependents.tempDependent.insurance) store.dispatch(saveInsurance(CHOICE));
  const view = await openMembership(AppRoutes.NewDependents, FLOW.slice(0, 2), store);
  act(() => navigationRef.navigate(AppRoutes.NewDependents, { screen: NewDependentsRoutes.DependentDetails }));
  await advance(0);
  return view;
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByTestId(`text-field-${label}`), text);
const relation = (label: string) => {
  fireEvent.press(screen.getByTestId('dropdown-bottom-sheet'));
  fireEvent.press(screen.getAllByText(label).at(-1)!);
};
const birthDate = (day: string) => {
  fireEvent.press(screen.getByTestId('date-input'));
  fireEvent(screen.getByTestId('date-picker'), 'valueChange', {}, new Date(`${day}T00:00:00`));
  fireEvent.press(screen.getByText('Confirmar'));
};
const proceed = async () => {
  fireEvent.press(screen.getByText('Continuar'));
  await advance(0);
};
const borderOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
const RED = StyledTheme.colors.color_toast_error;

async function fillAdult() {
  type('Nombre(s) del beneficiario', 'Lucía');
  type('Apellido paterno', 'Ramírez');
  relation('Pareja');
  birthDate('1990-06-15');
}

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(TODAY) });
  recorded.reset();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('isMinor', () => {
  it.each([
    ['2007-03-10', TODAY, false],
    ['2007-03-11', TODAY, true],
    ['2007-03-09', TODAY, false],
    ['2025-03-10', TODAY, true],
    ['2008-02-29', '2026-02-28T00:00:00-06:00', false],
    ['2008-02-29', '2026-02-27T23:59:59-06:00', true],
  ])('born %s, on %s: %p', (born, now, minor) => {
    jest.setSystemTime(new Date(now));
    expect(isMinor(born)).toBe(minor);
  });
});

describe('DependentDetailsScreen', () => {
  it('marks the empty required fields on the first press and adds the toast for 3000 ms on the second', async () => {
    const { store } = await openForm();
    await proceed();
    for (const label of ['Nombre(s) del beneficiario', 'Apellido paterno']) {
      expect(borderOf(`text-field-${label}`)).toBe(RED);
    }
    expect(borderOf('text-field-Apellido materno')).toBeUndefined();
    expect(borderOf('dropdown-bottom-sheet')).toBe(RED);
    expect(borderOf('date-input')).toBe(RED);
    expect(screen.queryByTestId('alert-toast')).toBeNull();

    await proceed();
    expect(screen.getByTestId('alert-toast')).toHaveTextContent('Regresa, olvidaste algún campo obligatorio');
    await advance(2999);
    expect(screen.getByTestId('alert-toast')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    expect(store.getState().dependents.items).toEqual([]);
  });

  it('takes blank or overlong names for none, and saves the names trimmed', async () => {
    const { store } = await openForm();
    await fillAdult();
    type('Nombre(s) del beneficiario', '   ');
    type('Apellido paterno', 'R'.repeat(61));
    await proceed();
    expect(borderOf('text-field-Nombre(s) del beneficiario')).toBe(RED);
    expect(borderOf('text-field-Apellido paterno')).toBe(RED);
    expect(store.getState().dependents.items).toEqual([]);

    type('Nombre(s) del beneficiario', '  Lucía ');
    type('Apellido paterno', ' Ramírez  ');
    await proceed();
    expect(store.getState().dependents.items[0].dependent).toMatchObject({ name: 'Lucía', fatherName: 'Ramírez' });
  });

  it('refuses a birth date after today', async () => {
    const { store } = await openForm();
    await fillAdult();
    birthDate('2025-03-11');
    await proceed();
    expect(screen.getByText('Seleccione otra fecha')).toBeOnTheScreen();
    expect(borderOf('date-input')).toBe(RED);
    expect(store.getState().dependents.items).toEqual([]);
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual(FLOW);
  });

  it('asks for the other relation only while "Otra" is chosen, and saves it only then', async () => {
    const { store } = await openForm();
    await fillAdult();
    relation('Otra');
    expect(screen.getByTestId('text-field-Otra relación')).toBeOnTheScreen();
    await proceed();
    expect(borderOf('text-field-Otra relación')).toBe(RED);
    expect(store.getState().dependents.items).toEqual([]);

    type('Otra relación', 'Prima');
    relation('Tutela');
    expect(screen.queryByTestId('text-field-Otra relación')).toBeNull();
    await proceed();
    expect(store.getState().dependents.items[0].dependent).toMatchObject({ relation: 'Tutor', otherRelation: '' });
  });

  it('saves an adult with an own access, unasked, and resets the flow to the checkout', async () => {
    const { store } = await openForm();
    await fillAdult();
    type('Correo electrónico beneficiario (opcional)', 'lucia@ejemplo.mx');
    await proceed();
    expect(store.getState().dependents.items).toEqual([
      {
        id: Date.now(),
        type: 'dependent',
        insurance: CHOICE,
        dependent: {
          name: 'Lucía',
          fatherName: 'Ramírez',
          motherName: '',
          relation: 'Pareja',
          otherRelation: '',
          birthDate: '1990-06-15',
          email: 'lucia@ejemplo.mx',
          appSelfAccess: true,
        } satisfies DependentFormValues,
      },
    ]);
    expect(store.getState().dependents.tempDependent).toEqual({});
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual([NewDependentsRoutes.DependentsCheckout]);
    expect(recorded.lines.map((line) => line.message)).toContain('[Dependent/Checkout] proceeding to checkout');
  });

  it('marks an ill-formed e-mail of an adult', async () => {
    const { store } = await openForm();
    await fillAdult();
    type('Correo electrónico beneficiario (opcional)', 'lucia@');
    await proceed();
    expect(borderOf('text-field-Correo electrónico beneficiario (opcional)')).toBe(RED);
    expect(store.getState().dependents.items).toEqual([]);
  });

  it('asks about the legal guardian of a minor, and saves no e-mail typed under an adult date', async () => {
    const { store } = await openForm();
    await fillAdult();
    type('Correo electrónico beneficiario (opcional)', 'lucia@');
    type('Nombre(s) del beneficiario', 'Sofía');
    birthDate('2015-05-01');
    expect(
      screen.getByText(
        'Por ahora sólo es posible agregar beneficiarios menores de edad que el titular sea su responsable legal.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('text-field-Correo electrónico beneficiario (opcional)')).toBeNull();

    await proceed();
    expect(screen.getByText('Menores de edad')).toBeOnTheScreen();
    expect(screen.getByText(/¿Declara ser el responsable legal de/)).toHaveTextContent(
      '¿Declara ser el responsable legal de Sofía?',
    );
    fireEvent.press(screen.getByText('No'));
    await advance(0);
    expect(screen.queryByText('Menores de edad')).toBeNull();
    expect(store.getState().dependents.items).toEqual([]);
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual(FLOW);

    await proceed();
    fireEvent.press(screen.getByText('Si'));
    await advance(0);
    expect(store.getState().dependents.items[0].dependent).toMatchObject({
      name: 'Sofía',
      birthDate: '2015-05-01',
      email: '',
      appSelfAccess: false,
    });
    expect(nestedRoutes(AppRoutes.NewDependents)).toEqual([NewDependentsRoutes.DependentsCheckout]);
  });

  it('edits an entry of the cart in its place and under its id', async () => {
    const store = makeStore();
    const values = (name: string): DependentFormValues => ({
      name,
      fatherName: 'Ramírez',
      motherName: '',
      relation: 'Pareja',
      otherRelation: '',
      birthDate: '1990-06-15',
      email: '',
      appSelfAccess: true,
    });
    for (const name of ['Ana', 'Berta']) {
      store.dispatch(saveInsurance(CHOICE));
      store.dispatch(saveDependent(values(name)));
      jest.advanceTimersByTime(1000);
    }
    const ids = store.getState().dependents.items.map((item) => item.id);
    store.dispatch(onEdditing(ids[0]));
    await openForm(store);
    expect(screen.getByTestId('text-field-Nombre(s) del beneficiario').props.value).toBe('Ana');
    type('Nombre(s) del beneficiario', 'Alma');
    await proceed();
    expect(store.getState().dependents.items.map((item) => [item.id, item.dependent.name])).toEqual([
      [ids[0], 'Alma'],
      [ids[1], 'Berta'],
    ]);
  });

  it('goes home when it opens without a benefit choice, as after a reload', async () => {
    await openMembership(AppRoutes.NewDependents, [NewDependentsRoutes.DependentDetails]);
    await advance(0);
    expect(appStackRoutes()).toEqual([AppRoutes.Dashboard]);
  });
});
