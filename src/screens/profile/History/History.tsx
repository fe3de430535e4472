/*
 * Draws the list of likes inside the shared page layout, one entry with a picture, title and
 * description per item, in array order. The layout derives its own test ids from the one given
 * here, and the rows add their index.
 */
import type { RouteProp } from '@react-navigation/native';
import { Fragment } from 'react';

import { SimpleLayout } from '@/components';
import { HR } from '@/components/primitives';
import type { RootStackParamList } from '@/navigation/routes';
import { data } from '@/utils/placeholderData';

import { Body, Description, Entry, Picture, Texts, Title } from './History.styles';

/** The recently liked items of the placeholder data; it asks nothing of the backend or store. */
export function History(_props: { route: RouteProp<RootStackParamList, 'History'> }) {
  // The index is both key and test id, which suits a list that is neither sorted nor edited here.
  // A rule follows the last entry too.
  return (
    <SimpleLayout colored backButton title="My History" testID="history">
      <Body>
        {data.likesItems.map((item, index) => (
          <Fragment key={index}>
            <Entry testID={`history.item.${index}`}>
              <Picture source={{ uri: item.img }} testID={`history.item.${index}.picture`} />
              <Texts>
                <Title>{item.title}</Title>
                <Description>{item.description}</Description>
              </Texts>
            </Entry>
            <HR />
          </Fragment>
        ))}
      </Body>
    </SimpleLayout>
  );
}
