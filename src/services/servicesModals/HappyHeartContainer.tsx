import { styled } from 'styled-components/native';

/** Centres the heart drawing (or another picture) at the top of a modal. */
export const HappyHeartContainer = styled.View`
  align-items: center;
  justify-content: center;
  margin-bottom: 10px;
`;
