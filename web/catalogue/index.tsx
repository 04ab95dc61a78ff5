// The development catalogue: every shared component in its states, on one page.
import React, { type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import * as icons from '../../src/shared/icons';
import {
  Button,
  ButtonColors,
  ButtonSizes,
  ButtonTypes,
  Header,
  HeaderBackground,
  HeaderVerticalPaddingSize,
  InputCode,
  InputNumber,
  InputNumberMods,
  InputNumberSizes,
  InputNumberTextAligns,
  InputText,
  LayoutAvatar,
  LayoutAvatarSizes,
  LayoutBottomContainer,
  LayoutCard,
  LayoutField,
  LayoutListFooter,
  LayoutListHeader,
  NavigationLink,
  Preloader,
  SkeletonCard,
  SvgArrowBackIcon,
  SvgCancelIcon,
  SvgEmojiPeopleIcon,
  SvgEventsIcon,
  SvgPersonIcon,
  Text,
  TextArea,
  Timer,
  colors,
  getTime,
  typographyStyles,
} from '../../src/shared';
import { loadFonts } from '../fonts';
import { ControlSections } from './controlSections';

// Runs before the page is mounted at the bottom, so the font-face rules are already in the
// document head when the first text is drawn. Each call appends another style element, so one call
// per page is enough.
loadFonts();

/**
 * Handler for examples that need a callback but should change nothing. It keeps no value, which is
 * why the inputs below start from defaultValue and hold their own text.
 */
const noop = () => undefined;
// Every icon, without the frame they share and the helpers beside them.
const allIcons = Object.entries(icons).filter(([name]) => /^Svg.+Icon$/.test(name)) as [
  string,
  typeof icons.SvgSearchIcon,
][];

/**
 * Reads styles, a const declared further down. That works because the body runs only on render,
 * after the whole module has been evaluated.
 */
const Section = ({ title, children }: { title: string; children: ReactNode }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{title}</Text>
    <View style={styles.sectionBody}>{children}</View>
  </View>
);

/**
 * Wraps its children onto new lines when they run out of width. Centring them also stops short
 * items from being stretched to the height of the tallest one in the line.
 */
const Row = ({ children }: { children: ReactNode }) => <View style={styles.row}>{children}</View>;

/**
 * Draws whatever passed the allIcons filter, so a newly exported icon with a matching name appears
 * without an edit here. The g flag lets the pattern cut both ends of the name: SvgSearchIcon
 * becomes Search, while without the flag it would stop at SearchIcon. The full export name is the
 * key because it is unique.
 */
const Icons = () => (
  <View style={styles.icons}>
    {allIcons.map(([name, Icon]) => (
      <View key={name} style={styles.icon}>
        <Icon width={24} height={24} fill={colors.gray90} />
        <Text style={styles.caption}>{name.replace(/^Svg|Icon$/g, '')}</Text>
      </View>
    ))}
  </View>
);

/**
 * The first two rows walk through ButtonColors, so a new colour shows up both enabled and
 * disabled. Each value serves as key, label and colour at once, so two members sharing a value
 * would clash as keys within a row. The button that has only a send icon carries an ariaLabel, as
 * it has no text to be read out.
 */
const Buttons = () => (
  <>
    <Row>
      {Object.values(ButtonColors).map(color => (
        <Button key={color} text={color} color={color} />
      ))}
    </Row>
    <Row>
      {Object.values(ButtonColors).map(color => (
        <Button key={color} text={color} color={color} isDisabled />
      ))}
    </Row>
    <Row>
      <Button text="Маленькая" size={ButtonSizes.Small} color={ButtonColors.Gray} />
      <Button text="Войти позже" type={ButtonTypes.Link} color={ButtonColors.Transparent} />
      <Button text="Пожаловаться" type={ButtonTypes.Link} color={ButtonColors.Red} />
      <Button isLoading />
      <Button
        iconElement={<icons.SvgSendIcon width={24} height={24} fill={colors.gray90} />}
        ariaLabel="Отправить сообщение"
      />
      <Button
        text="Войти по номеру"
        color={ButtonColors.White}
        iconElement={<icons.SvgSmartPhoneIcon width={20} height={20} fill={colors.gray100} />}
      />
      <Button
        text="ВКонтакте"
        color={ButtonColors.Blue}
        iconElement={<icons.SvgVKIcon width={20} height={12} />}
      />
    </Row>
    <LayoutBottomContainer hasBorder>
      <Button text="Очистить" color={ButtonColors.Gray} isPrimaryButton />
      <Button text="Применить" isPrimaryButton />
    </LayoutBottomContainer>
  </>
);

const Headers = () => (
  <>
    <Header
      title="Заголовок экрана"
      hasLeftButton
      leftButtonIcon={<SvgArrowBackIcon width={24} height={24} fill={colors.gray90} />}
      hasBorder
    />
    <Header
      title="Белая шапка с правым элементом"
      backgroundColor={HeaderBackground.White}
      rightElement={<icons.SvgDotsIcon width={24} height={24} fill={colors.gray90} />}
      verticalPaddingSize={HeaderVerticalPaddingSize.ExtraLarge}
    />
    <Header
      hasLeftButton
      leftButtonIcon={<SvgCancelIcon width={24} height={24} fill={colors.gray90} />}
      onPressBack={noop}
    >
      <Text style={typographyStyles.H1}>Большой заголовок</Text>
    </Header>
  </>
);

/**
 * The preloader sits in a box of fixed height because a section is only as tall as its content and
 * would give a child that fills its parent no height to fill.
 */
const Placeholders = () => (
  <>
    <SkeletonCard index={0} />
    <SkeletonCard index={4} isLastElement />
    <View style={styles.preloader}>
      <Preloader title="Загружаем мероприятия" />
    </View>
  </>
);

/**
 * Pairs full and sparse uses of the same block: with and without a subtitle, an error or a press
 * handler. The long title and subtitle are there to overflow a line, so keep them longer than the
 * 448 points left inside the page at its widest (480 less 16 of padding on each side).
 */
const LayoutBlocks = () => (
  <>
    <LayoutListHeader title="Встречи" subTitle="Найдено 12 мероприятий" />
    <LayoutListHeader title="Без подзаголовка" />
    <NavigationLink
      label="Организатор"
      title="Анна, 24"
      subTitle="3 активных мероприятия"
      imageElement={<LayoutAvatar size={LayoutAvatarSizes.ExtraSmall} />}
      onPress={noop}
    />
    <NavigationLink
      title="Создать встречу с очень длинным названием, которое не помещается в одну строку"
      subTitle="Длинный подзаголовок переносится на следующие строки, а не обрезается в конце"
      imageElement={<SvgEmojiPeopleIcon width={24} height={24} fill={colors.gray90} />}
      onPress={noop}
      isDisabled
    />
    <NavigationLink title="Без перехода" />
    <LayoutField
      text="Пол"
      iconElement={<SvgPersonIcon width={20} height={20} fill={colors.gray60} />}
    >
      <Text style={typographyStyles.textMd}>Неважно</Text>
    </LayoutField>
    <LayoutField text="Город" error="Выберите город" onPress={noop}>
      <icons.SvgCircleRightIcon width={24} height={24} fill={colors.gray60} />
    </LayoutField>
    <LayoutListFooter
      title="У нас еще много мероприятий"
      description="Найдите мероприятие по душе или создайте своё"
      primaryButton={<Button text="Найти мероприятие" />}
      secondaryButton={<Button text="Создать мероприятие" color={ButtonColors.Gray} />}
    />
  </>
);

/**
 * The cards cover a date with a time, a date range whose start has null for hours and minutes, and
 * an online event without an avatar. The avatar row takes every size except ExtraLarge, so a size
 * added later appears by itself.
 */
const Cards = () => (
  <>
    <LayoutCard
      dateFrom={getTime('2024-09-03', 19, 0)}
      title="Вечерняя прогулка по набережной и ужин в кафе"
      userName="Анна"
      userBirthDay="2000-01-01"
      fromLocation="Москва"
      onPress={noop}
    />
    <LayoutCard
      dateFrom={getTime('2024-05-03', null, null)}
      dateTo="2024-05-10"
      title="Поездка на Байкал"
      userName="Иван"
      fromLocation="Москва"
      toLocation="Иркутск"
    />
    <LayoutCard
      dateFrom={getTime('2024-01-09', 10, 30)}
      title="Онлайн-игра в шахматы"
      userBirthDay="1990-06-15"
      isOnline
      hasAvatar={false}
    />
    <Row>
      {Object.values(LayoutAvatarSizes)
        .filter(size => size !== LayoutAvatarSizes.ExtraLarge)
        .map(size => (
          <LayoutAvatar key={size} size={size} />
        ))}
    </Row>
  </>
);

/**
 * The error texts are fixed props, not the result of a check, so editing a field here does not
 * change the error passed to it. The first code, 12, is shorter than the 1234 of the other two and
 * so shows a partly typed state.
 */
const Inputs = () => (
  <>
    <InputNumber
      label="Номер телефона"
      onChange={noop}
      isPhone
      size={InputNumberSizes.Large}
      inputMode={InputNumberMods.Tel}
      textAlign={InputNumberTextAligns.Left}
      defaultValue="+7 999 123 45 67"
    />
    <Row>
      <InputNumber onChange={noop} isHours maxValueLength={2} defaultValue="09" afterText="ч" />
      <InputNumber onChange={noop} isMinutes maxValueLength={2} defaultValue="30" afterText="м" />
      <InputNumber onChange={noop} defaultValue="5" error="Ошибка" />
    </Row>
    <InputCode onChange={noop} defaultValue="12" />
    <InputCode onChange={noop} defaultValue="1234" error="Неверный код" />
    <InputCode onChange={noop} defaultValue="1234" isLoading />
    <Timer timeInSeconds={60} text="Повторный звонок через" />
    <InputText label="Имя" placeholder="Введите имя" onChange={noop} />
    <InputText label="E-mail" defaultValue="почта" error="Неверный адрес" onChange={noop} />
    <TextArea label="О себе" maxLength={150} numberOfLines={5} onChange={noop} />
    <TextArea
      label="Описание"
      maxLength={500}
      defaultValue="Расскажите о мероприятии"
      error="Слишком коротко"
      onChange={noop}
    />
  </>
);

/**
 * Sections are listed by hand, so a new group needs its own entry here. ControlSections stands
 * outside Section and gets no title from this page.
 */
const Catalogue = () => (
  <View style={styles.page}>
    <Text style={typographyStyles.H1}>Каталог компонентов</Text>
    <Section title="Иконки">
      <Icons />
    </Section>
    <Section title="Кнопки">
      <Buttons />
    </Section>
    <Section title="Шапки">
      <Headers />
    </Section>
    <Section title="Заглушки загрузки">
      <Placeholders />
    </Section>
    <Section title="Блоки списков и форм">
      <LayoutBlocks />
    </Section>
    <Section title="Карточки мероприятий">
      <Cards />
    </Section>
    <Section title="Поля ввода">
      <Inputs />
    </Section>
    <ControlSections />
    <View style={styles.footer}>
      <SvgEventsIcon width={24} height={24} fill={colors.gray60} />
      <Text style={styles.caption}>Конец каталога</Text>
    </View>
  </View>
);

/**
 * Must be initialised before the first render, so keep it above runApplication. In caption the
 * spread comes first, so the colour and alignment after it win over those of textSm. Icon cells
 * are 72 wide with gaps of 8: in 448 points five fit on a line (392), while six would need 472.
 */
const styles = StyleSheet.create({
  page: { padding: 16, rowGap: 24, maxWidth: 480, width: '100%', alignSelf: 'center' },
  section: { rowGap: 12 },
  sectionTitle: typographyStyles.H2,
  sectionBody: { rowGap: 12 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  icon: { width: 72, alignItems: 'center', rowGap: 4 },
  caption: { ...typographyStyles.textSm, color: colors.gray60, textAlign: 'center' },
  preloader: { height: 120 },
  footer: { flexDirection: 'row', alignItems: 'center', columnGap: 8 },
});

// Takes a function that returns the component, not the component itself. The key has to match the
// one passed to runApplication.
AppRegistry.registerComponent('catalogue', () => Catalogue);
// Has to follow the registration, since an unknown key is an error. The element with id root must
// already be in the document, or getElementById gives null and there is nowhere to mount.
AppRegistry.runApplication('catalogue', { rootTag: document.getElementById('root') });
