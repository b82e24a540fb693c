import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Banner } from '@/core/services/types/appointments';
import { CarouselSlider } from '@/kit/carousel';
import { Shimmer } from '@/kit/shimmer';
import { metrics } from '@/kit/theme';

export interface BannersProps {
  banners: Banner[];
  loading: boolean;
  onPressBanner: (banner: Banner) => void;
}

const HEIGHT = 150;

/** The promotional banners, one page every 5000 ms; one shimmer while they load. */
export function Banners({ banners, loading, onPressBanner }: BannersProps) {
  if (loading) {
    return (
      <View style={styles.shimmer}>
        <Shimmer width={metrics.screenWidth - 40} height={HEIGHT} borderRadius={8} testID="banners-shimmer" />
      </View>
    );
  }
  if (banners.length === 0) return null;
  return (
    <CarouselSlider hasAutomaticScroll>
      {banners.map((banner, index) => (
        <TouchableOpacity
          key={`${index}-${banner.banner}`}
          style={styles.tile}
          activeOpacity={0.8}
          onPress={() => onPressBanner(banner)}
          accessibilityRole="button"
          testID={`banner-${index}`}
        >
          <Image source={{ uri: banner.banner }} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
      ))}
    </CarouselSlider>
  );
}

const styles = StyleSheet.create({
  shimmer: { paddingHorizontal: 20, paddingVertical: 10, minHeight: 120 },
  tile: {
    height: HEIGHT,
    minHeight: 120,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    marginVertical: 8,
  },
  picture: { width: '100%', height: '100%' },
});
