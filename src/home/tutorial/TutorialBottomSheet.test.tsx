import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { HealthRiskRoutes } from '@/core/navigation/routes';
import { EncryptedStorage } from '@/core/storage/encryptedStorage';
import { HAS_HRA_STARTED, HAS_SEEN_HRA_TUTORIAL } from '@/core/storage/keys';

import { dragSheetDown, showBareDashboard } from '../../../test/homeHarness';
import { renderWithProviders } from '../../../test/render';
import { setupSandbox } from '../../../test/sandbox';
import { serviceModalTypes } from './serviceModalTypes';
import { TutorialBottomSheet } from './TutorialBottomSheet';

jest.mock('@/core/platform/linking', () => require('../../../test/fakes/appPlatform').linkingModule);

const { state } = setupSandbox({ signedIn: true });

describe('the health-risk tutorial in the home queue', () => {
  beforeEach(async () => {
    state.data.patients['emp-1001'].record.labCheckupAppointmentStatus = 'complete';
    state.data.patients['emp-1001'].dependentIds = [];
    Object.assign(state.data.appointments, { reminders: [], reviews: [], noShowReviews: [] });
    state.data.appointments.services = state.data.appointments.services.filter((s) => !s.isExpired);
    await EncryptedStorage.setItem(HAS_HRA_STARTED, 'true');
  });

  it("is marked seen when drawn; its last page opens the plan's activities and leaves the queue", async () => {
    await showBareDashboard();
    expect(await screen.findByText(/¡Ya están listas las actividades/)).toBeOnTheScreen();
    expect(screen.getByTestId('picture-bell-balloon')).toBeOnTheScreen();
    await waitFor(async () => expect(await EncryptedStorage.getItem(HAS_SEEN_HRA_TUTORIAL)).toBe('true'));
    fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Siguiente'));
    fireEvent.press(screen.getByText('Ver mi agenda'));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()).toMatchObject({
        name: HealthRiskRoutes.ActivitiesAndPrograms,
        params: { type: 'activities' },
      }),
    );
    expect(screen.queryByTestId('tutorial-sheet')).toBeNull();
  });

  it('closed on its first page it is seen all the same', async () => {
    await showBareDashboard();
    await screen.findByTestId('tutorial-sheet');
    dragSheetDown('tutorial-sheet');
    await waitFor(() => expect(screen.queryByTestId('tutorial-sheet')).not.toBeOnTheScreen());
    expect(await EncryptedStorage.getItem(HAS_SEEN_HRA_TUTORIAL)).toBe('true');
  });
});

describe('the tutorial sheet', () => {
  const draw = (service: string, header?: { icon?: string; title?: string }) => {
    const onClose = jest.fn();
    const onConfirmed = jest.fn();
    renderWithProviders(
      <TutorialBottomSheet service={service} onClose={onClose} onConfirmed={onConfirmed} header={header} />,
    );
    return { onClose, onConfirmed };
  };

  it('the nutrition tutorial reads "Continuar" on pages 1 and 2 and "Finalizar" on page 3', () => {
    const { onConfirmed } = draw(serviceModalTypes.NUTRITION);
    expect(screen.getByText('Entra al chat')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Continuar'));
    fireEvent.press(screen.getByText('Continuar'));
    expect(screen.queryByText('Continuar')).toBeNull();
    expect(onConfirmed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Finalizar'));
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it("the header title stands above the pages, and the header icon replaces the kind's balloon", () => {
    draw(serviceModalTypes.EXAM_LOCATIONS, { title: 'Nuevo', icon: 'https://static.sandbox.test/i.png' });
    expect(screen.getByText('Nuevo')).toBeOnTheScreen();
    expect(screen.queryByTestId('picture-exclamation-balloon')).toBeNull();
    expect(screen.getByTestId('service-picture').props.source).toEqual({ uri: 'https://static.sandbox.test/i.png' });
    expect(screen.getAllByText('¡Laboratorios cerca de ti!').length).toBe(3);
  });

  it('an unknown kind gives an empty sheet that still closes', async () => {
    const { onClose } = draw('unknown_tutorial');
    expect(screen.queryByText('Continuar')).toBeNull();
    dragSheetDown('tutorial-sheet');
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  });
});
