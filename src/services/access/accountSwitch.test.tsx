import { act, waitFor } from '@testing-library/react-native';

import { requestChangeDependentSession, signOn } from '@/core/store/slices/authSlice';
import { makeStore } from '@/core/store/store';

import { SEED_PASSWORD } from '../../../sandbox/seed/users';
import { MAIN_EMPLOYEE_LOGIN, setupSandbox } from '../../../test/sandbox';
import { currentRoute, renderServices } from '../../../test/servicesHarness';
import { useServicesAccessValidations } from './useServicesAccessValidations';

const { hold, sentUrls, settle } = setupSandbox();

describe("the services-access check's own reload of the services", () => {
  it('hands nothing on when a switch of account drops it: no screen, refusal or error of the account left', async () => {
    const store = makeStore();
    await store.dispatch(signOn({ username: MAIN_EMPLOYEE_LOGIN, password: SEED_PASSWORD })).unwrap();
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    let check: ReturnType<typeof useServicesAccessValidations> | undefined;
    function Home() {
      check = useServicesAccessValidations({ enableServicesIntroduction: false, onSuccess, onFailure });
      return null;
    }
    await renderServices({ store, home: Home });

    // The services not loaded yet: the check asks for them again, and the employee's answer waits.
    const release = hold('/me/services');
    let checked: Promise<void> | undefined;
    act(() => void (checked = check!.handleServiceAccessingValidation({ serviceRef: 'ambulance' })));
    await waitFor(() => expect(sentUrls).toContain('/me/services'));
    const mateo = store.getState().auth.availableGlobalUsers.find((user) => user.name === 'Mateo Ramírez Gómez')!;
    await act(() => store.dispatch(requestChangeDependentSession(mateo)));

    release();
    await act(() => checked);
    await settle();
    expect(currentRoute().name).toBe('Home');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(store.getState().errors.hasError).toBeFalsy();
    expect(store.getState().clinicalServices.availableClinicalServices).toEqual([]);
  });
});
