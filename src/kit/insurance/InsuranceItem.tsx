import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AddMarker } from '@/assets/img/drawings/AddMarker';
import { IncludedMarker } from '@/assets/img/drawings/IncludedMarker';
import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { SizedIcon } from '@/kit/icons';
import { Text } from '@/kit/text';

import { validUntil } from './validity';

/** One covered service of a membership, as a row. */
export interface InsuranceItemData {
  id: string | number;
  name?: string;
  title?: string;
  descriptionOverview?: string;
  /** Shown in place of the description when the card is a dependent's. */
  upgradeSubtitle?: string;
  /** "YYYY-MM-DD" */
  finishAt?: string;
  hideButton?: boolean;
  CardDescriptionComponent?: () => ReactNode;
}

export interface InsuranceItemProps {
  data: InsuranceItemData;
  add?: boolean;
}

// Names of rows that take the picture of another service type.
const PICTURE_ALIASES: Record<string, string> = {
  annualCheckup: 'laboratorialCheckup',
  telemedicine: 'telemedicine247',
};

const pictureOf = (name: string) => imgsClinicalServicesTypes[PICTURE_ALIASES[name] ?? name];

/** A service row: picture, marker and title, description, validity and a chevron. */
export function InsuranceItem({ data, add = false }: InsuranceItemProps) {
  if (!data.name || !data.title) return null;
  const picture = pictureOf(data.name);
  if (picture === undefined) return null;
  const Marker = add ? AddMarker : IncludedMarker;
  return (
    <View style={styles.row} testID={`insurance-item-${data.id}`}>
      <Image
        source={typeof picture === 'string' ? { uri: picture } : picture}
        style={styles.picture}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <Marker width={18} height={18} testID={add ? 'add-marker' : 'included-marker'} />
          <Text typography="H6" variant="darkGrey" fontWeight="bold" marginLeft={5}>
            {data.title}
          </Text>
        </View>
        {data.descriptionOverview ? (
          <Text fontSize={12} variant="darkGrey" textAlign="left">
            {data.descriptionOverview}
          </Text>
        ) : null}
        {data.finishAt ? (
          <Text fontSize={12} variant="darkGrey" fontWeight="bold" textAlign="left">
            {`Válida hasta ${validUntil(data.finishAt)}`}
          </Text>
        ) : null}
        {data.CardDescriptionComponent?.()}
      </View>
      {data.hideButton ? null : (
        <SizedIcon name="chevron-forward-outline" color="secondary" size="large" testID="insurance-item-chevron" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 70, flexDirection: 'row', alignItems: 'center' },
  picture: { width: '17%', aspectRatio: 1, marginRight: 10 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
