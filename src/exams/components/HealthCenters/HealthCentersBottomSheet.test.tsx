/*
 * Walks through the bottom sheet as a user would, from laboratories to branches, maps and back.
 * The sheet gets two sets of laboratories: the filtered one feeds the first two lists, and the
 * full one feeds the list of all branches. Each test varies only the full set through openSheet,
 * while the fake linking module records opened maps in device.opened.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { device, renderWithProviders } from '@/../test/render';
import { AnalyticsProvider } from '@/core/logging/analytics';
import type { HealthCenter } from '@/core/services/types/exams';

import { ExamsProviders } from '../../navigation/Exams';
import { PREFERRED_HEALTH_CENTERS } from './healthCenterTexts';
import { HealthCentersBottomSheet } from './HealthCentersBottomSheet';

// Jest hoists this call above the imports, so the factory loads the fake with require instead of
// using an imported name.
jest.mock('@/core/platform/linking', () => require('../../../../test/fakes/appPlatform').linkingModule);

const cdmx = 'Ciudad de México';
const near = {
  id: 'u-near',
  unit: 'Copilco',
  address: { streetAddress: 'Av. Universidad 1', delegation: 'Coyoacán', city: 'CDMX', state: cdmx },
};
/**
 * Lies in another delegation than the near branch, so the two form separate groups. The slash in
 * its street shows whether the map query is encoded.
 */
const far = {
  id: 'u-far',
  unit: 'Centro',
  address: { streetAddress: 'Insurgentes 2/3', delegation: 'Tlalpan', city: 'CDMX', state: cdmx },
};
const chopo: HealthCenter = { id: PREFERRED_HEALTH_CENTERS.chopo, fancyName: 'Chopo', healthCenterUnits: [near] };
const other: HealthCenter = { id: 'lab-x', fancyName: 'Otro', healthCenterUnits: [near] };

/**
 * The preferred laboratory is passed second on purpose, so that seeing it first proves the
 * sorting.
 */
async function openSheet(allHealthCenters: HealthCenter[]) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  renderWithProviders(
    <AnalyticsProvider>
      <ExamsProviders>
        <HealthCentersBottomSheet
          isVisible
          filteredHealthCenters={[other, chopo]}
          allHealthCenters={allHealthCenters}
          onSelect={onSelect}
          onClose={onClose}
        />
      </ExamsProviders>
    </AnalyticsProvider>,
  );
  // Waits for both rows, so that each test starts with the list on screen.
  await waitFor(() => expect(screen.getAllByTestId('health-center-option')).toHaveLength(2));
  return { onSelect, onClose };
}

describe('HealthCentersBottomSheet', () => {
  it('leads from the laboratories to the near branches and on to all branches of the state, and back', async () => {
    const { onSelect, onClose } = await openSheet([{ ...chopo, healthCenterUnits: [near, far] }]);
    const [first, second] = screen.getAllByTestId('health-center-option');
    expect(first).toHaveTextContent('Chopo');
    expect(second).toHaveTextContent('Otro');

    fireEvent.press(screen.getByText('Chopo'));
    // Only the near branch is in the filtered set; the far one appears after the link, from the
    // full set.
    expect(screen.getAllByTestId('branch-option')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('see-all-units'));
    expect(screen.getAllByTestId('branch-group')).toHaveLength(2);

    // Upper case on purpose: the search must find "Tlalpan" regardless of case.
    fireEvent.changeText(screen.getByTestId('search-field'), 'TLALPAN');
    expect(screen.getAllByTestId('branch-option')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('branch-map'));
    expect(device.opened.at(-1)).toContain(encodeURIComponent('Insurgentes 2/3, Tlalpan, CDMX'));

    fireEvent.press(screen.getByTestId('branch-option'));
    // The caller receives the laboratory with its units narrowed to the chosen branch, not the
    // full list.
    expect(onSelect).toHaveBeenCalledWith({ ...chopo, healthCenterUnits: [far] });
    expect(onClose).toHaveBeenCalled();

    // The sheet is still there after onClose because the mock leaves isVisible set, so one press
    // of back can be checked as leading to the laboratories.
    fireEvent.press(screen.getByTestId('health-centers-back'));
    expect(screen.getAllByTestId('health-center-option')).toHaveLength(2);
  });

  it('offers all branches only with a state-wide answer, and does nothing when the laboratory is not in it', async () => {
    // An empty full set means that there is no wider list to offer, so the link is absent.
    await openSheet([]);
    fireEvent.press(screen.getByText('Chopo'));
    expect(screen.queryByTestId('see-all-units')).toBeNull();
    fireEvent.press(screen.getByTestId('branch-map'));
    expect(device.opened.at(-1)).toContain(encodeURIComponent('Av. Universidad 1, Coyoacán, CDMX, Mexico'));
    // Removes the first sheet, so that just one is mounted when the second opens.
    screen.unmount();

    await openSheet([other]);
    // The full set now holds another laboratory but not this one: the link is drawn, yet pressing
    // it leaves the single near branch in view.
    fireEvent.press(screen.getByText('Chopo'));
    fireEvent.press(screen.getByTestId('see-all-units'));
    expect(screen.queryByTestId('branch-group')).toBeNull();
    expect(screen.getAllByTestId('branch-option')).toHaveLength(1);
  });
});
