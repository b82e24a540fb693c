/*
 * Checks the laboratory footer through what the user sees: the prices, the shortened branch name,
 * the covered variant and the guard on submitting. Each case renders it through `renderFooter`,
 * which returns the submit mock, and changes the complete selection from `chosen` where needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/../test/render';
import { AnalyticsProvider } from '@/core/logging/analytics';
import type { HealthCenter } from '@/core/services/types/exams';

import { LabSelector } from './LabSelector';

/**
 * A selection that passes the submit check; `extra` is spread last, so it can override any
 * default.
 */
const chosen = (extra: Partial<HealthCenter> = {}): Partial<HealthCenter> => ({
  id: 'lab-1',
  fancyName: 'Laboratorio Uno',
  generalPrice: 800,
  clientPrice: 520,
  healthCenterUnits: [{ id: 'u-1', unit: 'Sucursal Coyoacán Centro Norte' }],
  ...extra,
});

/**
 * The analytics provider is there because the footer tracks an event when it mounts.
 */
const renderFooter = (healthCenterSelected: Partial<HealthCenter>, coverage = false) => {
  const onSubmit = jest.fn();
  renderWithProviders(
    <AnalyticsProvider>
      <LabSelector
        coverage={coverage}
        healthCenterSelected={healthCenterSelected}
        onLabUnitSelect={jest.fn()}
        onSubmit={onSubmit}
      />
    </AnalyticsProvider>,
  );
  return onSubmit;
};

describe('LabSelector', () => {
  // (800 - 520) / 800 gives 35.00%. The branch is cut to 18 characters, which ends right after
  // "Coyoacán" and its blank.
  it('strikes the general price and shows the client price with its discount', () => {
    renderFooter(chosen());
    expect(screen.getByText('$800.00')).toBeTruthy();
    expect(screen.getByText('$520.00')).toBeTruthy();
    expect(screen.getByText('-35.00%')).toBeTruthy();
    expect(screen.getByTestId('lab-selector-branch')).toHaveTextContent('Sucursal Coyoacán');
  });

  it('shows no percentage without a general price, and the membership price when covered', () => {
    renderFooter(chosen({ generalPrice: 0 }));
    expect(screen.queryByText(/%$/)).toBeNull();
    // Removes the first footer before the second one renders, as `screen` follows the latest
    // render.
    screen.unmount();
    renderFooter(chosen(), true);
    expect(screen.getByText('Precio con membresía')).toBeTruthy();
    expect(screen.getByText('$0.00')).toBeTruthy();
    expect(screen.queryByText(/%$/)).toBeNull();
  });

  // The empty object has neither id, so the press takes the toast path. The expected text has no
  // tags, though the message is written with them.
  it('submits only with a laboratory and a branch; otherwise the toast, which a tap hides', () => {
    const onSubmit = renderFooter({});
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('alert-toast')).toHaveTextContent('¡Oops! Aún no eliges laboratorio y sucursal');
    fireEvent.press(screen.getByTestId('alert-toast'));
    expect(screen.queryByTestId('alert-toast')).toBeNull();
    screen.unmount();

    const submit = renderFooter(chosen());
    fireEvent.press(screen.getByTestId('lab-selector-submit'));
    expect(submit).toHaveBeenCalledTimes(1);
  });
});
