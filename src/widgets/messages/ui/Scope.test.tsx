/*
 * Renders the scope bar with a meeting and checks that its title shows in each case, while the
 * date label shows only when both a day and a start time are given.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import type { ScopeEvent } from '@/entities/chats';
import { Scope } from './Scope';

const event = (over: Partial<ScopeEvent>): ScopeEvent => ({
  id: 7,
  header: 'Фотопрогулка',
  dateFrom: '2024-01-09',
  hourStart: 14,
  minuteStart: 30,
  isExpired: false,
  ...over,
});

describe('the scope bar', () => {
  it.each<[string, Partial<ScopeEvent>, string | null]>([
    ['a day and a time', {}, 'ВТ, 9 ЯНВ, 14:30'],
    ['no start time', { hourStart: null }, null],
    ['no day', { dateFrom: null }, null],
  ])('%s', (_case, over, label) => {
    render(
      <NavigationContainer>
        <Scope scope={{ meeting: event(over) }} />
      </NavigationContainer>,
    );
    expect(screen.getByText('Фотопрогулка')).toBeTruthy();
    // The pattern matches a time such as 14:30 or the start of a raw date such as 2024-, so in the
    // cases without a label an unformatted date would be caught too. No match becomes null.
    expect(screen.queryByText(/\d{2}:\d{2}|\d{4}-/)?.props.children ?? null).toBe(label);
  });
});
