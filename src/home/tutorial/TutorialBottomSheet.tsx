import type { ImageProps } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { BellBalloon, ExclamationBalloon, tutorialPictures } from '@/assets/img/tutorial/TutorialPictures';
import { LayoutImage, ServerDrivenRenderer } from '@/kit/server-driven';
import { BottomSheet, type AppointmentHeaderProps } from '@/kit/sheets';
import { Text } from '@/kit/text';
import { metrics, StyledTheme } from '@/kit/theme';

import { serviceModalTypes } from './serviceModalTypes';
import { templates } from './templates';

export interface TutorialBottomSheetProps {
  service: serviceModalTypes | (string & {});
  onClose: () => void;
  onConfirmed: () => void;
  header?: { icon?: string; title?: string };
}

const BALLOONS: Partial<Record<string, () => React.ReactElement>> = {
  [serviceModalTypes.EXAM_LOCATIONS]: () => <ExclamationBalloon testID="picture-exclamation-balloon" />,
  [serviceModalTypes.INTERNAL_TELEMEDICINE]: () => <ExclamationBalloon testID="picture-exclamation-balloon" />,
  [serviceModalTypes.HRA_TUTORIAL]: () => <BellBalloon testID="picture-bell-balloon" />,
};

type PageImageProps = Omit<ImageProps, 'source'> & { source?: { uri?: string; width?: number; height?: number } };

/** A page's picture: one of the app's drawings by its file name, else the layout's own image. */
function TutorialPicture({ source, style, ...props }: PageImageProps) {
  const Drawing = typeof source?.uri === 'string' ? tutorialPictures[source.uri] : undefined;
  if (!Drawing) return <LayoutImage source={source} style={style} {...props} />;
  return (
    <View style={style} testID={`tutorial-picture-${source?.uri}`}>
      <Drawing width={source?.width} height={source?.height} />
    </View>
  );
}

const MAPPER = { 'sd:image': TutorialPicture };

function headerOf(service: string, icon?: string): AppointmentHeaderProps {
  const balloon = BALLOONS[service];
  return {
    type: 'TUTORIAL',
    status: 'NONE',
    ...(icon ? { image: icon } : { picture: balloon ? balloon() : <View style={styles.noPicture} /> }),
  };
}

/** A three-page tutorial in a bottom sheet; its last button runs `onConfirmed`. */
export function TutorialBottomSheet({ service, onClose, onConfirmed, header }: TutorialBottomSheetProps) {
  const template = Object.prototype.hasOwnProperty.call(templates, service)
    ? templates[service as serviceModalTypes]
    : undefined;
  return (
    <BottomSheet
      isVisible
      onClose={onClose}
      maxHeight={metrics.screenHeight}
      autoScrollEnabled={false}
      appointmentHeaderProps={headerOf(service, header?.icon)}
      testID="tutorial-sheet"
    >
      <View style={styles.content}>
        {header?.title ? (
          <Text typography="H4" fontWeight="bold" variant="secondary" textAlign="center" marginBottom={8}>
            {header.title}
          </Text>
        ) : null}
        {template ? <ServerDrivenRenderer response={template(onConfirmed)} mapper={MAPPER} /> : null}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, backgroundColor: StyledTheme.colors.color_white },
  noPicture: { width: 90, height: 90 },
});
