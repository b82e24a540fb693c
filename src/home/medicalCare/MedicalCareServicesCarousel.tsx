import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AvailableClinicalService } from '@/core/services/types/appointments';
import { useAppSelector } from '@/core/store/hooks';
import { RoundedButton, RoundedButtonShimmer } from '@/kit/buttons';
import { Carousel, CarouselVariantEnum } from '@/kit/carousel';
import { Text } from '@/kit/text';

import { isVideoAttended, looksEnabled } from '../benefits/serviceLists';

export interface MedicalCareServicesCarouselProps {
  availableServices?: AvailableClinicalService[];
  title: string;
  loading: boolean;
  serviceOnPress: (service: AvailableClinicalService) => void;
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];

// Only a web address is drawn from the server; anything else leaves the app's own picture.
const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The picture of each service type, rebuilt only when the catalogue changes: the one the server
 * gives for the type, else the app's own.
 */
function usePictures() {
  const catalogue = useAppSelector((state) => state.clinicalServices.services);
  return useMemo(
    () =>
      new Map(
        catalogue.map((type) => [
          type.name,
          typeof type.image === 'string' && WEB_ADDRESS.test(type.image) ? type.image : type.iconS3Path,
        ]),
      ),
    [catalogue],
  );
}

/** One titled row of round service buttons; an empty row draws nothing, not even its title. */
function MedicalCareServicesCarouselView({
  availableServices,
  title,
  loading,
  serviceOnPress,
}: MedicalCareServicesCarouselProps) {
  const pictures = usePictures();
  if (!availableServices?.length) return null;
  return (
    <View style={styles.row} testID={`care-row-${title}`}>
      <Text variant="secondary" fontWeight="bold" typography="H5" textAlign="left">
        {title}
      </Text>
      {loading ? (
        <View style={styles.placeholders}>
          {PLACEHOLDERS.map((key) => (
            <RoundedButtonShimmer key={key} />
          ))}
        </View>
      ) : (
        <>
          <View style={styles.spacer} />
          <Carousel variant={CarouselVariantEnum.SECONDARY}>
            {availableServices.map((service) => (
              <RoundedButton
                key={String(service.id)}
                imageUrl={pictures.get(service.name) || undefined}
                title={service.title}
                enable={looksEnabled(service)}
                iconVideoCall={isVideoAttended(service)}
                onPress={() => serviceOnPress(service)}
              />
            ))}
          </Carousel>
        </>
      )}
    </View>
  );
}

export const MedicalCareServicesCarousel = memo(MedicalCareServicesCarouselView);

const styles = StyleSheet.create({
  row: { marginTop: 8 },
  placeholders: { flexDirection: 'row', overflow: 'hidden' },
  spacer: { height: 8 },
});
