/*
 * Lets the parent choose how many tickets of each type to book, then passes the selection on to
 * the billing details. The counts live here in a map from ticket type id to number, filled by the
 * server's earlier choices and changed by the steppers on the cards. The chosen tag narrows which
 * cards are drawn and leaves the counts alone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { scale } from 'react-native-size-matters';

import { useEventTicketTypes } from '@/api/queries/events';
import { AppBar } from '@/design-system/layouts';
import { PageBottomButton } from '@/design-system/navigation';
import {
  changeCount,
  countsFromSelections,
  distinctTags,
  hasSelectedTickets,
  selectedTicketsFrom,
  type SelectedTicket,
  type TicketCounts,
  ticketTypesUnderTag,
} from '@/domain/events/ticketCounts';
import type { TavlinParamList } from '@/navigation/paramLists';
import { eventBillingDetailsPath } from '@/navigation/routes';

import { screenStandIn } from './loading/screenStandIn';
import { SelectableChip } from './selection/SelectableChip';
import { TicketTypeCard } from './selection/TicketTypeCard';

type Props = NativeStackScreenProps<TavlinParamList, 'EventTicketSelection'>;

const heading = 'Select Tickets';

/** How many tickets of each type of an event, filtered by tag. */
export function TicketSelection({ navigation, route }: Props) {
  const { eventId } = route.params;
  // A type missing from the map counts as 0, so an empty map is a valid start. The initialiser is
  // a function so that the map is created only once.
  const [counts, setCounts] = useState<TicketCounts>(() => new Map());
  // `null` stands for no filter, the state in which "All" is selected.
  const [chosenTag, setChosenTag] = useState<string | null>(null);
  // Earlier choices sent by the server replace the counts on every fetch.
  const seed = useCallback(
    (selections: SelectedTicket[]) => setCounts(countsFromSelections(selections)),
    [],
  );
  // `seed` is memoised with no dependencies, so the query hook gets the same function on every
  // render.
  const ticketTypes = useEventTicketTypes(eventId, seed);
  const { data } = ticketTypes;

  if (!data) return screenStandIn(ticketTypes, { heading, what: 'the tickets' });

  const tags = distinctTags(data.ticketTypes);
  // Only the cards are filtered. Two tickets chosen under one tag stay counted when another tag
  // hides their card, and they still enable "Continue" and go along with it.
  const shown = ticketTypesUnderTag(data.ticketTypes, chosenTag);
  // Updating from `current` rather than from `counts` keeps quick presses from being lost: two
  // presses of plus before the next render add two, not one.
  const change = (ticketTypeId: string, by: number) =>
    setCounts((current) => changeCount(current, ticketTypeId, by));

  return (
    <View style={styles.screen}>
      <AppBar heading={heading}>
        {tags.length >= 2 ? (
          <View style={styles.chips}>
            {['All', ...tags].map((tag, i) => {
              // The first chip is recognised by its position, not its text, so a ticket tag that
              // is itself called "All" still works as a filter. The index in the key keeps those
              // two chips apart as "0-All" and "1-All". Pressing the selected tag again also
              // returns to no filter.
              const isAll = i === 0;
              return (
                <SelectableChip
                  key={`${i}-${tag}`}
                  text={tag}
                  testID={`tag-chip-${tag}`}
                  selected={isAll ? chosenTag == null : chosenTag === tag}
                  onPress={() => setChosenTag(isAll || chosenTag === tag ? null : tag)}
                />
              );
            })}
          </View>
        ) : null}
        <View style={styles.cards}>
          {shown.map((ticketType) => (
            <TicketTypeCard
              key={ticketType.id}
              ticketType={ticketType}
              count={counts.get(ticketType.id) ?? 0}
              onIncrement={() => change(ticketType.id, 1)}
              onDecrement={() => change(ticketType.id, -1)}
            />
          ))}
        </View>
      </AppBar>
      <PageBottomButton
        buttonText="Continue"
        disabled={!hasSelectedTickets(counts)}
        onPress={() =>
          navigation.navigate(eventBillingDetailsPath, {
            eventId,
            selectedTickets: selectedTicketsFrom(counts),
          })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: scale(10), marginBottom: scale(10) },
  cards: { gap: scale(10), paddingBottom: scale(40) },
});
