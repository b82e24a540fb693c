import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { BlurView } from '@/kit/blur';
import { ModalStatus, ModalStatusOverlay, ModalStatusType, LibraryModal } from '@/kit/modals';
import { metrics, StyledTheme } from '@/kit/theme';

import { PAGE_WIDTH } from './page';
import { sampleUsers } from './sampleUsers';
import { stepsByType } from './stepsByType';
import type { OnboardingDependentEnum } from './types';
import { useOnboardingDependent } from './useOnboardingDependent';

export interface OnboardingDependentProps {
  type: OnboardingDependentEnum;
  onClose: () => void;
}

const DIM_LAYER = `${StyledTheme.colors.color_gray_dark}66`;

/** The guided tour over a made-up family, shown from the moment it is mounted. */
export function OnboardingDependent({ type, onClose }: OnboardingDependentProps) {
  const steps = stepsByType[type];
  const tour = useOnboardingDependent(steps.length, onClose);
  const [pageHeight, setPageHeight] = useState(metrics.screenHeight);
  const onLayout = (e: LayoutChangeEvent) => setPageHeight(e.nativeEvent.layout.height);
  const list = useRef<FlatList<number>>(null);
  const { currentIndex } = tour;

  // The list cannot be dragged: it follows the current page.
  useEffect(() => {
    list.current?.scrollToIndex({ index: currentIndex, animated: true });
  }, [currentIndex]);

  if (tour.closing) {
    return (
      <ModalStatus
        isVisible
        blur
        type={ModalStatusType.SUCCESS}
        backgroundColor={ModalStatusOverlay.DARK_GREY}
        text="¡Gracias por cuidar la salud de tus seres queridos!!"
      />
    );
  }

  return (
    <LibraryModal isVisible hasBackdrop={false} style={styles.modal} animationIn="fadeIn" animationOut="fadeOut">
      <BlurView tint="dark" intensity={10} style={StyleSheet.absoluteFill} testID="tour-blur" />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <View style={styles.column} onLayout={onLayout} {...tour.swipeHandlers} testID="tour-pager">
        <FlatList
          ref={list}
          data={steps.map((_, i) => i)}
          keyExtractor={(i) => String(i)}
          horizontal
          pagingEnabled
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          // Every page is built at once and kept, so a page keeps its state while away.
          initialNumToRender={steps.length}
          maxToRenderPerBatch={steps.length}
          windowSize={2 * steps.length + 1}
          removeClippedSubviews={false}
          getItemLayout={(_, i) => ({ length: PAGE_WIDTH, offset: PAGE_WIDTH * i, index: i })}
          renderItem={({ item: i }) => {
            const Step = steps[i];
            const isCurrent = i === currentIndex;
            return (
              <View
                style={{ width: PAGE_WIDTH, height: pageHeight }}
                aria-hidden={!isCurrent}
                importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
                testID={`tour-page-${i}`}
              >
                <Step
                  users={sampleUsers}
                  index={i}
                  totalSteps={steps.length}
                  isCurrent={isCurrent}
                  onClickNext={tour.onClickNext}
                  onClickPrevious={tour.onClickPrevious}
                  onClose={tour.close}
                />
              </View>
            );
          }}
          extraData={`${currentIndex}:${pageHeight}`}
        />
      </View>
    </LibraryModal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0 },
  dim: { backgroundColor: DIM_LAYER },
  // In a wide browser window the pages keep the phone's width, centred.
  column: { flex: 1, width: PAGE_WIDTH, alignSelf: 'center' },
});
