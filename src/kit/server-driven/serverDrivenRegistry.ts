import { TouchableOpacity } from 'react-native';

import { PrimaryButton } from '@/kit/buttons/PrimaryButton';
import { SizedIcon } from '@/kit/icons/SizedIcon';
import { Box } from '@/kit/layout/Box';
import { Gap } from '@/kit/layout/Gap';
import KeyboardAvoidingScreen from '@/kit/layout/KeyboardAvoidingScreen';
import { Notice } from '@/kit/notices/Notice';
import { Text } from '@/kit/text/Text';
import { TextParser } from '@/kit/text/TextParser';
import { AvatarTooltip } from '@/kit/tooltips/AvatarTooltip';
import { Tooltip } from '@/kit/tooltips/Tooltip';
import { DocumentViewer } from '@/kit/viewers/DocumentViewer';

import { LayoutImage, LayoutScrollView, LayoutView } from './LayoutView';
import { linkingAction } from './linkingAction';
import { PdfViewButton } from './PdfViewButton';
import { ServiceIntroductionTouchable } from './ServiceIntroductionTouchable';
import { StepPager } from './StepPager';
import { TutorialCarousel } from './TutorialCarousel';
import type { ServerDrivenRegistry } from './types';

/** What each key of a layout draws or does; the same for the whole app. */
export const serverDrivenRegistry: ServerDrivenRegistry = Object.freeze({
  'sd:view': LayoutView,
  'sd:text': Text,
  'sd:touchable': TouchableOpacity,
  'sd:textparser': TextParser,
  'sd:container': KeyboardAvoidingScreen,
  'sd:button': PrimaryButton,
  'sd:button:pdfview': PdfViewButton,
  'sd:image': LayoutImage,
  'sd:icon': SizedIcon,
  'sd:tooltip': Tooltip,
  'sd:scrollview': LayoutScrollView,
  'sd:pdfview': DocumentViewer,
  'sd:action:linking': linkingAction,
  'sd:modal': ServiceIntroductionTouchable,
  'sd:carousel': TutorialCarousel,
  'sd:navigation': StepPager,
  'sd:box': Box,
  'sd:avatarTooltip': AvatarTooltip,
  'sd:gap': Gap,
  'sd:notice': Notice,
});
