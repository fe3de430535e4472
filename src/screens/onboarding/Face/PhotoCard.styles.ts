import styled from 'styled-components/native';

import { AppText } from '@/components/Text';

/** The white card of the photo steps: a tip, the face demo, or the chosen photo. */
export const Card = styled.View`
  flex-direction: column;
  align-items: center;
  width: 84%;
  min-width: 296px;
  padding: ${({ theme }) => theme.units.rem(0.5)};
  border-radius: ${({ theme }) => theme.borderRadius.md};
  background-color: ${({ theme }) => theme.colors.contrast};
`;

export const PictureBox = styled.View`
  width: 70%;
  aspect-ratio: ${35 / 41};
  align-items: center;
  justify-content: center;
`;

export const TipPicture = styled.Image.attrs({ resizeMode: 'contain' })`
  height: 100%;
  aspect-ratio: ${43 / 35};
`;

/** Under the picture; the analysis card's growing picture lies above it. */
export const TextBox = styled.View`
  height: ${({ theme }) => theme.units.rem(4.25)};
  margin-top: ${({ theme }) => theme.units.rem(1.25)};
  margin-bottom: ${({ theme }) => theme.units.rem(0.75)};
  justify-content: center;
  z-index: -10;
`;

export const TipText = styled(AppText)`
  ${({ theme }) => theme.typo.body2.regular}
  line-height: 22px;
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
`;

export const PhotoTitle = styled(AppText)`
  ${({ theme }) => theme.typo.body1.bold}
  color: ${({ theme }) => theme.colors.text.main};
  text-align: center;
`;

/** The step's content, centred in its page of the pager. */
export const StepColumn = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The row under the tips: it keeps its height while its button is hidden. */
export const ActionRow = styled.View<{ $above?: number }>`
  margin-top: ${({ theme, $above = 0 }) => theme.units.rem($above)};
  height: ${({ theme }) => theme.units.rem(5)};
  width: 100%;
  justify-content: center;
  padding: 0 ${({ theme }) => theme.units.rem(1.5)};
`;

export const PhotoButtons = styled.View`
  width: 100%;
  padding: ${({ theme }) => theme.units.rem(2.5)} ${({ theme }) => theme.units.rem(1.5)};
  gap: ${({ theme }) => theme.units.rem(1)};
`;
