/*
 * Draws one laboratory order as a card, with a coloured tag on top, then a branch block or a
 * waiting notice, then one row per exam. The status string goes through `requestStatusTag`, whose
 * `showsBranch` decides whether `BranchDetails` may appear. Each exam's folio passes through
 * `shownFolio` on its own, so one order can mix known and pending folios. The card keeps no state:
 * its output follows from its props alone.
 */
import { StyleSheet, View } from 'react-native';

import { ExamPicture } from '@/assets/img/exams/ExamDrawings';
import { LinearGradient } from '@/kit/gradient';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { RequestStatus, requestStatusTag, shownFolio } from './requestStatus';

/**
 * Each field may be absent, and `BranchDetails` copes field by field: without a phone or an hours
 * text that element is left out, while a missing name leaves an empty text.
 */
export interface SummaryBranch {
  name?: string;
  appointmentPhone?: string;
  address?: { streetAddress?: string; city?: string; delegation?: string; state?: string };
  timeMondayFriday?: string;
  timeSaturday?: string;
  timeSunday?: string;
}

export interface LabFolioCardProps {
  /**
   * A plain string and not the enum, because a status outside `RequestStatus` is accepted and
   * shown as waiting.
   */
  requestStatus: string;
  exams: { id: string | number; name: string; externalOrderId?: string }[];
  healthCenterUnit?: SummaryBranch;
}

function BranchDetails({ branch }: { branch: SummaryBranch }) {
  // The default replaces only an undefined address, so that the reads below have an object to work
  // on.
  const { address = {} } = branch;
  // Builds a line for each range of days that has hours and drops the rest. With only
  // `timeSaturday` set to "8:00 a 14:00" the result is one line, "Sábado de 8:00 a 14:00". Each
  // line opens with different words, so the text can also serve as its React key.
  const hours = [
    branch.timeMondayFriday ? `Lunes a viernes de ${branch.timeMondayFriday}` : undefined,
    branch.timeSaturday ? `Sábado de ${branch.timeSaturday}` : undefined,
    branch.timeSunday ? `Domingo de ${branch.timeSunday}` : undefined,
  ].filter((line): line is string => line !== undefined);
  return (
    <View style={styles.branch} testID="folio-branch">
      <View style={styles.row}>
        <Text fontWeight="bold" textAlign="left">
          {branch.name ?? ''}
        </Text>
        {branch.appointmentPhone ? (
          <Text textDecorationLine="underline" textAlign="left">
            {branch.appointmentPhone}
          </Text>
        ) : null}
      </View>
      <Text textAlign="left">
        {[address.streetAddress, address.city, address.delegation, address.state].map((part) => part ?? '').join(', ')}
      </Text>
      {hours.map((line) => (
        <Text key={line} textAlign="left">
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One laboratory order: the tag of its state, the branch when it is settled, and its exams with folios. */
export function LabFolioCard({ requestStatus, exams, healthCenterUnit }: LabFolioCardProps) {
  // The branch needs both `showsBranch` and a `healthCenterUnit`. A ready order without a unit
  // therefore shows neither the branch nor the waiting notice, since `waiting` looks at the status
  // alone.
  const tag = requestStatusTag(requestStatus);
  // Unknown states read as waiting, so everything that is neither settled nor unpaid waits.
  const waiting = requestStatus !== RequestStatus.REQUIRES_PAYMENT && !tag.showsBranch;
  return (
    <View style={styles.card} testID="lab-folio-card">
      <LinearGradient colors={tag.gradient} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.tag}>
        <Icon name="calendar-clear-outline" size={14} color="#FFFFFF" />
        <Text fontSize={12} fontWeight="bold" variant="white">
          {tag.text}
        </Text>
      </LinearGradient>
      {tag.showsBranch && healthCenterUnit ? <BranchDetails branch={healthCenterUnit} /> : null}
      {waiting ? (
        <View style={styles.branch}>
          <Text fontWeight="bold" textAlign="left">
            Laboratorio y sucursal pendientes
          </Text>
          <Text textAlign="left">La confirmación de laboratorio y folios puede demorar hasta 1 día hábil.</Text>
        </View>
      ) : null}
      {exams.map((exam) => {
        // Undefined stands for a folio that is not settled. It removes the "Folio: " prefix and
        // brings in the pending text, so "A-77" reads "Folio pendiente" while "123456" reads
        // "Folio: 123456".
        const folio = shownFolio(exam.externalOrderId);
        return (
          <View key={String(exam.id)} style={styles.exam}>
            <ExamPicture width={24} height={24} />
            <View style={styles.examText}>
              <Text textAlign="left">{exam.name}</Text>
              <Text textAlign="left" testID="folio">
                {folio !== undefined ? 'Folio: ' : ''}
                <Text fontWeight="bold">{folio ?? 'Folio pendiente'}</Text>
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: StyledTheme.colors.color_gray_light, padding: 12, gap: 10 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
  },
  branch: { gap: 2 },
  row: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  exam: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  examText: { flex: 1, gap: 2 },
});
