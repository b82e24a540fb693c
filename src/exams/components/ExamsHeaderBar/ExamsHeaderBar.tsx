/*
 * Draws the bar as one row, with all that varies coming from useExamsHeaderBar: the count, the
 * finished label, the lock on the location and the two actions. The cart count steers most of it:
 * above zero it locks the pill and brings up the cart button. The component keeps no state of its
 * own, so it redraws as the exams and locations providers behind the hook change.
 */
import { Image, Text as NativeText, TouchableOpacity, View } from 'react-native';

import { imgsClinicalServicesTypes } from '@/core/store/slices/clinicalServicesSlice';
import { ClinicalServicesTypesEnum } from '@/core/services/vocabulary';
import { SizedIcon } from '@/kit/icons';
import { TextParser } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';

import { styles } from './ExamsHeaderBar.styles';
import { useExamsHeaderBar } from './useExamsHeaderBar';

export interface ExamsHeaderBarProps {
  /** Draws the exam service's picture first. */
  showIcon?: boolean;
}

/**
 * Looked up once, when the module loads. The value may be an address string, which Image needs
 * wrapped as a uri, or an image source passed on as it is; without one the picture is left out.
 */
const picture = imgsClinicalServicesTypes[ClinicalServicesTypesEnum.EXAM];
const { colors } = StyledTheme;

/** The top of the exams screens: the service's picture, the study location and the cart. */
export function ExamsHeaderBar({ showIcon = false }: ExamsHeaderBarProps) {
  // The hook needs showIcon too, because the picture takes room from the label: beside it and a
  // filled cart, a label longer than 40 characters is cut to 30 instead of 36. The label still
  // holds inline tags, so it goes through TextParser.
  const { cartCount, label, locationDisabled, changeLocation, openCart } = useExamsHeaderBar(showIcon);
  return (
    <View style={styles.bar} testID="exams-header-bar">
      {showIcon && picture ? (
        <Image
          source={typeof picture === 'string' ? { uri: picture } : picture}
          style={styles.picture}
          resizeMode="contain"
          testID="exams-header-picture"
        />
      ) : null}
      <TouchableOpacity
        style={[styles.pill, locationDisabled && styles.pillDisabled]}
        disabled={locationDisabled}
        onPress={changeLocation}
        accessibilityRole="button"
        accessibilityState={{ disabled: locationDisabled }}
        testID="exams-location-pill"
      >
        <TextParser styles={[styles.label, locationDisabled && styles.labelDisabled]}>{label}</TextParser>
        <SizedIcon
          name="location-outline"
          size="large"
          color={locationDisabled ? colors.color_gray_dark : colors.color_primary}
        />
      </TouchableOpacity>
      {cartCount > 0 ? (
        <TouchableOpacity
          style={styles.cart}
          onPress={openCart}
          accessibilityRole="button"
          accessibilityLabel="Ver carrito de estudios"
          testID="exams-cart-button"
        >
          <SizedIcon name="cart-outline" size="extraLarge" color={colors.color_primary} />
          <View style={styles.count}>
            <NativeText style={styles.countText} testID="exams-cart-count">
              {cartCount}
            </NativeText>
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
