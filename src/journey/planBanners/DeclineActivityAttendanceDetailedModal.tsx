/*
 * Wraps the general decline form with an introduction about the exam activity: its name, group,
 * laboratory and date range. The pending check-in brings only the ids used here, so the details
 * are loaded on mount and each field keeps a placeholder until its value is known. Declining
 * itself is left to DeclineAttendanceModal, which is usable from the start and does not wait for
 * the load.
 */
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getActivityDetails } from '@/core/services/healthRisk';
import type { HraActivity, HraPendingCheckIn } from '@/core/services/types/healthRisk';
import { DeclineAttendanceModal } from '@/appointments';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { SuspenseField } from '../healthRisk/parts/SuspenseField';

/**
 * The activity carries two ids with different uses: hraCompanyGroupActionId loads the details, and
 * id is what gets declined. They must not be swapped.
 */
export interface DeclineActivityAttendanceDetailedModalProps {
  activity: HraPendingCheckIn;
  onClose: () => void;
  onDeclineConfirmation: () => void;
}

/**
 * Tests for absence, not truthiness: 0 and false count as known, while an empty string keeps the
 * placeholder.
 */
const known = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The label is drawn at once; only the value waits behind a placeholder.
 */
function DateLine({ label, value, testID }: { label: string; value?: string; testID: string }) {
  return (
    <View style={styles.dateLine}>
      <Text fontSize={14} variant="darkGrey">
        {label}
      </Text>
      <SuspenseField condition={known(value)} skeletonProps={{ width: 150 }}>
        <Text fontSize={14} variant="darkGrey" fontWeight="bold" testID={testID}>
          {value}
        </Text>
      </SuspenseField>
    </View>
  );
}

/**
 * A missing or unreadable date becomes undefined, so DateLine keeps its placeholder and "Invalid
 * Date" never reaches the screen. For example, 2026-06-15 gives "15 / 06 / 2026".
 */
const asDay = (date?: string) => (date && dayjs(date).isValid() ? dayjs(date).format('DD / MM / YYYY') : undefined);

/** The decline form for an exam activity, telling which laboratory and dates are declined. */
export function DeclineActivityAttendanceDetailedModal({
  activity,
  onClose,
  onDeclineConfirmation,
}: DeclineActivityAttendanceDetailedModalProps) {
  // Undefined until the details arrive, and it stays so when the request fails.
  const [loaded, setLoaded] = useState<HraActivity>();
  useEffect(() => {
    // Belongs to this run of the effect alone, so an answer that comes after closing, or after a
    // change of activity, is dropped and cannot overwrite newer details.
    let live = true;
    getActivityDetails(activity.hraCompanyGroupActionId).then(
      (details) => live && setLoaded(details),
      () => {
        // The form works without the details; their placeholders stay.
      },
    );
    return () => {
      live = false;
    };
  }, [activity.hraCompanyGroupActionId]);

  const from = asDay(loaded?.dateStart);
  const to = asDay(loaded?.dateEnd);
  // Built again on each render, so the fields fill in within the open form once the details are
  // set.
  const intro = (
    <View>
      <Text typography="H4" fontWeight="bold" variant="darkGrey">
        Cuéntanos por que no podrás asistir
      </Text>
      <View style={styles.block}>
        <SuspenseField condition={known(loaded?.name)}>
          <Text fontSize={12} variant="secondary">
            {loaded?.name}
          </Text>
        </SuspenseField>
        <SuspenseField condition={known(loaded?.hraGroupDescription)} skeletonProps={{ width: 150 }}>
          <Text fontSize={14} variant="darkGrey">
            {loaded?.hraGroupDescription}
          </Text>
        </SuspenseField>
      </View>
      <View style={styles.row}>
        <Icon name="flask-outline" size={20} color={StyledTheme.colors.color_primary} />
        <View style={styles.rowText}>
          <Text fontSize={12} variant="darkGrey">
            Laboratorio
          </Text>
          <SuspenseField condition={known(loaded?.healthCenterName)}>
            <Text fontSize={14} variant="darkGrey" fontWeight="bold">
              {loaded?.healthCenterName}
            </Text>
          </SuspenseField>
        </View>
      </View>
      <View style={styles.row}>
        <Icon name="calendar-clear-outline" size={20} color={StyledTheme.colors.color_primary} />
        <View style={styles.rowText}>
          <DateLine label="Desde " value={from} testID="decline-from" />
          <DateLine label="Hasta " value={to} testID="decline-to" />
        </View>
      </View>
    </View>
  );

  return (
    <DeclineAttendanceModal
      activityId={activity.id}
      onClose={onClose}
      onDeclineConfirmation={onDeclineConfirmation}
      intro={intro}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  rowText: { marginLeft: 10, flex: 1 },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
});
