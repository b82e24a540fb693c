import { makeStore } from '@/core/store/store';
import { setupSandbox } from '../../../../test/sandbox';

import {
  cleanAll,
  onEdditing,
  removeDependent,
  requestInsurancesOptions,
  saveDependent,
  saveInsurance,
} from './dependentsSlice';

const { sent, fault } = setupSandbox({ signedIn: true });

const choice = (price: number, priceWithDiscount: number) => ({
  price,
  priceWithDiscount,
  discount: 0,
  clinicalServiceTypeNames: ['telemedicine247'],
  services: [{ name: 'telemedicine247' }],
});
const person = (name: string) => ({
  name,
  fatherName: 'Ramírez',
  motherName: 'Soto',
  relation: 'Hijo',
  birthDate: '2015-06-01',
  email: '',
  appSelfAccess: false,
});

function cartOfTwo() {
  const store = makeStore();
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValueOnce(111);
  store.dispatch(saveInsurance(choice(1000, 800)));
  store.dispatch(saveDependent(person('Ana')));
  now.mockReturnValueOnce(222);
  store.dispatch(saveInsurance(choice(500, 500)));
  store.dispatch(saveDependent(person('Luis')));
  now.mockRestore();
  return store;
}

describe('dependents cart', () => {
  it('totals the items and gives 0, not NaN, once the cart is emptied', () => {
    const store = cartOfTwo();
    const cart = () => store.getState().dependents;
    expect(cart()).toMatchObject({ value: 1500, valueWithDiscount: 1300 });
    expect(cart().discountPercentage).toBeCloseTo(13.3333333, 6);
    expect(cart().tempDependent).toEqual({});

    store.dispatch(removeDependent(111));
    expect(cart()).toMatchObject({ value: 500, valueWithDiscount: 500, discountPercentage: 0 });
    store.dispatch(removeDependent(222));
    expect(cart()).toMatchObject({ items: [], value: 0, valueWithDiscount: 0, discountPercentage: 0 });
  });

  it('edits an item in place, keeping its id, and appends a new one otherwise', () => {
    const store = cartOfTwo();
    store.dispatch(onEdditing(111));
    expect(store.getState().dependents.tempDependent.dependent?.name).toBe('Ana');
    store.dispatch(saveInsurance(choice(1200, 1200)));
    store.dispatch(saveDependent(person('Ana María')));

    const { items, value } = store.getState().dependents;
    expect(items.map((i) => [i.id, i.dependent.name, i.type])).toEqual([
      [111, 'Ana María', 'dependent'],
      [222, 'Luis', 'dependent'],
    ]);
    expect(value).toBe(1700);

    store.dispatch(saveInsurance(choice(300, 300)));
    store.dispatch(saveDependent(person('Eva')));
    expect(store.getState().dependents.items).toHaveLength(3);
  });

  it('leaves the slot empty when editing an id no item has', () => {
    const store = cartOfTwo();
    store.dispatch(saveInsurance(choice(1, 1)));
    store.dispatch(onEdditing(999));
    expect(store.getState().dependents.tempDependent).toEqual({});
  });
});

describe('requestInsurancesOptions', () => {
  it('loads the price list once, without the occupational doctor, until the cart is cleaned', async () => {
    const store = makeStore();
    await store.dispatch(requestInsurancesOptions());
    await store.dispatch(requestInsurancesOptions());
    expect(sent('/me/available-dependent-insurances')).toHaveLength(1);

    const { insurancesCollection, loading } = store.getState().dependents;
    expect(loading).toBe(false);
    expect(insurancesCollection.map((o) => o.clinicalServiceTypeNames)).toEqual([
      ['telemedicine247'],
      ['telemedicine247', 'psychology', 'nutrition'],
    ]);
    expect(insurancesCollection.map((o) => [o.price, o.priceWithDiscount, o.discount])).toEqual([
      [1000, 800, 20],
      [1850.5, 1850.5, 0],
    ]);

    store.dispatch(cleanAll());
    expect(store.getState().dependents.insurancesCollection).toEqual([]);
    await store.dispatch(requestInsurancesOptions());
    expect(sent('/me/available-dependent-insurances')).toHaveLength(2);
  });

  it('absorbs a failed load: it completes, with nothing offered and loading off', async () => {
    fault('/me/available-dependent-insurances', { status: 500 });
    const store = makeStore();
    const action = await store.dispatch(requestInsurancesOptions());
    expect(action.type).toBe('dependents/request/fulfilled');
    expect(store.getState().dependents).toMatchObject({ insurancesCollection: [], loading: false });
  });
});
