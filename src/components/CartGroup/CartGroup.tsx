import { Fragment } from 'react';

import type { CartEntry } from '@/api/records';
import { Button } from '@/components/Button';
import { analytics } from '@/services/analytics';
import { openExternalLink } from '@/services/links';
import { cartPriceText, totalLines } from '@/utils/prices';

import {
  Card,
  CheckBox,
  CheckColumn,
  CheckMark,
  Checkout,
  Details,
  Divider,
  EntryName,
  EntryPrice,
  Group,
  HeaderRow,
  Logo,
  LogoPill,
  Name,
  Row,
  Thumb,
  TotalLine,
} from './CartGroup.styles';

export interface CartGroupProps {
  name: string;
  img: string;
  items: CartEntry[];
  editing: boolean;
  selected: CartEntry['data']['id'][];
  onSelect: (id: CartEntry['data']['id']) => void;
}

/**
 * Hands the group over to the merchant: its first product's page, the one address a browser
 * can open. The event names the address tried, whether or not anything took it.
 */
export async function openBuyLink(entries: readonly CartEntry[]): Promise<void> {
  const buyLink = entries[0]?.data.deepLink ?? '';
  await openExternalLink(buyLink);
  try {
    await analytics.logEvent('continue_checkout', { buyLink });
  } catch {
    // A lost event changes nothing for the user.
  }
}

/** One merchant's entries of the cart, its total and its checkout. */
export function CartGroup({ name, img, items, editing, selected, onSelect }: CartGroupProps) {
  return (
    <Group testID={`cart.group.${items[0]?.data.merchantID}`}>
      <HeaderRow>
        <Name>{name}</Name>
        <LogoPill>
          <Logo source={{ uri: img }} />
        </LogoPill>
      </HeaderRow>
      <Card>
        {items.map((entry, i) => {
          const { id } = entry.data;
          const checked = selected.includes(id);
          return (
            <Fragment key={String(id)}>
              {i > 0 && <Divider />}
              <Row testID={`cart.item.${id}`}>
                {editing && (
                  <CheckColumn>
                    <CheckBox
                      onPress={() => onSelect(id)}
                      accessibilityRole="checkbox"
                      aria-checked={checked}
                      accessibilityLabel={entry.data.name}
                      testID={`cart.item.${id}.select`}
                    >
                      {checked && <CheckMark />}
                    </CheckBox>
                  </CheckColumn>
                )}
                <Thumb source={{ uri: entry.data.thumb }} />
                <Details>
                  <EntryName>{entry.data.name}</EntryName>
                  <EntryPrice testID={`cart.item.${id}.price`}>{cartPriceText(entry)}</EntryPrice>
                </Details>
              </Row>
            </Fragment>
          );
        })}
        {totalLines(items).map((line) => (
          <TotalLine key={line}>{line}</TotalLine>
        ))}
        <Checkout>
          <Button
            text={`Shop in ${name}`}
            onPress={() => void openBuyLink(items)}
            testID={`cart.group.${items[0]?.data.merchantID}.checkout`}
          />
        </Checkout>
      </Card>
    </Group>
  );
}
