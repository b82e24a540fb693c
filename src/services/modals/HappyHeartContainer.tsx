import { styled } from 'styled-components/native';

/** Centres the picture at the head of a modal. */
export const HappyHeartContainer = styled.View`
  align-items: center;
  width: 100%;
`;
