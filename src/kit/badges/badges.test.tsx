import { act, fireEvent, screen } from '@testing-library/react-native';

import { LinearGradient } from '@/kit/gradient';
import { renderWithProviders } from '../../../test/render';
import { ClinicalServiceHeaderIcon } from './ClinicalServiceHeaderIcon';
import { DoctorAvatar } from './DoctorAvatar';
import { Evaluation } from './Evaluation';
import { RequestStatusTag, Status } from './RequestStatusTag';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tap = () => fireEvent.press(screen.getByTestId('service-header-icon'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ClinicalServiceHeaderIcon', () => {
  it('shows its badge, and a tap shows the text for 5000 ms that a second tap does not lengthen', () => {
    renderWithProviders(
      <ClinicalServiceHeaderIcon
        type="NORMAL"
        status="EVALUATE"
        image="https://x/y.png"
        tooltipText="Califica tu consulta"
      />,
    );
    expect(screen.getByTestId('badge-EVALUATE')).toBeOnTheScreen();
    tap();
    expect(screen.getByText('Califica tu consulta')).toBeOnTheScreen();
    wait(3000);
    tap();
    wait(1999);
    expect(screen.getByText('Califica tu consulta')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Califica tu consulta')).toBeNull();
  });

  it.each([
    ['TUTORIAL', 'NONE', 'service-picture', false],
    ['NOM035', 'CONFIRMED', 'picture-nom035', false],
    ['PSYCHOLOGY', 'CONFIRMED', 'picture-cloud-heart', true],
  ])('%s with status %s draws %s without a badge; a tap shows the tip: %p', (type, status, picture, tips) => {
    renderWithProviders(
      <ClinicalServiceHeaderIcon type={type} status={status} image="https://x/y.png" tooltipText="Hola" />,
    );
    expect(screen.getByTestId(picture)).toBeOnTheScreen();
    expect(screen.queryByTestId('service-badge')).toBeNull();
    tap();
    expect(screen.queryByText('Hola') !== null).toBe(tips);
  });

  it('shows nothing on a tap when the tip is empty', () => {
    renderWithProviders(<ClinicalServiceHeaderIcon type="NORMAL" status="PENDENT" tooltipText="" />);
    expect(screen.getByTestId('badge-PENDENT')).toBeOnTheScreen();
    tap();
    expect(screen.queryByTestId('tooltip')).toBeNull();
  });
});

describe('DoctorAvatar', () => {
  it('draws the default picture without a badge', () => {
    renderWithProviders(<DoctorAvatar />);
    expect(screen.getByTestId('doctor-default-picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('doctor-badge')).toBeNull();
  });

  it('has an empty badge for CONFIRMED whose tap shows the reminder for 5000 ms', () => {
    renderWithProviders(<DoctorAvatar image="https://x/doc.png" status="CONFIRMED" />);
    expect(screen.queryByTestId('badge-CONFIRMED')).toBeNull();
    fireEvent.press(screen.getByTestId('doctor-badge'));
    expect(screen.getByText('¡Solicita tu cita pronto!')).toBeOnTheScreen();
    wait(5000);
    expect(screen.queryByText('¡Solicita tu cita pronto!')).toBeNull();
  });
});

describe('Evaluation', () => {
  const drawings = () =>
    [1, 2, 3, 4, 5].map((n) => screen.getByLabelText(`Calificar con ${n}`).props.testID.split('-')[2]);

  it.each([
    [true, ['high', 'high', 'high', 'high', 'high']],
    [false, ['low', 'low', 'low', 'empty', 'empty']],
  ])('with fillIcon %p a tap on the fifth reports 5 and shows %p', (fillIcon, after) => {
    const onEvaluate = jest.fn();
    renderWithProviders(<Evaluation value={3} onEvaluate={onEvaluate} fillIcon={fillIcon} />);
    expect(drawings()).toEqual(['low', 'low', 'low', 'empty', 'empty']);
    fireEvent.press(screen.getByLabelText('Calificar con 5'));
    expect(onEvaluate).toHaveBeenCalledWith(5);
    expect(drawings()).toEqual(after);
  });

  it('does not react without onEvaluate', () => {
    renderWithProviders(<Evaluation />);
    expect(drawings()).toEqual(['empty', 'empty', 'empty', 'empty', 'empty']);
    expect(screen.getByLabelText('Calificar con 1')).toBeDisabled();
  });
});

describe('RequestStatusTag', () => {
  it.each([
    [Status.READY, 'Ya puedes asistir', ['#3AAE46', '#A4F871']],
    [Status.REQUIRES_PAYMENT, 'En proceso de pago', ['#FF3773', '#C22A58']],
    [Status.EXPIRED, 'Espera la confirmación', ['#F0EC7E', '#F79433']],
    ['unknown', 'Espera la confirmación', ['#F0EC7E', '#F79433']],
  ])('%s reads %p', (status, label, colors) => {
    renderWithProviders(<RequestStatusTag status={status} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
  });
});
