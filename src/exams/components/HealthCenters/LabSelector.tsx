/*
 * Shows the current laboratory, branch and prices, and lets the user submit once both are chosen.
 * The selection belongs to the parent: pressing the top row asks it to open the choice, and the
 * result returns through `healthCenterSelected`. The one piece of local state is the toast flag,
 * which also turns the two labels red. `submit` is the gate between the button and the parent's
 * `onSubmit`.
 */
import { useEffect, useState } from 'react';
import { Image, TouchableOpacity, View } from 'react-native';

import { ZeroPriceDrawing } from '@/assets/img/exams/ExamDrawings';
import { DiscountDrawing } from '@/assets/img/drawings/PaymentDrawings';
import { useAnalytics } from '@/core/logging/analytics';
import type { HealthCenter } from '@/core/services/types/exams';
import { Button } from '@/kit/buttons';
import { AlertToast } from '@/kit/feedback';
import { Icon } from '@/kit/icons';
import { Text } from '@/kit/text';
import { StyledTheme } from '@/kit/theme';
import { pesos } from '@/core/utils/money';

import { priceOf } from '../../screens/ExamsCart/cartRequest';
import { discountPercentage } from './healthCenterTexts';
import { styles } from './LabSelector.styles';

export interface LabSelectorProps {
  /** The exam costs the user nothing. */
  coverage: boolean;
  /** The chosen laboratory with its one chosen branch, or an empty object. */
  healthCenterSelected: Partial<HealthCenter>;
  /**
   * Image address used when the laboratory has no logo of its own; without either, the logo box
   * stays blank.
   */
  labImgPlaceholder?: string;
  /**
   * Called for a press anywhere on the row with the logo and the branch, not just on the arrow.
   */
  onLabUnitSelect: () => void;
  /**
   * Runs after the check for a laboratory and a branch has passed, so the parent can rely on both
   * ids being defined.
   */
  onSubmit: () => void;
  buttonTitle?: string;
  /**
   * Swaps the title for "Cargando..." and disables the button, which keeps a second press from
   * submitting again.
   */
  buttonLoading?: boolean;
}

const NOT_CHOSEN = '¡Oops! <b>Aún no eliges laboratorio y sucursal</b>';

/** The footer with the chosen laboratory and branch, its prices and the submit button. */
export function LabSelector({
  coverage,
  healthCenterSelected,
  labImgPlaceholder,
  onLabUnitSelect,
  onSubmit,
  buttonTitle = 'Añadir estudio',
  buttonLoading = false,
}: LabSelectorProps) {
  const { track } = useAnalytics();
  // Set by a failed submit; cleared by closing the toast or by the next submit that passes.
  // Picking a laboratory does not clear it by itself.
  const [showToast, setShowToast] = useState(false);

  // Reports the event on mount, and again if `track` ever changes identity.
  useEffect(() => {
    track('Laboratory/Branch searching');
  }, [track]);

  // The selection carries its one branch at index 0; an empty object or an empty list gives
  // undefined here.
  const branch = healthCenterSelected.healthCenterUnits?.[0];
  // Uses `||` rather than `??` so that an empty logo address also falls back to the placeholder.
  const logo = healthCenterSelected.logoFileUrl || labImgPlaceholder;
  // Undefined when the general price is not above zero, which hides the percentage. It is worked
  // out for covered exams too, but drawn only beside the client price.
  const percentage = discountPercentage(healthCenterSelected.generalPrice, healthCenterSelected.clientPrice);
  const labelVariant = showToast ? 'danger' : 'dark';

  // Compares with undefined instead of testing truthiness, so an id of 0 would still count as
  // chosen. A laboratory without a branch fails just like no laboratory at all.
  const submit = () => {
    if (healthCenterSelected.id !== undefined && branch?.id !== undefined) {
      setShowToast(false);
      onSubmit();
    } else {
      setShowToast(true);
    }
  };

  // The branch name is cut at 18 characters to fit its half of the row. Under coverage the second
  // price is a fixed $0.00 and `clientPrice` is ignored, while the struck general price shows in
  // both cases. The toast sits beside the panel, not inside it, so it is no part of the panel's
  // layout.
  return (
    <>
      <View style={styles.panel} testID="lab-selector">
        <TouchableOpacity style={styles.chooseRow} onPress={onLabUnitSelect} testID="lab-selector-choose">
          <View style={styles.column}>
            <Text fontSize={11} variant={labelVariant} textAlign="left">
              Elige laboratorio
            </Text>
            <View style={styles.logoBox}>
              {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" /> : null}
            </View>
          </View>
          <View style={styles.column}>
            <Text fontSize={11} variant={labelVariant} textAlign="left">
              Sucursal sugerida
            </Text>
            <View style={styles.branchBox}>
              <Text fontSize={12} variant="dark" textAlign="left" testID="lab-selector-branch">
                {(branch?.unit ?? '').slice(0, 18)}
              </Text>
              <Icon name="chevron-down-outline" size={18} color={StyledTheme.colors.color_primary} />
            </View>
          </View>
        </TouchableOpacity>
        <View style={styles.priceRow}>
          <View style={styles.column}>
            <Text fontSize={11} variant="dark" textAlign="left">
              Elige laboratorio
            </Text>
            <Text fontSize={14} variant="dark" textAlign="left" textDecorationLine="line-through">
              {pesos(priceOf(healthCenterSelected.generalPrice))}
            </Text>
          </View>
          <View style={styles.column}>
            {coverage ? (
              <>
                <View style={styles.priceLabel}>
                  <ZeroPriceDrawing width={10} height={10} />
                  <Text fontSize={11} variant="dark">
                    Precio con membresía
                  </Text>
                </View>
                <Text fontSize={18} fontWeight="bold" variant="secondary" textAlign="left">
                  $0.00
                </Text>
              </>
            ) : (
              <>
                <View style={styles.priceLabel}>
                  <DiscountDrawing width={15} height={15} />
                  <Text fontSize={11} variant="dark">
                    Precio con descuento
                  </Text>
                </View>
                <View style={styles.priceLine}>
                  <Text fontSize={18} fontWeight="bold" variant="secondary" textAlign="left">
                    {pesos(priceOf(healthCenterSelected.clientPrice))}
                  </Text>
                  {percentage !== undefined ? <Text fontSize={12} variant="danger">{`-${percentage}%`}</Text> : null}
                </View>
              </>
            )}
          </View>
        </View>
        <Button
          text={buttonLoading ? 'Cargando...' : buttonTitle}
          variant="secondary"
          borderRadius="0px"
          height={50}
          expanded
          disabled={buttonLoading}
          onPress={submit}
          testID="lab-selector-submit"
        />
      </View>
      {showToast ? <AlertToast message={NOT_CHOSEN} onClose={() => setShowToast(false)} /> : null}
    </>
  );
}
