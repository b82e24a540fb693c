import { StyleSheet, View } from 'react-native';

import { Badge } from '@/kit/controls';
import { RoundedButton, RoundedButtonShimmer } from '@/kit/buttons';

import { useCategoryBar, type CategoryBarHandlers } from './useCategoryBar';

const plus = require('@/assets/img/categories/plus.png');
const SHOWN = 3;
// A no-break space: the round button splits its title at blanks, and this one stays on one line.
export const SEE_ALL = 'Ver\u00A0todas';

/** The chosen category's chip, or the first categories and "Ver todas". */
export function CategoryBar(handlers: CategoryBarHandlers) {
  const { categories, loading, category, pressCategory, pressAll, clearCategory } = useCategoryBar(handlers);

  if (category.categoryId !== undefined) {
    return (
      <View style={styles.chip}>
        <Badge checked label={category.categoryName ?? ''} showClose onChange={clearCategory} />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.row} testID="category-bar-loading">
        {[0, 1, 2, 3].map((slot) => (
          <View key={slot} style={styles.slot}>
            <RoundedButtonShimmer />
          </View>
        ))}
      </View>
    );
  }
  if (categories.length === 0) return null;
  // Fewer than three categories still come with "Ver todas", so the whole tree can be opened.
  return (
    <View style={styles.row} testID="category-bar">
      {categories.slice(0, SHOWN).map((entry) => (
        <View key={String(entry.id)} style={styles.slot}>
          <RoundedButton
            imageUrl={entry.fileS3Path}
            title={entry.name}
            onPress={() => pressCategory(entry)}
            textStyle={styles.name}
          />
        </View>
      ))}
      <View style={styles.slot}>
        <RoundedButton imageUrl={plus} title={SEE_ALL} onPress={pressAll} textStyle={styles.name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 12 },
  slot: { width: '25%', alignItems: 'center' },
  name: { fontWeight: 'normal', textAlign: 'center' },
  chip: { flexDirection: 'row', marginTop: 4 },
});
