import { ActionLink, ActionLinkArrow } from '@/components/ActionLink';

import { ActionText, Row, Title } from './TitleWithAction.styles';

export interface TitleWithActionProps {
  title: string;
  /** The action link's text; the link shows only when it is not empty. */
  action?: string;
  onPress?: () => void;
  /** 1.5 rem of space at the left and right of the row. */
  horizontalPadding?: boolean;
  /** Prefix of the testIDs of the row's parts. */
  testID?: string;
}

/** The heading row of a section: its title, and optionally an action link at the right. */
export function TitleWithAction({
  title,
  action,
  onPress,
  horizontalPadding = true,
  testID = 'titleWithAction',
}: TitleWithActionProps) {
  return (
    <Row horizontalPadding={horizontalPadding} testID={testID}>
      <Title testID={`${testID}.title`}>{title}</Title>
      {action ? (
        <ActionLink onPress={onPress} testID={`${testID}.action`}>
          <ActionText>{action}</ActionText>
          <ActionLinkArrow />
        </ActionLink>
      ) : null}
    </Row>
  );
}
