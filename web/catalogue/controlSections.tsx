// Catalogue sections of the search inputs, sheets, choosers, slider, interests, calendar and pickers.
import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Button,
  ButtonColors,
  Calendar,
  Chip,
  ChipBackground,
  ChipSizes,
  DateTimeHelper,
  InputDate,
  InputSearch,
  InputSearchType,
  InputSelect,
  InputTimePicker,
  LayoutInterests,
  LayoutModal,
  PhotoUpload,
  RangeSlider,
  SearchButton,
  SearchButtonBackgrounds,
  SvgFromLocationIcon,
  SvgRangeIcon,
  Switch,
  TabBar,
  Text,
  colors,
  typographyStyles,
  type Place,
  type SearchQuery,
  type SearchStatus,
  type SelectOption,
  type SelectedRange,
  type StartTime,
} from '../../src/shared';
import { AlertHost } from '../../src/shared/platform/alert';

const noop = () => undefined;
/**
 * Days added to the chosen start to get the calendar's end date while a range is still open.
 */
const PERIOD_DAYS = 30;

const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={typographyStyles.H2}>{title}</Text>
    {children}
  </View>
);

const Caption = ({ children }: { children: ReactNode }) => (
  <Text style={styles.caption}>{children}</Text>
);

/**
 * Switch and TabBar write straight into the state that the captions print, so each caption shows
 * what its control last reported. Tab indexes count from 0, hence the 1 added for display: index 2
 * reads "Вкладка 3".
 */
const Toggles = () => {
  const [isOn, setIsOn] = useState(false);
  const [tab, setTab] = useState(0);
  return (
    <>
      <View style={styles.row}>
        <Chip text="Кино" onPress={noop} />
        <Chip text="Театр" hasBorder isDefaultChecked onPress={noop} />
        <Chip
          text="М"
          size={ChipSizes.Small}
          activeBackgroundColor={ChipBackground.Black}
          hasBorder
          onPress={noop}
        />
        <Chip text="Нельзя" hasBorder isDisabled />
        <Chip text="Только метка" isControlled={false} isDefaultChecked />
      </View>
      <View style={styles.row}>
        <Switch onPress={setIsOn} />
        <Caption>{isOn ? 'Включено' : 'Выключено'}</Caption>
      </View>
      <TabBar tabs={['Встречи', 'Спорт', 'Путешествия']} onPress={setTab} />
      <Caption>{`Вкладка ${tab + 1}`}</Caption>
    </>
  );
};

const SearchButtons = () => (
  <>
    <SearchButton title="Найти встречу" firstSubtitle="Москва" lastSubtitle="Любая дата" />
    <SearchButton
      title="Спорт"
      firstSubtitle=""
      lastSubtitle="Очень длинная строка, которая не помещается в одну линию пилюли поиска"
      backgroundColor={SearchButtonBackgrounds.Gray}
      hasShadow={false}
    />
  </>
);

/**
 * Names come from the position: the first entry is interest-1, the twelfth interest-12. Reordering
 * the list therefore changes which value Interests starts with, as it checks interest-1.
 */
const INTERESTS = [
  'Кино',
  'Театр',
  'Музеи',
  'Концерты',
  'Настольные игры',
  'Прогулки',
  'Кафе',
  'Фотография',
  'Танцы',
  'Книги',
  'Йога',
  'Походы',
].map((value, index) => ({ name: `interest-${index + 1}`, value }));

const Interests = () => {
  const [checked, setChecked] = useState<string[]>(['interest-1']);
  // The updater form works from the latest list, so two quick presses both count. With interest-1
  // checked, pressing interest-2 gives both, and pressing interest-1 again leaves interest-2
  // alone. No limit is applied here: the 3 goes to LayoutInterests and is repeated in the caption,
  // so change the two together.
  const toggle = (name: string) =>
    setChecked(list =>
      list.includes(name) ? list.filter(item => item !== name) : [...list, name],
    );
  return (
    <>
      <LayoutInterests
        interests={INTERESTS}
        checkedElements={checked}
        maxCheckedElements={3}
        onChoice={toggle}
      />
      <Caption>{`Выбрано ${checked.length} из 3`}</Caption>
    </>
  );
};

const Period = () => {
  const [range, setRange] = useState<SelectedRange | null>(null);
  // A call with one date starts a new range and drops the old end; a call with two closes it.
  const pick = (first: string, second?: string) =>
    setRange(second ? { startDate: first, endDate: second } : { startDate: first });
  // Truthy only while a start is set without an end. TypeScript carries the null check through
  // this constant, which is why range.startDate can be read below without another test.
  const isOpen = range && !range.endDate;
  return (
    <>
      <View style={styles.calendar}>
        <Calendar
          maxVisibleMonths={3}
          startDate={new Date()}
          endDate={
            isOpen ? DateTimeHelper.getDateAfterDays(range.startDate, PERIOD_DAYS) : undefined
          }
          selectedRange={range}
          onPressSelectDate={pick}
        />
      </View>
      <Caption>
        {range ? `Период: ${range.startDate} — ${range.endDate ?? '…'}` : 'Период не выбран'}
      </Caption>
    </>
  );
};

const Pickers = () => {
  const [date, setDate] = useState<Date | null>(null);
  // Both parts are null until a time is chosen, and onChange replaces the whole object, so hour
  // and minutes have to arrive together.
  const [time, setTime] = useState<StartTime>({ hour: null, minutes: null });
  return (
    <>
      <InputDate onChange={setDate} IOSLabel="Когда" hasIOSNegativeButton />
      <Caption>
        {date ? `Дата: ${DateTimeHelper.format(date, 'YYYY-MM-DD')}` : 'Дата не выбрана'}
      </Caption>
      <InputTimePicker hour={time.hour} minutes={time.minutes} onChange={setTime} />
    </>
  );
};

const TOPICS: SelectOption<string>[] = [
  { name: 'Ошибка в приложении', value: 'bug' },
  { name: 'Предложение', value: 'idea' },
  { name: 'Другое', value: 'other' },
];

const Sheets = () => {
  const [isOpen, setIsOpen] = useState(false);
  // Undefined until a topic is picked, which also keeps the error text on the select; the first
  // choice removes it.
  const [topic, setTopic] = useState<SelectOption<string>>();
  return (
    <>
      <Button text="Открыть шторку" color={ButtonColors.Gray} onPress={() => setIsOpen(true)} />
      <LayoutModal
        isModalOpen={isOpen}
        onCloseModal={() => setIsOpen(false)}
        title="Шторка"
        headerRightButton={<Caption>справа</Caption>}
      >
        <Text style={styles.sheetText}>Содержимое шторки</Text>
      </LayoutModal>
      <InputSelect
        label="Тема"
        modalTitle="Выберите тему"
        placeholder="Не выбрана"
        options={TOPICS}
        value={topic}
        defaultValue={topic}
        onPress={setTopic}
        error={topic ? undefined : 'Выберите тему обращения'}
      />
    </>
  );
};

/** The city search of the development service, as a screen's search hook will hold it. */
const useCitySearch = () => {
  const [status, setStatus] = useState<SearchStatus>('uninitialized');
  const [cities, setCities] = useState<Place[]>([]);
  // Runs one search and moves the status from pending to fulfilled or rejected. Request and reply
  // failures end in the catch, so callers must read the status instead of waiting for a rejection.
  // The cities of the last success stay in place after a failure.
  const fetchResult = async ({ searchQuery }: SearchQuery) => {
    setStatus('pending');
    try {
      // Escapes the typed text so that it stays one parameter: "a&b" is sent as searchQuery=a%26b.
      const query = new URLSearchParams({ searchQuery });
      const reply = await fetch(`/v1/cities/search?${query}`);
      const body = await reply.json();
      // fetch also resolves for HTTP error codes, so ok is checked by hand, along with the body's
      // own success flag. A reply that is not JSON has already thrown at the parsing step above.
      if (!reply.ok || !body.success) throw new Error('search failed');
      setCities(body.result.cities);
      setStatus('fulfilled');
    } catch {
      setStatus('rejected');
    }
  };
  return { status, searchResult: cities, fetchResult };
};

const Places = () => {
  // One search feeds both inputs, so a query from either changes the status and results passed to
  // both. Only the first input's choice is kept in chosen.
  const search = useCitySearch();
  const [chosen, setChosen] = useState<Place | null>(null);
  return (
    <>
      <InputSearch
        label="Город"
        placeholder="Начните вводить город"
        iconElement={<SvgFromLocationIcon width={20} height={20} fill={colors.gray60} />}
        {...search}
        onSelect={setChosen}
        onCancel={() => setChosen(null)}
      />
      <InputSearch
        type={InputSearchType.Secondary}
        label="Страна"
        placeholder="Начните вводить страну"
        defaultResult={{ id: 1, name: 'Россия' }}
        {...search}
        onSelect={noop}
      />
      <Caption>{chosen ? `Выбран город ${chosen.name}` : 'Город не выбран'}</Caption>
    </>
  );
};

/**
 * A change without a photo sets the name to undefined, which brings back the "not chosen" caption.
 */
const Photo = () => {
  const [name, setName] = useState<string | undefined>();
  return (
    <>
      <PhotoUpload onChange={photo => setName(photo?.name)} />
      <Caption>{name ? `Фото: ${name}` : 'Фото не выбрано'}</Caption>
    </>
  );
};

/**
 * State lives inside the section components, so a press in one re-renders that component and not
 * the whole page.
 */
export const ControlSections = () => (
  <>
    <Section title="Переключатели">
      <Toggles />
    </Section>
    <Section title="Кнопка поиска">
      <SearchButtons />
    </Section>
    <Section title="Диапазон">
      <RangeSlider
        label="Возраст"
        fieldIconElement={<SvgRangeIcon width={20} height={20} fill={colors.gray60} />}
        min={18}
        max={100}
        step={1}
      />
    </Section>
    <Section title="Интересы">
      <Interests />
    </Section>
    <Section title="Календарь">
      <Period />
    </Section>
    <Section title="Дата и время">
      <Pickers />
    </Section>
    <Section title="Шторка и выбор">
      <Sheets />
    </Section>
    <Section title="Поиск места">
      <Places />
    </Section>
    <Section title="Фото профиля">
      <Photo />
    </Section>
    <AlertHost />
  </>
);

const styles = StyleSheet.create({
  section: { rowGap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  caption: { ...typographyStyles.textSm, color: colors.gray60 },
  calendar: { height: 460 },
  sheetText: { ...typographyStyles.textMd, paddingVertical: 16 },
});
