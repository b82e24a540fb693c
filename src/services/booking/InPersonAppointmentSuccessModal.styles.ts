// The pieces of the success modals of a booking in person, also used by other booking flows.
import { styled } from 'styled-components/native';

import { adjust, StyledTheme } from '@/kit/theme';

const { colors, typography } = StyledTheme;

export const Title = styled.Text`
  font-family: ${typography.family.main};
  font-size: ${adjust(16)};
  font-weight: 600;
  color: ${colors.color_gray_dark};
  text-align: center;
  margin: 16px 0 8px;
`;

export const Content = styled.View`
  align-items: center;
  padding: 0 8px 16px;
`;

export const ContentButton = styled.View`
  align-items: center;
  margin-top: 16px;
`;

export const Box = styled.View`
  background-color: ${colors.color_gray_light};
  border-radius: 8px;
  padding: 8px;
`;
