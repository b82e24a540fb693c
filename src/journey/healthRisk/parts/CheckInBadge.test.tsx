/*
 * Checks CheckInBadge with raw status strings instead of enum members, so a changed enum value
 * would fail here.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/render';

import { CheckInBadge } from './CheckInBadge';

describe('the check-in badge', () => {
  it.each([
    ['pendent', 'Hacer check-in'],
    ['notParticipating', 'No voy a participar'],
    ['inProgress', 'Check-in exitoso'],
  ])('names the status %s "%s"', (status, text) => {
    renderWithProviders(<CheckInBadge status={status} />);
    expect(within(screen.getByTestId(`check-in-badge-${status}`)).getByText(text)).toBeOnTheScreen();
  });

  // The pattern matches the testID of a badge for any status, so one drawn under a different
  // status fails the case too.
  it.each(['finished', 'notCompleted', undefined])('draws nothing for %s', (status) => {
    renderWithProviders(<CheckInBadge status={status} />);
    expect(screen.queryByTestId(/^check-in-badge/)).toBeNull();
  });
});
