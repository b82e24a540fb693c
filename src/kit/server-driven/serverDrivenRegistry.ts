import { TouchableOpacity } from 'react-native';

import { PrimaryButton } from '@/kit/buttons';
import { SizedIcon } from '@/kit/icons';
import { Box, Gap, KeyboardAvoidingScreen } from '@/kit/layout';
import { Notice } from '@/kit/notices';
import { Text, TextParser } from '@/kit/text';
import { AvatarTooltip, Tooltip } from '@/kit/tooltips';
import { DocumentViewer } from '@/kit/viewers';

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
