import { fireEvent, screen, within } from '@testing-library/react-native';

import { openUrl } from '@/core/platform/linking';

import { isModalShown, pressModalBack, pressModalBackdrop } from '../../../test/modalEvents';
import { go, renderServices, servicesStore, type ServicesWorld } from '../../../test/servicesHarness';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

async function openChat(world: ServicesWorld = {}) {
  await renderServices({ store: servicesStore(world) });
  go('TelemedicineServices');
}

beforeEach(() => jest.mocked(openUrl).mockClear());

describe('the chat-service screen', () => {
  it('lists the chat specialties from "aquí", closed only by "Cerrar"', async () => {
    await openChat({
      chatSpecialties: [
        { id: 1, name: 'Nutrición' },
        { id: 2, name: 'Pediatría' },
      ],
    });
    expect(screen.getByText('Chat con especialistas')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('aquí'));
    expect(screen.getByText('Nuestros especialistas')).toBeOnTheScreen();
    const list = within(screen.getByTestId('chat-specialties'));
    expect(list.getAllByText(/^• /).map((row) => row.props.children)).toEqual(['• Nutrición', '• Pediatría']);

    pressModalBack();
    pressModalBackdrop();
    expect(isModalShown()).toBe(true);
    fireEvent.press(screen.getByText('Cerrar'));
    expect(screen.queryByText('Nuestros especialistas')).toBeNull();
  });

  it('opens an empty list with no specialties', async () => {
    await openChat();
    fireEvent.press(screen.getByText('aquí'));
    expect(within(screen.getByTestId('chat-specialties')).queryAllByText(/^• /)).toEqual([]);
    expect(screen.getByText('Cerrar')).toBeOnTheScreen();
  });

  it('starts the support chat with no text, and without the chat among the services shows only the first row', async () => {
    await openChat({ services: [] });
    expect(screen.queryByTestId('service-quota-badge')).toBeNull();
    fireEvent.press(screen.getByText('Iniciar chat'));
    expect(openUrl).toHaveBeenCalledTimes(1);
    expect(jest.mocked(openUrl).mock.calls[0][0]).toMatch(/^https:\/\/[^?]+\/\d+$/);
  });
});
