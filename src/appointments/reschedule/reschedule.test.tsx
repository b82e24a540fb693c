import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsProvider } from '@/core/logging/analytics';
import { openUrl } from '@/core/platform/linking';

import { sent } from '@/../test/fakes/analytics';
import { chatTexts } from '@/../test/appointmentsHarness';
import { pressModalBackdrop } from '@/../test/modalEvents';
import { renderWithProviders } from '@/../test/render';
import { ModalCancelOrReschedule } from './ModalCancelOrReschedule';
import { ModalReschedule } from './ModalReschedule';

jest.mock('@/core/platform/linking', () => ({
  ...require('../../../test/fakes/appPlatform').linkingModule,
  openUrl: jest.fn(),
}));

// The modal's entry animation runs on timers; fake ones keep its frames inside act.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(openUrl).mockClear();
});
afterEach(() => jest.useRealTimers());

const draw = (ui: React.ReactElement) => renderWithProviders(<AnalyticsProvider>{ui}</AnalyticsProvider>);

describe('ModalReschedule', () => {
  it('asks support to move the exams, listing each on its line, and stays', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    draw(<ModalReschedule exams={['Biometría hemática', 'Química sanguínea']} onCancel={onCancel} onClose={onClose} />);
    expect(screen.getByText('Reprograma tus estudios')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contactar a soporte'));
    fireEvent.press(screen.getByText('Contactar a soporte'));
    const message =
      '¡Hola Sorvi!\n Necesito su ayuda para reprogramar mis estudios médicos o cambiar la sucursal del laboratorio a la que acudiré. ¿Me pueden ayudar?\n' +
      'Los estudios que necesito reprogramar son:\n Biometría hemática\nQuímica sanguínea';
    expect(chatTexts()).toEqual([message, message]);
    expect(sent.filter((e) => e.name === 'Reprograming appointment contacting to support')).toHaveLength(2);
    expect(screen.getByText('Reprograma tus estudios')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Cancelar estudios'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('the backdrop and "Cerrar" call only onClose', () => {
    const onCancel = jest.fn();
    const onClose = jest.fn();
    draw(<ModalReschedule exams={[]} onCancel={onCancel} onClose={onClose} />);
    pressModalBackdrop();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
  });
});

describe('ModalCancelOrReschedule', () => {
  it('without texts names its buttons "Contactar a soporte" and "Cancelar estudios" and opens a plain chat', () => {
    draw(<ModalCancelOrReschedule onCancel={jest.fn()} onClose={jest.fn()} />);
    expect(screen.getByText('Cancelar estudios')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Contactar a soporte'));
    expect(chatTexts()).toEqual([null]);
  });
});
