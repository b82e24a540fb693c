import { styled } from 'styled-components/native';

import { hp, wp } from '@/kit/theme';

/** A full-height column of an auth form, its content spread between top and bottom. */
export const FormWrapper = styled.View`
  flex: 1;
  padding-horizontal: ${wp(45)};
  justify-content: space-between;
`;

/** The bottom block of a form column. */
export const Footer = styled.View`
  margin-bottom: ${hp(12)};
`;
