import { Fragment } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { InsuranceItem, type InsuranceItemData } from './InsuranceItem';
import { Separator } from './Separator';

export interface NewInsuranceOptionsProps {
  insuranceItems: InsuranceItemData[];
  onItemClick: (item: InsuranceItemData) => void;
}

/** The services that can be added to a membership. */
export function NewInsuranceOptions({ insuranceItems, onItemClick }: NewInsuranceOptionsProps) {
  return (
    <View style={{ paddingHorizontal: 15 }}>
      {insuranceItems.map((item) => (
        <Fragment key={item.id}>
          <Separator />
          <TouchableOpacity onPress={() => onItemClick(item)}>
            <InsuranceItem data={item} add />
          </TouchableOpacity>
        </Fragment>
      ))}
      <Separator />
    </View>
  );
}
