import { styled } from 'styled-components/native';

import { adjust, hp, StyledTheme } from '@/kit/theme';

export const EvaluationQualitiesRow = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: center;
  width: 100%;
`;

export const EvaluationQualityItemWrapper = styled.View`
  width: 32%;
  align-items: center;
  margin-bottom: ${hp(24)};
`;

export const EvaluationQualityItemImage = styled.Image`
  width: 75px;
  height: 75px;
  align-self: center;
`;

export const EvaluationQualityItemLabel = styled.Text<{ $active: boolean }>`
  font-family: ${StyledTheme.typography.family.main};
  font-size: ${adjust(12)};
  font-weight: ${({ $active }) => ($active ? 'bold' : 'normal')};
  color: ${StyledTheme.colors.color_gray_dark};
  text-align: center;
  margin-top: 6px;
`;
