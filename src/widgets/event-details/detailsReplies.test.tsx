/*
 * Feeds the details screens seeded random replies, many of them malformed, and checks that each
 * one is drawn and that its well-formed parts survive. For every seed an event is built, wrapped
 * in an envelope and set as the answer before the screen mounts; the drawn texts and the store are
 * then compared with what was sent. The seed fixes the whole reply, so a failing shape can be
 * repeated.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { wellFormedEvent } from '@/../jest/eventShapes';
import { memoryStorage, restoredStore } from '@/../jest/persistedStore';
import {
  answerWith,
  freshStoreEach,
  FUZZ_TIMEOUT,
  fuzzEnvelope,
  fuzzList,
  mutate,
  oddValue,
  seededRandom,
  SHAPES_PER_KIND,
  textsOf,
  type Shape,
} from '@/../jest/replyFuzz';
import { eventKinds, type EventKind } from '@/entities/event';
import { MeetingDetails, SportDetails, TravelDetails } from './details';

/**
 * Use `context.store` at the moment of need and don't copy it out, so that a test gets its own
 * store.
 */
const context = freshStoreEach(async () => (await restoredStore(memoryStorage())).store);

const Stack = createStackNavigator();
const Stub = () => null;

const renderDetails = (Details: ComponentType, id: string) =>
  render(
    <Provider store={context.store}>
      <NavigationContainer
        initialState={{ routes: [{ name: 'Below' }, { name: 'Details', params: { id } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Stub} />
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

/**
 * The index keeps names unique, as the chips use them for keys.
 */
const interest = (index: number) => ({ name: `interest-${index}`, value: `Интерес ${index}` });

// A kind's event whose interests are fuzzed; now and then the event itself is changed, or is
// no record at all.
const fuzzEvent = (random: () => number, kind: EventKind, id: number) => {
  // The order of the draws is part of the seed's meaning: moving one changes the shapes made after
  // it.
  const interests = fuzzList(random, interest);
  const made: Shape = wellFormedEvent(random, kind.type, id);
  if (kind.type !== 'travel') made.interests = interests.list;
  const roll = random();
  // A roll of 0.05 gives an odd value, 0.3 a mutated event and 0.7 the event as made. In the last
  // case `event` is the very object `made`, which the test later detects by identity.
  const event = roll < 0.1 ? oddValue(random) : roll < 0.5 ? mutate(random, made) : made;
  return { event, made, interests };
};

describe('the event details reader, over seeded random replies', () => {
  it.each<[string, EventKind, ComponentType]>([
    ['a meeting', eventKinds.meeting, MeetingDetails],
    ['a sport activity', eventKinds.sport, SportDetails],
    ['a travel', eventKinds.travel, TravelDetails],
  ])(
    'read every shape of %s: the screen draws it, with each well-formed interest',
    async (_kind, kind, Details) => {
      for (let seed = 0; seed < SHAPES_PER_KIND; seed += 1) {
        const random = seededRandom(seed);
        // The id differs per round, so no reply cached for an earlier one is reused.
        const { event, made, interests } = fuzzEvent(random, kind, seed + 1);
        const { body, hasResult } = fuzzEnvelope(random, { [kind.detailsMember]: event });
        answerWith(() => body);

        renderDetails(Details, String(seed + 1));
        await waitFor(() => expect(screen.queryByTestId('details-loading')).toBeNull());

        // `typeof` gives 'object' for null and arrays too, so both are ruled out by hand.
        const isRecord = typeof event === 'object' && event !== null && !Array.isArray(event);
        const shape = event as Shape;
        // Only an id that does not read drops an event: with its id as made, it is drawn.
        if (hasResult && isRecord && shape.id === made.id) {
          const drawn = textsOf(screen.toJSON());
          // A mutation may have spoiled the header, so only a non-empty string has to appear.
          if (typeof shape.header === 'string' && shape.header) {
            expect(drawn).toContain(shape.header);
          }
          // Holds only while the event still carries the original list. A replaced list promises
          // nothing, and a travel is given none.
          if (shape.interests === interests.list) {
            for (const { value } of interests.wellFormed) expect(drawn).toContain(value);
          }
        }
        // An event as made reads as it came, keeping every well-formed interest.
        if (event === made && hasResult) {
          // Interests are split off because malformed ones may be dropped on reading; the other
          // fields must match exactly.
          const { interests: read, ...details } = context.store.getState()[kind.type]
            .details as Shape;
          const { interests: _sent, ...sent } = made;
          expect(details).toEqual(sent);
          if (kind.type !== 'travel') {
            expect(read).toEqual(expect.arrayContaining(interests.wellFormed));
          }
        }
        // Clears the tree so that the next round's queries meet one screen only.
        screen.unmount();
      }
    },
    FUZZ_TIMEOUT,
  );
});
