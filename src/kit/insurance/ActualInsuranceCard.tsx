import { Fragment, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MembershipDrawing } from '@/assets/img/drawings/MembershipDrawing';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { InsuranceItem, type InsuranceItemData } from './InsuranceItem';
import { Separator } from './Separator';
import { validUntil } from './validity';

export interface ActualInsuranceCardProps {
  name: string;
  insuranceItems: InsuranceItemData[];
  onItemClick: (item: InsuranceItemData) => void;
  hideHeader?: boolean;
  /** "YYYY-MM-DD" */
  finishAt?: string;
  isDependent?: boolean;
}

/** The card of the current membership, its covered services folding under its name. */
export function ActualInsuranceCard({
  name,
  insuranceItems,
  onItemClick,
  hideHeader = false,
  finishAt,
  isDependent = false,
}: ActualInsuranceCardProps) {
  const [open, setOpen] = useState(true);
  return (
    <View style={styles.frame}>
      {hideHeader ? null : (
        <View style={styles.badge} testID="membership-badge">
          <MembershipDrawing color={StyledTheme.colors.color_secondary} />
        </View>
      )}
      <View style={styles.card}>
        <View style={styles.nameRow}>
          <Text typography="H6" variant="secondary" fontWeight="bold" textAlign="left">
            {name}
          </Text>
          {insuranceItems.length > 0 ? (
            <TouchableOpacity
              onPress={() => setOpen(!open)}
              accessibilityRole="button"
              accessibilityLabel={open ? 'Ocultar servicios' : 'Mostrar servicios'}
            >
              <SizedIcon name={open ? 'chevron-up-outline' : 'chevron-down-outline'} size="large" color="secondary" />
            </TouchableOpacity>
          ) : null}
        </View>
        {hideHeader ? null : (
          <Text textAlign="left">
            <Text fontSize={10}>Membresía actual</Text>
            {finishAt ? <Text fontSize={10} fontWeight="bold">{` - Válida hasta ${validUntil(finishAt)}`}</Text> : null}
          </Text>
        )}
        {open
          ? insuranceItems.map((item) => (
              <Fragment key={item.id}>
                <Separator />
                <TouchableOpacity onPress={() => onItemClick(item)}>
                  <InsuranceItem data={isDependent ? { ...item, descriptionOverview: item.upgradeSubtitle } : item} />
                </TouchableOpacity>
              </Fragment>
            ))
          : null}
      </View>
    </View>
  );
}

const BADGE = 60;

const styles = StyleSheet.create({
  frame: { width: '100%', paddingTop: BADGE / 2 },
  badge: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    zIndex: 1,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: StyledTheme.colors.color_gray_light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: '100%',
    backgroundColor: StyledTheme.colors.color_gray_light,
    borderRadius: 6,
    paddingTop: 35,
    paddingHorizontal: 15,
    paddingBottom: 25,
  },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
