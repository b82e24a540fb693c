import { Children, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { MainButton } from '@/kit/buttons';
import { Carousel, CarouselVariantEnum } from '@/kit/carousel';
import { hpn } from '@/kit/theme';

export interface TutorialCarouselProps {
  children: ReactNode;
  numberOfPages?: number;
  action: () => void;
  buttonFirstTitle?: string;
  buttonLastTitle?: string;
}

/** Tutorial pages with one button that moves to the next page and, on the last, finishes. */
export function TutorialCarousel({
  children,
  numberOfPages,
  action,
  buttonFirstTitle = 'Continuar',
  buttonLastTitle = 'Finalizar',
}: TutorialCarouselProps) {
  const [page, setPage] = useState(0);
  const pages = Children.toArray(children);
  const isLast = page === pages.length - 1;

  const onPress = () => {
    if (isLast) action();
    else setPage(page + 1);
  };

  return (
    <View style={styles.area}>
      <View style={styles.pages}>
        <Carousel
          variant={CarouselVariantEnum.TUTORIAL}
          numberOfPages={numberOfPages}
          currentPageSelected={page}
          focusedPage={setPage}
        >
          {pages}
        </Carousel>
      </View>
      <MainButton
        variant="secondary"
        text={isLast ? buttonLastTitle : buttonFirstTitle}
        style={styles.button}
        marginBottom={10}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, marginBottom: 15 },
  pages: { flex: 1, marginBottom: 10 },
  button: { borderRadius: 0, width: '100%', height: hpn(60) },
});
