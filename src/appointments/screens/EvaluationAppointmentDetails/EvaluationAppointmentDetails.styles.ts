import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

import { hp } from '@/kit/theme';

/** The service's picture beside a review screen's title. */
export const EvaluationAppointmentDetailImageService = styled.Image`
  width: 42px;
  height: 42px;
  margin-right: 8px;
`;

/** The frame of a review screen's send button. */
export const EvaluationAppointmentDetailsSubmitButtonWrapper = styled.View`
  width: 100%;
  margin-top: ${hp(24)};
  margin-bottom: ${hp(8)};
`;

export const styles = StyleSheet.create({
  offer: { marginHorizontal: 16 },
  finish: { marginTop: 4 },
});
