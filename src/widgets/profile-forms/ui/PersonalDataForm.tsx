/*
 * Holds a user's personal data while it is being edited, checks it and sends it through the `save`
 * function it is given. The fields start from the initial values and report each change to one
 * handler, which updates the values and drops that field's message. Saving runs the schema first;
 * only values that pass are turned into a request body. A failed check and a refused reply fill
 * the same map of messages, so the fields show both alike. After success the caller's `onSaved`
 * decides what comes next.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useGetCitiesMutation } from '@/entities/locations';
import { ParametersKeys } from '@/entities/parameters';
import type { ProfileBody } from '@/entities/user';
import { showAlert, type ApiErrors, type ApiResponse } from '@/shared/api';
import { SvgPersonIcon, SvgRangeIcon } from '@/shared/icons';
import { getErrors } from '@/shared/lib';
import { useAppSelector } from '@/shared/store';
import { colors, commonStyles, typographyStyles, spacing } from '@/shared/theme';
import { Button } from '@/shared/ui/Button';
import { Chip, ChipBackground, ChipSizes } from '@/shared/ui/Chip';
import { InputDate, InputDateMods } from '@/shared/ui/InputDate';
import { InputSearch, InputSearchType, type Place } from '@/shared/ui/InputSearch';
import { InputText } from '@/shared/ui/InputText';
import { LayoutBottomContainer } from '@/shared/ui/LayoutBottomContainer';
import { LayoutField } from '@/shared/ui/LayoutField';
import { PhotoUpload, type PhotoFile as PickedPhoto } from '@/shared/ui/PhotoUpload';
import { ScreenTitle, Text } from '@/shared/ui/text';
import { TextArea } from '@/shared/ui/TextArea';
import {
  emptyPersonalData,
  FormKeys,
  Gender,
  MIN_BIRTH_DATE,
  toProfileBody,
  ValidationScheme,
  type FieldMessages,
  type FormKey,
  type GenderValue,
  type PersonalDataValues,
} from '../model/personalData';

/**
 * Given to the text area only; `toProfileBody` trims the text but does not shorten it.
 */
const ABOUT_MAX_LENGTH = 150;

/** What the screen's endpoint answers: the reply, or a failure as a value. */
export type ProfileSaveReply = { data: ApiResponse } | { error: unknown };

/**
 * The initial values and city are starting points, not live bindings: `useState` takes
 * `initialValues` on the first render alone. A caller that loads the record later has to mount the
 * form after it arrives, or remount it.
 */
export interface PersonalDataFormProps {
  /** The values the fields start with; all empty when absent. */
  initialValues?: PersonalDataValues;
  /** The city the field shows at first (the values hold only its id). */
  initialCity?: Place;
  /** Sends the profile with the screen's endpoint. */
  save: (body: ProfileBody) => PromiseLike<ProfileSaveReply>;
  /** Runs once the service has taken the profile. */
  onSaved: () => void;
  /** Below the fields, inside the scrolling body. */
  children?: ReactNode;
}

/**
 * Only a literal true turns the upload on; a parameter that is absent or has no value leaves it
 * hidden.
 */
const isPhotoSwitchOn = (state: { parameters: Record<string, { value?: boolean }> }) =>
  state.parameters[ParametersKeys.ProfileLoadPhotoSwitch]?.value === true;

// The phone's picker may not name the file.
const toPhotoFile = (photo: PickedPhoto | null) =>
  photo ? { uri: photo.uri, type: photo.type, name: photo.name || 'photo' } : null;

/**
 * The personal data that every user sees, with "Сохранить" below: it checks the fields, sends
 * the profile through `save` and shows the messages of a failed check or reply under the fields.
 */
export const PersonalDataForm = ({
  initialValues = emptyPersonalData,
  initialCity,
  save,
  onSaved,
  children,
}: PersonalDataFormProps) => {
  // Controls just the display of the upload. With it off, a photo from the initial values stays in
  // `values` and is still sent.
  const hasPhotoUpload = useAppSelector(isPhotoSwitchOn);
  // Starts from the prop once; from then on it changes only through `handleChangeField`, and it is
  // what the check and the request read.
  const [values, setValues] = useState(initialValues);
  // Null means that there is nothing to show. Otherwise it is keyed by field, whether it came from
  // the schema or from the service.
  const [messages, setMessages] = useState<FieldMessages>(null);
  const [isSaving, setIsSaving] = useState(false);
  // The search's state feeds the city field directly. The results stay out of `values`, which
  // takes only the id of the city selected.
  const [getCities, citySearch] = useGetCitiesMutation();

  // The type parameter ties the value to its key, so a date cannot be stored under the name. Texts
  // are trimmed on the way in: " Анна " is held as "Анна", while the input, which is given only a
  // default value, is not handed the trimmed text back. An erased text is held as '' and not as
  // null.
  const handleChangeField = <Key extends FormKey>(key: Key, value: PersonalDataValues[Key]) => {
    setMessages(current => {
      if (!current) return current;
      // Takes out the edited field's message and keeps the others, which stay until their own
      // field changes or the next save.
      const { [key]: _removed, ...others } = current;
      return others;
    });
    // Builds on the current state rather than on the values of this render, so two changes before
    // the next render are both kept.
    setValues(current => ({
      ...current,
      [key]: typeof value === 'string' ? value.trim() : value,
    }));
  };

  // Clears the messages, checks, sends, then reads the reply. Each failure returns early, so
  // `onSaved` is reached only when the service reports success.
  const handlePressSave = async () => {
    setMessages(null);
    // The schema covers the name, birth date, gender and about; the city and photo are sent
    // without a check here.
    const checked = ValidationScheme.safeParse(values);
    if (!checked.success) {
      setMessages(getErrors(checked.error.issues));
      return;
    }
    // Set only after the check has passed, so a rejected form never shows the button as loading.
    setIsSaving(true);
    try {
      // Sends the body built from `values`, not the schema's output, because the output lacks the
      // members the schema does not name, the photo and the location.
      const reply = await save(toProfileBody(values));
      // A failed request arrives as a value and not as an exception, so it has to be told apart
      // before `data` may be read.
      if ('error' in reply) {
        setMessages(reply.error as ApiErrors);
        return;
      }
      // A request can go through and still be refused by the service. Without error details the
      // messages become an empty map, and the form stays open.
      if (!reply.data.success) {
        setMessages(reply.data.errors ?? {});
        return;
      }
      // Called inside the `try`, so an exception it throws directly ends in the alert too.
      onSaved();
    } catch (thrown) {
      // Reached by exceptions alone; failures that come back as values are handled above and go to
      // the messages.
      showAlert(thrown);
    } finally {
      // Runs on the early returns above as well, so the button leaves its loading state after
      // every outcome.
      setIsSaving(false);
    }
  };

  // Pressing the chosen gender again clears it: with 'male' held, a press on "М" stores null, and
  // the next save asks for the gender. A press on "Ж" replaces the value, so at most one is held.
  const genderChip = (text: string, gender: GenderValue) => (
    <Chip
      text={text}
      size={ChipSizes.Small}
      hasBorder
      activeBackgroundColor={ChipBackground.Black}
      isDefaultChecked={values.gender === gender}
      onPress={() => handleChangeField(FormKeys.Gender, values.gender === gender ? null : gender)}
    />
  );

  // `keyboardShouldPersistTaps="handled"` lets a tap on a chip or a search result act at once
  // while the keyboard is open; by default the first tap would only close it. The date picker goes
  // up to today, wider than the schema: a date three years back can be picked, and saving then
  // answers "Вы слишком молоды". Cancelling the city search stores null, so the profile is sent
  // without a city.
  return (
    <>
      <ScrollView
        style={commonStyles.scrollView}
        contentContainerStyle={personalDataStyles.body}
        keyboardShouldPersistTaps="handled"
      >
        <View style={personalDataStyles.titles}>
          <ScreenTitle style={typographyStyles.H2}>Личные данные</ScreenTitle>
          <Text style={personalDataStyles.subtitle}>Будут видны всем пользователям</Text>
        </View>
        {hasPhotoUpload ? (
          <PhotoUpload
            defaultUri={initialValues.photo?.uri}
            onChange={photo => handleChangeField(FormKeys.Photo, toPhotoFile(photo))}
          />
        ) : null}
        <InputText
          label="Ваше имя"
          placeholder="Не заполнено"
          defaultValue={initialValues.firstName}
          error={messages?.firstName}
          onChange={text => handleChangeField(FormKeys.FirstName, text)}
        />
        <InputSearch
          type={InputSearchType.Secondary}
          label="Город"
          placeholder="Укажите город"
          fieldPlaceholder="Не заполнено"
          defaultResult={initialCity}
          status={citySearch.status}
          searchResult={citySearch.data?.result?.cities ?? []}
          fetchResult={query => void getCities(query)}
          onSelect={city => handleChangeField(FormKeys.Location, city.id ?? null)}
          onCancel={() => handleChangeField(FormKeys.Location, null)}
        />
        <TextArea
          label="О себе"
          labelStyle={typographyStyles.textMd}
          placeholder="Напишите самое важное о себе"
          maxLength={ABOUT_MAX_LENGTH}
          numberOfLines={5}
          defaultValue={initialValues.about}
          error={messages?.about}
          onChange={text => handleChangeField(FormKeys.About, text)}
        />
        <View style={personalDataStyles.genderAndDate}>
          <LayoutField
            text="Ваш пол"
            iconElement={<SvgPersonIcon width={20} height={20} fill={colors.gray60} />}
            error={messages?.gender}
          >
            <View style={personalDataStyles.genderChips} testID="gender-chips">
              {genderChip('М', Gender.Male)}
              {genderChip('Ж', Gender.Female)}
            </View>
          </LayoutField>
          <LayoutField
            text="Дата рождения"
            iconElement={<SvgRangeIcon width={20} height={20} fill={colors.gray60} />}
            error={messages?.birthDate}
          >
            <InputDate
              mode={InputDateMods.Date}
              defaultDate={initialValues.birthDate}
              minimumDate={MIN_BIRTH_DATE}
              maximumDate={new Date()}
              dateFormat="DD MMMM YYYY"
              defaultPlaceholder="Не заполнено"
              positiveButton={{ label: 'Сохранить' }}
              negativeButton={{ label: 'Сброс' }}
              hasIOSSaveButton
              onChange={date => handleChangeField(FormKeys.BirthDate, date)}
            />
          </LayoutField>
        </View>
        {children}
      </ScrollView>
      <LayoutBottomContainer hasBorder>
        <Button text="Сохранить" isPrimaryButton isLoading={isSaving} onPress={handlePressSave} />
      </LayoutBottomContainer>
    </>
  );
};

/** The form's look: 16 around and between its blocks, the gender and date under a thin line. */
export const personalDataStyles = StyleSheet.create({
  body: { padding: spacing.lg, rowGap: spacing.lg },
  titles: { rowGap: spacing.sm },
  subtitle: { ...typographyStyles.textLg, lineHeight: 24, color: colors.gray60 },
  genderAndDate: {
    rowGap: spacing.lg,
    paddingTop: spacing.lg,
    borderTopWidth: 1,
    borderTopColor: colors.gray20,
  },
  genderChips: { flexDirection: 'row', columnGap: spacing.sm },
});
