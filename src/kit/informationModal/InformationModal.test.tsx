import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Text as NativeText } from 'react-native';

import { initialState } from '@/core/store/slices/clinicalServicesSlice';
import { makeStore } from '@/core/store/store';

import { renderWithProviders } from '../../../test/render';
import { InformationModal, type ServiceInformation } from './InformationModal';

const services = [
  { name: 'chat', title: 'Especialistas vía chat', iconS3Path: 'https://pics.test/chat.png' },
  { name: 'telemedicine247', title: 'Consulta virtual', iconS3Path: 'https://pics.test/videocall.png' },
  { name: 'laboratorialCheckup', title: 'Check-up laboratorial', iconS3Path: 'https://pics.test/lab.png' },
  { name: 'nutrition', title: 'Atención nutricional', iconS3Path: 'https://pics.test/nutri.png' },
];
const specialties = {
  specialistDoctor: [{ id: 1, name: 'Cardiología' }],
  chat: [
    { id: 7, name: 'Medicina general' },
    { id: 8, name: 'Pediatría' },
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

function renderModal(information: ServiceInformation, onClose = jest.fn()) {
  const store = makeStore({ clinicalServices: { ...initialState, services }, specialties });
  renderWithProviders(<InformationModal visible onClose={onClose} information={information} />, { store });
  return onClose;
}

const picture = () => within(screen.getByTestId('information-picture')).UNSAFE_queryByType(Image);

describe('InformationModal', () => {
  it('shows telemedicine with the picture of the chat entry and the chat specialties, and closes', () => {
    const onClose = renderModal({
      name: 'telemedicine',
      title: 'Telemedicina',
      modalDescription: 'Atención <b>inmediata</b>',
      modalDescriptionWarning: 'Solo para mayores de edad',
      modalDescriptionFooter: 'Sin costo',
    });
    expect(picture()?.props.source).toEqual({ uri: 'https://pics.test/chat.png' });
    expect(screen.getByText('Telemedicina')).toBeOnTheScreen();
    expect(screen.getByText('Medicina general')).toBeOnTheScreen();
    expect(screen.getByText('Pediatría')).toBeOnTheScreen();
    expect(screen.queryByText('Cardiología')).toBeNull();
    expect(screen.getByText('Solo para mayores de edad')).toBeOnTheScreen();
    expect(screen.getByText('Sin costo')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes the annual check-up picture from the laboratory entry and lists no specialties', () => {
    renderModal({ name: 'annualCheckup', title: 'Check-up anual', modalDescription: 'Tu check-up' });
    expect(picture()?.props.source).toEqual({ uri: 'https://pics.test/lab.png' });
    expect(screen.queryByText('Medicina general')).toBeNull();
    expect(screen.queryByText('Cardiología')).toBeNull();
  });

  it('matches an entry by title and lists the specialist doctors', () => {
    renderModal({ name: 'specialistDoctor', title: 'Atención nutricional' });
    expect(picture()?.props.source).toEqual({ uri: 'https://pics.test/nutri.png' });
    expect(screen.getByText('Cardiología')).toBeOnTheScreen();
  });

  it('leaves the picture square empty when nothing matches, and draws no warning or footer lines it lacks', () => {
    renderModal({ name: 'psychology', title: 'Psicología', modalDescription: 'Habla con alguien' });
    expect(picture()).toBeNull();
    const lines = screen.UNSAFE_getAllByType(NativeText).map((t) => t.props.children);
    expect(lines.filter((line) => typeof line === 'string')).toEqual(['Psicología', 'Cerrar']);
  });
});
