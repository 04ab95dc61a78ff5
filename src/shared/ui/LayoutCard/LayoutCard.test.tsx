/*
 * Checks the card's date text as a plain function, and the organiser line, footer, press and
 * avatar by rendering. The expected texts are Russian, so the date rows also depend on the locale
 * that the shared date code uses.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { getTime } from '@/shared/lib';
import { CardUserInfo } from './CardUserInfo';
import { LayoutCard, getCardDateLine } from './LayoutCard';

describe('the card date line', () => {
  // The columns are start date, hour, minute, last day and expected line. An unreadable last day
  // leaves only the start, while an unreadable start leaves an empty one, so that line begins with
  // a space and the dash.
  it.each([
    ['2024-01-09', 9, 5, null, 'ВТ, 9 ЯНВ, 09:05'],
    ['2024-01-09', null, null, null, 'ВТ, 9 ЯНВ'],
    ['2024-01-09', 18, 0, '2024-01-12', 'ВТ, 9 ЯНВ, 18:00 — ПТ, 12 ЯНВ'],
    ['2024-09-03', null, null, '2024-09-10', 'ВТ, 3 СЕНТ — ВТ, 10 СЕНТ'],
    ['2024-05-03', 10, 30, '2024-05-04', 'ПТ, 3 МАЯ, 10:30 — СБ, 4 МАЯ'],
    ['2024-05-03', null, null, 'скоро', 'ПТ, 3 МАЯ'],
    ['не дата', null, null, '2024-05-04', ' — СБ, 4 МАЯ'],
  ])('%s at %p:%p until %p reads %j', (date, hour, minute, dateTo, line) => {
    // The start goes through `getTime` first, because the card expects it already formatted.
    expect(getCardDateLine(getTime(date, hour, minute), dateTo)).toBe(line);
  });
});

describe('CardUserInfo', () => {
  // Ages depend on today, so the clock is held: on 3 May 2024 someone born on 1 January 2000 is
  // 24.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-03T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // An empty or unreadable birth date leaves the name without a comma; an age alone has none
  // either.
  it.each([
    ['Анна', '2000-01-01', 'Анна, 24'],
    ['Анна', undefined, 'Анна'],
    [undefined, '2000-01-01', '24'],
    ['Анна', '', 'Анна'],
    ['Анна', 'когда-то', 'Анна'],
  ])('with the name %p and the birth date %p shows %j', (userName, userBirthDay, text) => {
    render(<CardUserInfo userName={userName} userBirthDay={userBirthDay} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no line and no icon without name and birth date, empty texts included', () => {
    // Empty strings take the same path as undefined, and a null tree proves that the icon is gone
    // too.
    const { toJSON } = render(<CardUserInfo userName="" userBirthDay="" />);
    expect(toJSON()).toBeNull();
  });
});

describe('LayoutCard footer', () => {
  it('online shows "Онлайн" and no place', () => {
    // A place is passed on purpose, to show that the online flag overrides it.
    render(<LayoutCard title="Встреча" isOnline fromLocation="Москва" />);
    expect(screen.getByText('Онлайн')).toBeTruthy();
    expect(screen.queryByText('Москва')).toBeNull();
  });

  it('a travel shows the start line and then the destination line', () => {
    render(<LayoutCard title="Поездка" fromLocation="Москва" toLocation="Казань" />);
    const places = screen.getAllByText(/Москва|Казань/).map(node => node.props.children);
    // Matches come in tree order, so comparing the arrays checks the order of the lines as well as
    // their texts.
    expect(places).toEqual(['Москва', 'Казань']);
  });

  it('a card without place, online flag or buttons has no footer', () => {
    render(<LayoutCard title="Встреча" />);
    expect(screen.queryByTestId('card-body')).toBeNull();
  });

  it('a card with only buttons has a footer', () => {
    // The empty fragment draws nothing but is a truthy element, which is enough for the footer.
    render(<LayoutCard title="Встреча" shareButton={<></>} />);
    expect(screen.getByTestId('card-body')).toBeTruthy();
  });

  it('reacts to taps only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LayoutCard title="Встреча" />);
    // The role is set only together with `onPress`, so its absence shows that the card is not
    // offered as a button.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<LayoutCard title="Встреча" onPress={onPress} />);
    // The press is fired on the title and handled by the touchable around it.
    fireEvent.press(screen.getByText('Встреча'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides the avatar of a list of one user', () => {
    const { rerender } = render(<LayoutCard title="Встреча" />);
    // The first render relies on `hasAvatar` being true by default.
    expect(screen.getByTestId('layout-avatar')).toBeTruthy();
    rerender(<LayoutCard title="Встреча" hasAvatar={false} />);
    expect(screen.queryByTestId('layout-avatar')).toBeNull();
  });
});
