import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

// The white card of the centred dialogs, with the round badge that sits over its top edge.

export const Card = styled.View<{ $removePadding?: boolean }>`
  background-color: ${({ theme }) => theme.colors.color_white};
  border-radius: 10px;
  margin: 10px;
  padding: ${({ $removePadding }) => ($removePadding ? '0' : '20px 30px')};
`;

const BADGE_SIZE = 75;

const Badge = styled.View<{ $color: string }>`
  position: absolute;
  top: -30px;
  align-self: center;
  width: ${BADGE_SIZE}px;
  height: ${BADGE_SIZE}px;
  border-radius: ${BADGE_SIZE / 2}px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $color }) => $color};
`;

const BadgeSpacer = styled.View`
  height: 30px;
`;

export function HeaderBadge({ color, children }: { color: string; children: ReactNode }) {
  return (
    <>
      <Badge $color={color} testID="modal-header-badge">
        {children}
      </Badge>
      <BadgeSpacer />
    </>
  );
}
